import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { completeTask } from '@/api/maintenance';
import { AppButton } from '@/components/AppButton';
import { Icons } from '@/components/Icons';
import { DatePicker } from '@/components/DatePicker';
import { toast } from '@/platform/toast';
import { CommentField } from '@/components/tasks/CommentField';
import { SuccessModal } from '@/components/tasks/SuccessModal';
import { dialogStyles } from '@/components/tasks/TaskDialog';
import { completionFormSchema, firstRefusal, type CompletionFormValues } from '@/components/tasks/taskForms';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { logError } from '@/utils/logError';

type Props = {
  maintenance_id: string;
  markCompletedemodalVisible: boolean;
  CloseMarkCompletedModal: () => void;
};

export function MarkCompletedModal({
  maintenance_id,
  markCompletedemodalVisible,
  CloseMarkCompletedModal,
}: Props) {
  // The date starts at the moment the card was first shown: the form keeps its first defaults.
  const form = useForm<CompletionFormValues>({ defaultValues: { date_fixed: new Date(), comment: '' } });
  const [dateFixed, comment] = useWatch({ control: form.control, name: ['date_fixed', 'comment'] });
  const [pickerVisible, setPickerVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const sending = useRef(false);
  // A task completed once is not completed again: a second Submit shows the notice instead.
  const completed = useRef(false);

  const showDatePicker = () => setPickerVisible(true);
  const handleConfirm = (picked?: Date) => {
    if (picked) form.setValue('date_fixed', picked);
    setPickerVisible(false);
  };

  const submitBtn = async () => {
    if (sending.current) return;
    if (completed.current) {
      setSuccessVisible(true);
      CloseMarkCompletedModal();
      return;
    }
    // Checked here, not through handleSubmit: its check ends a tick later, and a second press in
    // between would pass the guard.
    const checked = completionFormSchema.safeParse(form.getValues());
    if (!checked.success) {
      toast(firstRefusal(checked.error));
      return;
    }
    sending.current = true;
    try {
      await completeTask(maintenance_id, checked.data.date_fixed, checked.data.comment);
      completed.current = true;
      setSuccessVisible(true);
      CloseMarkCompletedModal();
    } catch (error) {
      logError('Completion failed:', error);
      toast('Error marking task as completed. Please try again.');
    } finally {
      sending.current = false;
    }
  };

  return (
    <SuccessModal
      title="Task completed successfully"
      message="Your task has been completed successfully. You can track this on your dashboard"
      isSuccessVisible={successVisible}
      CloseSuccessModal={() => setSuccessVisible(false)}
      dialog={{
        visible: markCompletedemodalVisible,
        title: 'Mark as completed',
        onClose: CloseMarkCompletedModal,
        testID: 'complete-dialog',
        content: (
          <>
            <View style={dialogStyles.rule} />
            <StyledText variant="plain" style={dialogStyles.label}>
              Date Completed
            </StyledText>
            <Pressable
              testID="complete-date"
              accessibilityRole="button"
              onPress={showDatePicker}
              style={styles.dateBox}
            >
              <StyledText variant="plain" testID="complete-date-text" style={styles.dateText}>
                {dateFixed.toDateString()}
              </StyledText>
              <Icons.DateIcon width={softSizeByWidth(20)} height={softSizeByWidth(20)} />
            </Pressable>
            <StyledText variant="plain" style={dialogStyles.label}>
              Comment
            </StyledText>
            <CommentField
              testID="complete-comment"
              value={comment}
              onChange={(text) => form.setValue('comment', text)}
            />
            <AppButton testID="complete-submit" text="Submit" btnPressFun={submitBtn} />
            <DatePicker
              isVisible={pickerVisible}
              onConfirm={handleConfirm}
              onCancel={() => setPickerVisible(false)}
            />
          </>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  dateBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    backgroundColor: COLORS.BG_THREE,
    paddingHorizontal: softSizeByWidth(12),
    height: softSizeByWidth(48),
    marginTop: softSizeByWidth(6),
  },
  dateText: { fontFamily: FontFamily.font, fontSize: softSizeByWidth(14), color: COLORS.PURPLE },
});
