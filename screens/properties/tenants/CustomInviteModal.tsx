import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { StyledText } from '@/components/StyledText';
import { inviteModalStyles } from '@/screens/properties/unit/inviteModalStyles';
import { colors } from '@/theme/colors';
import { flexStyles } from '@/theme/layout';

type Props = {
  visible: boolean;
  onClose: () => void;
  full_name?: string;
  onSubmit: () => void;
  loading: boolean;
};

// Only "Cancel" closes it: the overlay and the back action leave it up.
const ignoreBack = () => {};

/** Asks to confirm the invitation, naming the tenant the invoice goes to. */
export function CustomInviteModal({ visible, onClose, full_name, onSubmit, loading }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={inviteModalStyles.overlay}>
        <View testID="invite-confirm" style={inviteModalStyles.modalContainer}>
          <StyledText variant="f18l26">Add a tenant</StyledText>
          <View style={inviteModalStyles.linethrough} />
          <StyledText testID="invite-confirm-message" variant="f14l22">
            An Invoice and Receipt for the rental will be automatically generated and sent to{' '}
            <Text style={inviteModalStyles.fontbold}>{(full_name ?? '').toUpperCase()}</Text>. Please confirm
            if you would like to proceed.
          </StyledText>
          <View style={[flexStyles.flexbtwn, styles.buttons]}>
            <View style={inviteModalStyles.btnwidth}>
              <AppButton
                testID="invite-confirm-cancel"
                text="Cancel  "
                bg={colors.lightgrey}
                textColor={colors.black}
                mt={10}
                btnPressFun={onClose}
              />
            </View>
            <View style={inviteModalStyles.btnwidth}>
              <AppButton
                testID="invite-confirm-proceed"
                text="Proceed"
                mt={10}
                disabled={loading}
                btnPressFun={onSubmit}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { width: '100%' },
});
