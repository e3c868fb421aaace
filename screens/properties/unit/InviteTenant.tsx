import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { flexStyles } from '@/theme/layout';

import { CancelIcon } from './CancelIcon';
import { InviteDialog } from './InviteDialog';

export type InviteTenantProps = {
  visible: boolean;
  onClose: () => void;
  unit_id: string;
  base_rent: number;
  rental_cycle: string;
};

const INVITE_TEXT =
  'Kindly select the type of tenant you would like to invite to this unit. This helps us ensure a smooth process tailored to your specific needs.';

/** "Add a tenant": asks whether the tenant to invite is new or existing, then opens the invitation. */
export function InviteTenant({ visible, onClose, unit_id, base_rent, rental_cycle }: InviteTenantProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const invite = (tenantExists: boolean) => {
    onClose();
    navigation.navigate(ROUTES.AddTenantScreen, { unit_id, base_rent, rental_cycle, tenantExists });
  };

  return (
    <InviteDialog
      visible={visible}
      onClose={onClose}
      testID="invite-tenant-dialog"
      heading={
        <View style={flexStyles.flexbtwn}>
          <StyledText variant="f18l26">Add a tenant</StyledText>
          <CancelIcon testID="invite-tenant-close" onPress={onClose} />
        </View>
      }
      choices={[
        {
          testID: 'invite-tenant-new',
          text: 'New',
          bg: colors.lightgrey,
          textColor: colors.black,
          btnPressFun: () => invite(false),
        },
        {
          testID: 'invite-tenant-existing',
          text: 'Existing',
          bg: COLORS.PRIMARY,
          textColor: COLORS.WHITE,
          btnPressFun: () => invite(true),
        },
      ]}
    >
      <StyledText variant="f14l22">{INVITE_TEXT}</StyledText>
    </InviteDialog>
  );
}
