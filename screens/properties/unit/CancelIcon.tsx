import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '@/assets/images';
import { softSizeByWidth } from '@/theme/responsiveSize';

/** The close control of the unit page's sheets and dialog. */
export function CancelIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onPress}
    >
      <Image source={images.cancelicon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: softSizeByWidth(24),
    height: softSizeByWidth(24),
  },
});
