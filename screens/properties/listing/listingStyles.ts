import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

// Shared by the four steps: their titles, section heads and label-over-value rows.
export const listingStyles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: softSizeByWidth(20),
    paddingBottom: softSizeByWidth(20),
  },
  title: {
    fontFamily: FontFamily.font_extra,
    fontWeight: '700',
    fontSize: softSizeByWidth(22),
    color: COLORS.BLACK,
    marginTop: softSizeByWidth(8),
  },
  section: {
    fontFamily: FontFamily.font_semi,
    fontWeight: '700',
    fontSize: softSizeByWidth(17),
    color: COLORS.PURPLE,
    marginTop: softSizeByWidth(8),
    marginBottom: softSizeByWidth(8),
  },
  label: {
    fontFamily: FontFamily.font_medium,
    fontWeight: '500',
    fontSize: softSizeByWidth(13),
    color: COLORS.GRAY,
    marginTop: softSizeByWidth(12),
  },
  value: {
    fontFamily: FontFamily.font_semi,
    fontWeight: '600',
    fontSize: softSizeByWidth(15),
    color: COLORS.PURPLE,
    marginTop: softSizeByWidth(4),
  },
  body: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    lineHeight: softSizeByWidth(21),
    color: COLORS.TEXT_COLOR,
  },
  link: {
    fontFamily: FontFamily.font_semi,
    fontWeight: '600',
    fontSize: softSizeByWidth(14),
    color: COLORS.PRIMARY,
    textDecorationLine: 'underline',
  },
  box: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(10),
    padding: softSizeByWidth(14),
    marginBottom: softSizeByWidth(10),
  },
});
