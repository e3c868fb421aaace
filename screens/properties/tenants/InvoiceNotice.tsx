import { View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { colors } from '@/theme/colors';

import { tenantStyles } from './tenantStyles';

/** The pale red note that confirming stands for the tenant's payment. */
export function InvoiceNotice() {
  return (
    <View style={tenantStyles.notice}>
      <StyledText testID="invoice-notice-lead" variant="f12l16" color={colors.lightred}>
        Note:
      </StyledText>
      <StyledText variant="f13l20">
        An invoice and receipt will be automatically generated in accordance with the applicable rental charge
        for your unit. Your confirmation of this step signifies the completion of payment by the tenant.
      </StyledText>
    </View>
  );
}
