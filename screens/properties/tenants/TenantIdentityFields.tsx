import { StyleSheet, TouchableOpacity } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';

import { AppInput } from '@/components/AppInput';
import { StyledText } from '@/components/StyledText';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { tenantPalette } from '@/theme/tenantPalette';

import { tenantStyles } from './tenantStyles';
import type { EmailSuggestion } from './useEmailSuggestion';
import type { TenantInvite } from './useInviteTenant';

type Props = { control: Control<TenantInvite>; lookup: EmailSuggestion };

/** The typed e-mail, the matching user's card, and the names that only a picked card fills in. */
export function TenantIdentityFields({ control, lookup }: Props) {
  const [firstName, lastName] = useWatch({ control, name: ['first_name', 'last_name'] });
  const { email, matched, showSuggestion, onEmail, handleSelectedEmail } = lookup;

  return (
    <>
      <StyledText variant="body_small" style={tenantStyles.label}>
        Email address
      </StyledText>
      <AppInput
        testID="add-tenant-email"
        placeholder="Enter email address"
        inputValue={email}
        textTrigger={onEmail}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      {matched && showSuggestion ? (
        <TouchableOpacity
          testID="add-tenant-suggestion"
          style={styles.suggestion}
          onPress={handleSelectedEmail}
        >
          <StyledText variant="f16l24" color={colors.primary}>
            {`${matched.first_name ?? ''} ${matched.last_name ?? ''}`}
          </StyledText>
          <StyledText variant="f14l22" color={colors.primary}>
            {matched.email ?? ''}
          </StyledText>
        </TouchableOpacity>
      ) : null}

      <StyledText variant="body_small" style={tenantStyles.label}>
        First name
      </StyledText>
      <AppInput
        testID="add-tenant-first-name"
        placeholder="first name"
        inputValue={firstName ?? ''}
        disable
      />
      <StyledText variant="body_small" style={tenantStyles.label}>
        Last name
      </StyledText>
      <AppInput testID="add-tenant-last-name" placeholder="last name" inputValue={lastName ?? ''} disable />
    </>
  );
}

const styles = StyleSheet.create({
  suggestion: {
    width: '100%',
    padding: softSizeByWidth(12),
    borderRadius: softSizeByWidth(8),
    backgroundColor: tenantPalette.suggestion,
    marginBottom: softSizeByWidth(12),
  },
});
