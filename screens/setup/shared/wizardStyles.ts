import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { fontWeight } from '@/theme/typography';

// The frame of the wizards: the step's page above a box with the progress row and the
// Back / Next (or Submit) row.
export const wizardStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  page: {
    flex: 1,
  },
  bottomBox: {
    padding: softSizeByWidth(20),
    backgroundColor: COLORS.WHITE,
  },
  progressRow: {
    flexDirection: 'row',
    marginTop: softSizeByWidth(10),
    marginBottom: softSizeByWidth(20),
  },
  segment: {
    flex: 1,
    height: softSizeByWidth(5),
    borderRadius: softSizeByWidth(5),
    marginHorizontal: softSizeByWidth(4),
  },
  segmentDone: {
    backgroundColor: COLORS.BG_ONE,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  settling: {
    pointerEvents: 'none',
  },
  back: {
    textDecorationLine: 'underline',
    fontWeight: fontWeight.semiBold,
  },
  forward: {
    minWidth: softSizeByWidth(130),
  },
});
