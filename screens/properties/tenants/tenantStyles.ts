import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';

// Shared by the add-tenant screen and the two fixed tenant screens.
export const tenantStyles = StyleSheet.create({
  // The gap above a field's label, which is drawn in the `body_small` look.
  label: { marginTop: softSizeByWidth(4) },
  heading: { marginTop: softSizeByWidth(14), marginBottom: softSizeByWidth(8) },
  medium: { fontWeight: '500' },
  bold: { fontWeight: '700' },
  chargeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    paddingHorizontal: softSizeByWidth(12),
    paddingVertical: softSizeByWidth(10),
    marginBottom: softSizeByWidth(8),
  },
  notice: {
    backgroundColor: colors.pink,
    borderRadius: softSizeByWidth(8),
    padding: softSizeByWidth(12),
    marginTop: softSizeByWidth(8),
    gap: softSizeByWidth(4),
  },
});
