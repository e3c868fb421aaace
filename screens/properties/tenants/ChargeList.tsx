import { View } from 'react-native';

import { useRentalCharge } from '@/api/charges';
import { StyledText } from '@/components/StyledText';
import { formatCurrency } from '@/utils/formatters';

import { chargeRows } from './inviteRules';
import { tenantStyles } from './tenantStyles';

type Props = { unitId: string; baseRent: number | string | undefined; tenantExists: boolean };

/** "Charges": what the tenant will be invoiced for, and the total. */
export function ChargeList({ unitId, baseRent, tenantExists }: Props) {
  const { data: charges } = useRentalCharge(unitId);
  const rows = chargeRows(baseRent, charges, tenantExists);
  return (
    <>
      <StyledText variant="f20l30" style={[tenantStyles.heading, tenantStyles.medium]}>
        Charges
      </StyledText>
      {rows.map((row) => (
        <View key={row.label} testID="charge-row" style={tenantStyles.chargeRow}>
          <StyledText variant="f16l25" style={row.isTotal && tenantStyles.bold}>
            {row.label}
          </StyledText>
          <StyledText
            testID={`charge-${row.label}`}
            variant="f16l25"
            style={row.isTotal && tenantStyles.bold}
          >
            {formatCurrency(row.amount)}
          </StyledText>
        </View>
      ))}
    </>
  );
}
