import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { SuccessModalFrame } from '@/components/SuccessModalFrame';
import { StyledText } from '@/components/StyledText';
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
    <SuccessModalFrame
      visible={visible}
      onClose={hide}
      title={Title}
      testID="completed-modal"
      titleTestID="completed-modal-title"
    >
      <StyledText variant="plain" testID="completed-modal-text" style={styles.subText}>
        {subText}
      </StyledText>
      <AppButton testID="completed-modal-button" text={btnText} btnPressFun={done} />
    </SuccessModalFrame>
  );
}

const styles = StyleSheet.create({
  subText: {
    textAlign: 'center',
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    color: COLORS.GRAY,
    marginTop: softSizeByWidth(4),
  },
});
