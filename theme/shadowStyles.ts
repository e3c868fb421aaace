import { StyleSheet } from 'react-native';

export const shadowStyles = StyleSheet.create({
  box: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
