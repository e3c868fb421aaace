import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { declineTask } from '@/api/maintenance';
import { AppButton } from '@/components/AppButton';
import { toast } from '@/platform/toast';
import { CommentField } from '@/components/tasks/CommentField';
import { SuccessModal } from '@/components/tasks/SuccessModal';
import { dialogStyles } from '@/components/tasks/TaskDialog';
import { declineFormSchema, firstRefusal, type DeclineFormValues } from '@/components/tasks/taskForms';
import { StyledText } from '@/components/StyledText';
import { logError } from '@/utils/logError';

type Props = { maintenance_id: string; declinemodalVisible: boolean; CloseDeclineModal: () => void };

export function DeclineModal({ maintenance_id, declinemodalVisible, CloseDeclineModal }: Props) {
  const form = useForm<DeclineFormValues>({ defaultValues: { comment: '' } });
  const comment = useWatch({ control: form.control, name: 'comment' });
  const [successVisible, setSuccessVisible] = useState(false);
  const sending = useRef(false);

  const submitBtn = async () => {
    if (sending.current) return;
    // Checked here, not through handleSubmit: its check ends a tick later, and a second press in
    // between would pass the guard.
    const checked = declineFormSchema.safeParse(form.getValues());
    if (!checked.success) {
      toast(firstRefusal(checked.error));
      return;
    }
    sending.current = true;
    try {
      await declineTask(maintenance_id, checked.data.comment);
      setSuccessVisible(true);
      CloseDeclineModal();
      form.reset();
      toast('Request Decline.');
    } catch (error) {
      logError('Decline failed:', error);
      toast('An error occurred. Please try again later.');
    } finally {
      sending.current = false;
    }
  };

  return (
    <SuccessModal
      title="Task Declined"
      message="Your task has been declined. You can track other tasks on your dashboard."
      isSuccessVisible={successVisible}
      CloseSuccessModal={() => setSuccessVisible(false)}
      dialog={{
        visible: declinemodalVisible,
        title: 'Decline Request',
        onClose: CloseDeclineModal,
        testID: 'decline-dialog',
        content: (
          <>
            <StyledText variant="plain" style={dialogStyles.label}>
              Comment
            </StyledText>
            <CommentField
              testID="decline-comment"
              value={comment}
              onChange={(text) => form.setValue('comment', text)}
            />
            <AppButton testID="decline-submit" text="Submit" btnPressFun={submitBtn} />
          </>
        ),
      }}
    />
  );
}
