import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { fontWeight } from '@/theme/typography';

type Props = {
  label: string;
  /** Shown as 1 when not given; a value below 1 is shown as it is. */
  value?: number;
  onChange: (value: number) => void;
  testID?: string;
};

const LOWEST = 1;

/** A count with "-" and "+": never counts below 1, and has no upper bound. */
export function CounterButton({ label, value, onChange, testID = 'counter' }: Props) {
  const shown = value ?? LOWEST;
  const canLower = shown > LOWEST;
  return (
    <View style={styles.group}>
      <StyledText variant="body_small" style={styles.label}>
        {label}
      </StyledText>
      <View style={styles.row}>
        <TouchableOpacity
          testID={`${testID}-minus`}
          accessibilityRole="button"
          accessibilityLabel={`Fewer ${label}`}
          accessibilityState={{ disabled: !canLower }}
          disabled={!canLower}
          onPress={() => onChange(shown - 1)}
          style={styles.button}
        >
          <StyledText variant="f18l26" color={canLower ? COLORS.PURPLE : COLORS.GRAY}>
            -
          </StyledText>
        </TouchableOpacity>
        <StyledText testID={`${testID}-value`} variant="f16l24" center style={styles.value}>
          {String(shown)}
        </StyledText>
        <TouchableOpacity
          testID={`${testID}-plus`}
          accessibilityRole="button"
          accessibilityLabel={`More ${label}`}
          onPress={() => onChange(Math.max(shown + 1, LOWEST))}
          style={styles.button}
        >
          <StyledText variant="f18l26">+</StyledText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    gap: softSizeByWidth(5),
  },
  label: {
    fontWeight: fontWeight.medium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // At most 46% each; in a narrow half row they share what the value leaves.
  button: {
    flex: 1,
    maxWidth: '46%',
    height: softSizeByWidth(42),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    marginHorizontal: softSizeByWidth(10),
  },
});
