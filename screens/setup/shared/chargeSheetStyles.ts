import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';

// The layout of the base-rent sheet and of the other-charge sheet.
export const chargeSheetStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: softSizeByWidth(20),
    marginBottom: softSizeByWidth(17),
    paddingHorizontal: softSizeByWidth(10),
  },
  closeIcon: {
    width: softSizeByWidth(24),
    height: softSizeByWidth(24),
  },
  spacer: {
    width: softSizeByWidth(24),
  },
  divider: {
    height: 2,
    backgroundColor: colors.lightergrey,
  },
  fields: {
    gap: softSizeByWidth(10),
    marginHorizontal: softSizeByWidth(10),
    marginTop: softSizeByWidth(15),
    paddingHorizontal: softSizeByWidth(10),
  },
});
