import { StyleSheet } from 'react-native';

import { softSizeByWidth } from '@/theme/responsiveSize';
import { fontWeight } from '@/theme/typography';

// The four pages of the create-unit wizard.
export const unitStepStyles = StyleSheet.create({
  page: {
    paddingHorizontal: softSizeByWidth(10),
    paddingTop: softSizeByWidth(10),
    paddingBottom: softSizeByWidth(20),
    gap: softSizeByWidth(15),
  },
  label: {
    fontWeight: fontWeight.medium,
  },
  group: {
    width: '100%',
    gap: softSizeByWidth(5),
  },
  halves: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  half: {
    width: '48%',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: softSizeByWidth(10),
  },
});
