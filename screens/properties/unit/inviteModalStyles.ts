import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { colors, palette } from '@/theme/colors';
import { spacing } from '@/theme/layout';
import { FontFamily, fontWeight } from '@/theme/typography';

/** The look of the invite dialogs: the dimmed overlay, the card and its pieces. */
export const inviteModalStyles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: palette.blackHalf,
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalContainer: {
    width: '90%',
    backgroundColor: COLORS.WHITE,
    padding: spacing.p15,
    borderRadius: 10,
    gap: 10,
  },
  linethrough: {
    height: 1,
    width: '100%',
    backgroundColor: colors.lightergrey,
  },
  fullBox: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingVertical: 30,
  },
  btnwidth: {
    width: '48%',
  },
  fontbold: {
    fontFamily: FontFamily.font_semi,
    fontWeight: fontWeight.bold,
  },
});
