import { StyleSheet, Text } from 'react-native';

import { FontFamily } from '@/theme/typography';

export type AppLargeTextProps = {
  text?: string;
  testID?: string;
};

// Plain units on purpose: the sign-in headings keep one size on every phone.
export function AppLargeText({ text, testID }: AppLargeTextProps) {
  return (
    <Text testID={testID} style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 35,
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: FontFamily.font_semi,
  },
});
