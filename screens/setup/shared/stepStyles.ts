import { StyleSheet } from 'react-native';

import { softSizeByWidth } from '@/theme/responsiveSize';
import { fontWeight } from '@/theme/typography';

// What both wizards' scrolling steps share: the page's padding, a field under its label, and two
// fields side by side. Each wizard adds its own grid to these.
export const stepStyleBase = {
  page: {
    paddingHorizontal: softSizeByWidth(10),
    paddingTop: softSizeByWidth(10),
    paddingBottom: softSizeByWidth(20),
    gap: softSizeByWidth(15),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  half: {
    width: '48%',
  },
} as const;

// A field under its label, in the wizards' steps and in the charge sheets alike.
export const labelledStyles = StyleSheet.create({
  group: {
    width: '100%',
    gap: softSizeByWidth(5),
  },
  label: {
    fontWeight: fontWeight.medium,
  },
});
