import { StyleSheet } from 'react-native';

import { COLORS } from './colors';

export const shadowStyles = StyleSheet.create({
  box: {
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
