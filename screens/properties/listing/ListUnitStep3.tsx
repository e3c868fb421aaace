import { FlatList, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import type { ListUnitStepProps } from '@/screens/properties/listing/ListUnitStep1';
import { UnitCard } from '@/screens/properties/listing/UnitCard';
import { listingStyles as s } from '@/screens/properties/listing/listingStyles';
import { useListedUnit } from '@/screens/properties/listing/useListedUnit';
import { numberOrZero } from '@/screens/properties/figures';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { formatCurrency } from '@/utils/formatters';

const CHARGE_CARDS = [
  { key: 'security_deposit', label: 'Security deposit' },
  { key: 'agency_fees', label: 'Agency fee' },
  { key: 'legal_fees', label: 'Legal fee' },
  { key: 'service_charge', label: 'Service charge' },
] as const;

function PriceCard({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View testID={testID} style={[s.box, styles.card]}>
      <StyledText variant="plain" style={styles.label}>
        {label}
      </StyledText>
      <StyledText variant="plain" testID={`${testID}-amount`} style={styles.amount}>
        {amount}
      </StyledText>
    </View>
  );
}

export function ListUnitStep3(_: ListUnitStepProps) {
  const { unit, charges } = useListedUnit();

  const head = (
    <View>
      <StyledText variant="plain" style={s.title}>
        Choose your price
      </StyledText>
      <UnitCard />
      <StyledText variant="plain" style={s.section}>
        Set up your price
      </StyledText>
      <View style={s.box}>
        <StyledText variant="plain" style={[s.value, styles.noTop]}>
          Price details
        </StyledText>
        <StyledText variant="plain" style={s.body}>
          Set up the total package for your unit
        </StyledText>
      </View>
      <StyledText variant="plain" style={s.section}>
        Breakdown
      </StyledText>
      <PriceCard
        testID="price-card-base-rent"
        label="Base rent"
        amount={formatCurrency(numberOrZero(unit?.rental_charge?.base_rent))}
      />
      <StyledText variant="plain" style={s.section}>
        Other charges
      </StyledText>
    </View>
  );

  return (
    <FlatList
      testID="list-unit-step-3"
      style={s.scroll}
      contentContainerStyle={s.content}
      data={CHARGE_CARDS}
      keyExtractor={(card) => card.key}
      ListHeaderComponent={head}
      renderItem={({ item }) => {
        const charge = charges?.[item.key];
        const amount = formatCurrency(numberOrZero(charge?.amount));
        const cycle =
          item.key === 'service_charge' && charge?.payment_cycle ? ` ${charge.payment_cycle}` : '';
        return (
          <PriceCard testID={`price-card-${item.key}`} label={item.label} amount={`${amount}${cycle}`} />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    fontSize: softSizeByWidth(14),
    color: COLORS.GRAY,
  },
  amount: {
    fontSize: softSizeByWidth(15),
    fontWeight: '700',
    color: COLORS.PURPLE,
  },
  noTop: { marginTop: 0 },
});
