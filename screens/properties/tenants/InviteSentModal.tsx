import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { StyledText } from '@/components/StyledText';
import { DialogFrame } from '@/platform/dialogFrame';
import { inviteModalStyles } from '@/screens/properties/unit/inviteModalStyles';

/** The notice that an invitation went out. */
export function InviteSentModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <DialogFrame visible={visible} onClose={onClose}>
      <View style={inviteModalStyles.overlay}>
        <View testID="invite-sent" style={[inviteModalStyles.modalContainer, inviteModalStyles.fullBox]}>
          <StyledText variant="f24l30" center>
            Invitation Sent
          </StyledText>
          <StyledText variant="f16l20" center>
            We&apos;ve just sent the invitation. Sit back, relax, and we&apos;ll handle the onboarding process
            smoothly. We&apos;ll keep you updated!
          </StyledText>
          <View style={styles.button}>
            <AppButton text="Okay" btnPressFun={onClose} />
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
});
