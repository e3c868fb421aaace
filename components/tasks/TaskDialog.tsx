import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { StyledText } from '@/components/StyledText';
import { DialogFrame } from '@/platform/dialogFrame';
import { COLORS } from '@/theme';
import { palette } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/** The frame of the task dialogs: a dimmed screen, a white panel, the title and a close X. */
export function TaskDialog({ visible, title, onClose, testID, children }: Props) {
  return (
    <DialogFrame visible={visible} onClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          <View style={styles.header}>
            <StyledText variant="plain" style={styles.title}>
              {title}
            </StyledText>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={8}
            >
              <AppIcon name="close" size={softSizeByWidth(24)} color={COLORS.PURPLE} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </DialogFrame>
  );
}

export const dialogStyles = StyleSheet.create({
  label: {
    fontFamily: FontFamily.font_medium,
    fontSize: softSizeByWidth(14),
    color: COLORS.PURPLE,
    marginTop: softSizeByWidth(12),
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.BORDER_COLOR,
    marginVertical: softSizeByWidth(8),
  },
  comment: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    backgroundColor: COLORS.BG_THREE,
    minHeight: softSizeByWidth(96),
    padding: softSizeByWidth(10),
    marginTop: softSizeByWidth(6),
    textAlignVertical: 'top',
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    color: COLORS.PURPLE,
  },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackHalf, justifyContent: 'center', alignItems: 'center' },
  panel: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: COLORS.WHITE,
    borderRadius: softSizeByWidth(12),
    padding: softSizeByWidth(20),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontFamily: FontFamily.font_semi,
    fontWeight: '700',
    fontSize: softSizeByWidth(18),
    color: COLORS.PURPLE,
  },
});
