import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { SuccessDrawing } from '@/components/drawings/SuccessDrawing';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

type Props = {
  isModalVisible?: boolean;
  Title?: string;
  subText?: string;
  btnText?: string;
  routing: () => void;
};

/** A success card with one button that closes it and hands over to `routing`. */
export function CompletedModal({ isModalVisible, Title, subText, btnText, routing }: Props) {
  const [visible, setVisible] = useState(!!isModalVisible);
  // Follows each change of the caller's flag, and only a change: a flag left true after a local
  // hide does not bring the modal back.
  const [followed, setFollowed] = useState(isModalVisible);
  if (followed !== isModalVisible) {
    setFollowed(isModalVisible);
    setVisible(!!isModalVisible);
  }

  const hide = () => setVisible(false);
  const done = () => {
    hide();
    routing();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hide}>
      {/* Any press outside the button, on the card too, only closes it; no feedback on touch. */}
      <Pressable testID="completed-modal" style={styles.backdrop} onPress={hide} accessible={false}>
        <View style={styles.card}>
          <View style={styles.drawing}>
            <SuccessDrawing />
          </View>
          <Text testID="completed-modal-title" style={styles.title}>
            {Title}
          </Text>
          <Text testID="completed-modal-text" style={styles.subText}>
            {subText}
          </Text>
          <AppButton testID="completed-modal-button" text={btnText} btnPressFun={done} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 15,
    backgroundColor: COLORS.BACKDROP,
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
  subText: {
    textAlign: 'center',
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    color: COLORS.GRAY,
    marginTop: softSizeByWidth(4),
  },
});
