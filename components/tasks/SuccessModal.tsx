import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { dialogStyles, TaskDialog } from '@/components/tasks/TaskDialog';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

type Props = {
  title: string;
  message?: string;
  isSuccessVisible: boolean;
  CloseSuccessModal: () => void;
};

export function SuccessModal({ title, message, isSuccessVisible, CloseSuccessModal }: Props) {
  return (
    <TaskDialog visible={isSuccessVisible} title={title} onClose={CloseSuccessModal} testID="task-success">
      <View style={dialogStyles.rule} />
      <Text style={styles.message}>{message ?? ''}</Text>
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
