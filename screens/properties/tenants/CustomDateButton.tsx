import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { formatDate } from '@/utils/formatters';

type Props = {
  onPress: () => void;
  value?: Date | null;
  label: string;
  disabled?: boolean;
  testID?: string;
};

const ICON = softSizeByWidth(20);

/** A field-high box showing a day (or `label`) with the date icon; pressing it opens a picker. */
export const CustomDateButton = memo(function CustomDateButton({
  onPress,
  value,
  label,
  disabled = false,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled]}
    >
      <View style={styles.text}>
        <StyledText testID={testID ? `${testID}-value` : undefined} variant="f16l24">
          {value ? formatDate(value) : label}
        </StyledText>
      </View>
      <Icons.DateIcon width={ICON} height={ICON} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: softSizeByWidth(48),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    paddingHorizontal: softSizeByWidth(12),
    marginTop: softSizeByWidth(4),
    marginBottom: softSizeByWidth(12),
    backgroundColor: COLORS.BG_THREE,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1 },
});
