import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { dialogStyles, TaskDialog } from '@/components/tasks/TaskDialog';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

/** The dialog the notice follows, drawn in the same modal until the notice takes its place. */
export type DialogBefore = {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  content: ReactNode;
};

type Props = {
  title: string;
  message?: string;
  isSuccessVisible: boolean;
  CloseSuccessModal: () => void;
  dialog?: DialogBefore;
};

/**
 * The success notice. Given the dialog it follows, it is that dialog's second face: iOS drops a
 * modal presented while another one is still dismissing, so the notice never opens a modal of its own
 * when the dialog closes.
 */
export function SuccessModal({ title, message, isSuccessVisible, CloseSuccessModal, dialog }: Props) {
  if (dialog && !isSuccessVisible) {
    return (
      <TaskDialog
        visible={dialog.visible}
        title={dialog.title}
        onClose={dialog.onClose}
        testID={dialog.testID}
      >
        {dialog.content}
      </TaskDialog>
    );
  }
  return (
    <TaskDialog visible={isSuccessVisible} title={title} onClose={CloseSuccessModal} testID="task-success">
      <View style={dialogStyles.rule} />
      <StyledText variant="plain" style={styles.message}>
        {message ?? ''}
      </StyledText>
      <AppButton testID="task-success-close-button" text="close" btnPressFun={CloseSuccessModal} />
    </TaskDialog>
  );
}

const styles = StyleSheet.create({
  message: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    lineHeight: softSizeByWidth(21),
    color: COLORS.GRAY,
  },
});
