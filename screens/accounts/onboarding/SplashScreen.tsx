import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import type { RootStackScreenProps } from '@/navigation/types';
import { partColors } from '@/theme/partColors';

export function SplashScreen(_props: RootStackScreenProps<'splash'>) {
  return (
    <View style={styles.root} testID="splash-screen">
      <Image testID="splash-image" source={images.splash} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: partColors.splashBackground,
  },
  image: {
    width: '100%',
    height: '100%',
  },
});
