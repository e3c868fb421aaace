import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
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
  const isSet = value !== undefined;
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.line}>
        <StyledText variant="f16l20" color={COLORS.PURPLE} style={styles.label}>
          {label}
        </StyledText>
        <TouchableOpacity testID={`${testID}-link`} accessibilityRole="button" onPress={onPress}>
          <StyledText variant="f16l20" color={COLORS.PURPLE} style={styles.link}>
            {isSet ? 'Edit' : 'Add'}
          </StyledText>
        </TouchableOpacity>
      </View>
      {isSet ? (
        <View style={styles.line}>
          <StyledText testID={`${testID}-amount`} variant="f20l30">
            {formatCurrency(value)}
            <StyledText variant="f12l16" color={COLORS.BLACK} style={styles.units}>
              {units}
            </StyledText>
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR_THREE,
    borderRadius: softSizeByWidth(8),
    paddingVertical: softSizeByWidth(20),
    gap: softSizeByWidth(10),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: softSizeByWidth(30),
  },
  label: {
    fontWeight: fontWeight.medium,
  },
  link: {
    fontWeight: fontWeight.bold,
    textDecorationLine: 'underline',
  },
  units: {
    fontWeight: fontWeight.regular,
  },
});
