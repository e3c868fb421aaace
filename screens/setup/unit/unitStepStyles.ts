import { StyleSheet } from 'react-native';

import { stepStyleBase } from '@/screens/setup/shared/stepStyles';
import { softSizeByWidth } from '@/theme/responsiveSize';

// The four pages of the create-unit wizard.
export const unitStepStyles = StyleSheet.create({
  ...stepStyleBase,
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: softSizeByWidth(10),
  },
});
