import { StyleSheet } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { PricedRow } from '@/screens/setup/shared/PricedRow';
import { COLORS } from '@/theme';
import { fontWeight } from '@/theme/typography';
import { formatCurrency } from '@/utils/formatters';

type Props = {
  label: string;
  value?: number;
  /** Shown after the amount. */
  units?: string;
  onPress: () => void;
  testID?: string;
};

/** A priced row: the label with "Add" or "Edit", then the amount once there is one. */
export function PriceAddButton({ label, value, units = '', onPress, testID = 'price-row' }: Props) {
  return (
    <PricedRow label={label} isSet={value !== undefined} onPress={onPress} style={styles.box} testID={testID}>
      <StyledText testID={`${testID}-amount`} variant="f20l30">
        {formatCurrency(value)}
        <StyledText variant="f12l16" color={COLORS.BLACK} style={styles.units}>
          {units}
        </StyledText>
      </StyledText>
    </PricedRow>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
  },
  units: {
    fontWeight: fontWeight.regular,
  },
});
