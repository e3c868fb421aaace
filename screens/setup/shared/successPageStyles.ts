import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';

// Both setup success pages: the drawing takes three shares of the free height, the texts one.
export const successPageStyles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    backgroundColor: COLORS.WHITE,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: softSizeByWidth(20),
    paddingVertical: softSizeByHeight(50),
  },
  box1: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: softSizeByWidth(20),
  },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: softSizeByWidth(20),
  },
  fullWidth: {
    width: '100%',
  },
});
