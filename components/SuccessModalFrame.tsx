import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SuccessDrawing } from '@/components/drawings/SuccessDrawing';
import { StyledText } from '@/components/StyledText';
import { DialogFrame } from '@/platform/dialogFrame';
import { COLORS } from '@/theme';
import { palette } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

type Props = {
  visible: boolean;
  /** A press anywhere outside the caller's own controls, and the back key. */
  onClose: () => void;
  title?: string;
  testID: string;
  titleTestID?: string;
  /** What stands under the title: the text and the button. */
  children: ReactNode;
};

/** The look of every success modal: a card with the success drawing and a title over a dimmed screen. */
export function SuccessModalFrame({ visible, onClose, title, testID, titleTestID, children }: Props) {
  return (
    <DialogFrame visible={visible} onClose={onClose}>
      {/* Any press outside the button, on the card too, only closes it; no feedback on touch. */}
      <Pressable testID={testID} style={styles.backdrop} onPress={onClose} accessible={false}>
        <View testID={`${testID}-card`} style={styles.card}>
          <View style={styles.drawing}>
            <SuccessDrawing />
          </View>
          <StyledText variant="plain" testID={titleTestID} style={styles.title}>
            {title}
          </StyledText>
          {children}
        </View>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 15,
    backgroundColor: palette.blackHalf,
  },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    padding: softSizeByWidth(20),
  },
  drawing: {
    alignItems: 'center',
    marginBottom: softSizeByWidth(16),
  },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.font_extra,
    fontWeight: '700',
    fontSize: softSizeByWidth(20),
    color: COLORS.PURPLE,
  },
});
