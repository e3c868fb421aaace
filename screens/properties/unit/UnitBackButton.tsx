import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { unitPalette } from '@/theme/unitPalette';

/** The white back square over the photos' corner, scrolling with them; shown in every state. */
export function UnitBackButton({ top, onPress }: { top: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="unit-back"
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress}
      style={[styles.back, { top: top + softSizeByWidth(12) }]}
    >
      <AppIcon name="backCaret" size={22} color={unitPalette.backChevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: softSizeByWidth(16),
    width: softSizeByWidth(40),
    height: softSizeByWidth(40),
    borderRadius: softSizeByWidth(10),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
