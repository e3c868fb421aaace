import { StyleSheet } from 'react-native';

import { stepStyleBase } from '@/screens/setup/shared/stepStyles';
import { softSizeByWidth } from '@/theme/responsiveSize';

// The property wizard's scrolling steps: details, amenities, buildings and the upload.
export const propertyStepStyles = StyleSheet.create({
  ...stepStyleBase,
  scroll: {
    flex: 1,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: softSizeByWidth(10),
  },
});
