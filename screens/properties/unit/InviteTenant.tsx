import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { StyledText } from '@/components/StyledText';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { flexStyles } from '@/theme/layout';

import { CancelIcon } from './CancelIcon';
import { inviteModalStyles } from './inviteModalStyles';

export type InviteTenantProps = {
  visible: boolean;
  onClose: () => void;
  unit_id: string;
  base_rent: number;
  rental_cycle: string;
};

const INVITE_TEXT =
  'Kindly select the type of tenant you would like to invite to this unit. This helps us ensure a smooth process tailored to your specific needs.';

// The phone's back action leaves the dialog up: only its cancel icon and its two choices close it.
const ignoreBack = () => {};

/** "Add a tenant": asks whether the tenant to invite is new or existing, then opens the invitation. */
export function InviteTenant({ visible, onClose, unit_id, base_rent, rental_cycle }: InviteTenantProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const invite = (tenantExists: boolean) => {
    onClose();
    navigation.navigate(ROUTES.AddTenantScreen, { unit_id, base_rent, rental_cycle, tenantExists });
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={inviteModalStyles.overlay}>
        <View testID="invite-tenant-dialog" style={inviteModalStyles.modalContainer}>
          <View style={flexStyles.flexbtwn}>
            <StyledText variant="f18l26">Add a tenant</StyledText>
            <CancelIcon testID="invite-tenant-close" onPress={onClose} />
          </View>
          <View style={inviteModalStyles.linethrough} />
          <StyledText variant="f14l22">{INVITE_TEXT}</StyledText>
          <View style={[flexStyles.flexbtwn, styles.buttons]}>
            <View style={inviteModalStyles.btnwidth}>
              <AppButton
                testID="invite-tenant-new"
                text="New"
                bg={colors.lightgrey}
                textColor={colors.black}
                mt={10}
                btnPressFun={() => invite(false)}
              />
            </View>
            <View style={inviteModalStyles.btnwidth}>
              <AppButton
                testID="invite-tenant-existing"
                text="Existing"
                bg={COLORS.PRIMARY}
                textColor={COLORS.WHITE}
                mt={10}
                btnPressFun={() => invite(true)}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: {
    width: '100%',
  },
});
