import { useRef, useState } from 'react';

import { declineTask } from '@/api/maintenance';
import { AppButton } from '@/components/AppButton';
import { toast } from '@/platform/toast';
import { CommentField } from '@/components/tasks/CommentField';
import { SuccessModal } from '@/components/tasks/SuccessModal';
import { dialogStyles } from '@/components/tasks/TaskDialog';
import { StyledText } from '@/components/StyledText';
import { logError } from '@/utils/logError';

type Props = { maintenance_id: string; declinemodalVisible: boolean; CloseDeclineModal: () => void };

export function DeclineModal({ maintenance_id, declinemodalVisible, CloseDeclineModal }: Props) {
  const [comment, setComment] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  const sending = useRef(false);

  const submitBtn = async () => {
    if (sending.current) return;
    if (!comment) {
      toast('Please enter a comment.');
      return;
    }
    sending.current = true;
    try {
      await declineTask(maintenance_id, comment);
      setSuccessVisible(true);
      CloseDeclineModal();
      setComment('');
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
            <CommentField testID="decline-comment" value={comment} onChange={setComment} />
            <AppButton testID="decline-submit" text="Submit" btnPressFun={submitBtn} />
          </>
        ),
      }}
    />
  );
}
