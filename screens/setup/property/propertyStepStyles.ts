import { StyleSheet } from 'react-native';

import { softSizeByWidth } from '@/theme/responsiveSize';
import { fontWeight } from '@/theme/typography';

// The property wizard's scrolling steps: details, amenities, buildings and the upload.
export const propertyStepStyles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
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
  row: {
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
    rowGap: softSizeByWidth(10),
  },
});
