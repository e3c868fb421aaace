import { StyledText } from '@/components/StyledText';
import { InviteDialog } from '@/screens/properties/unit/InviteDialog';
import { inviteModalStyles } from '@/screens/properties/unit/inviteModalStyles';
import { colors } from '@/theme/colors';

type Props = {
  visible: boolean;
  onClose: () => void;
  full_name?: string;
  onSubmit: () => void;
  loading: boolean;
};

/** Asks to confirm the invitation, naming the tenant the invoice goes to. */
export function CustomInviteModal({ visible, onClose, full_name, onSubmit, loading }: Props) {
  return (
    <InviteDialog
      visible={visible}
      onClose={onClose}
      testID="invite-confirm"
      heading={<StyledText variant="f18l26">Add a tenant</StyledText>}
      choices={[
        {
          testID: 'invite-confirm-cancel',
          text: 'Cancel  ',
          bg: colors.lightgrey,
          textColor: colors.black,
          btnPressFun: onClose,
        },
        { testID: 'invite-confirm-proceed', text: 'Proceed', disabled: loading, btnPressFun: onSubmit },
      ]}
    >
      <StyledText testID="invite-confirm-message" variant="f14l22">
        An Invoice and Receipt for the rental will be automatically generated and sent to{' '}
        <StyledText variant="plain" style={inviteModalStyles.fontbold}>
          {(full_name ?? '').toUpperCase()}
        </StyledText>
        . Please confirm if you would like to proceed.
      </StyledText>
    </InviteDialog>
  );
}
