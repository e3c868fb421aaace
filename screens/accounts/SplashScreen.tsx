import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

// A light grey behind the image, for the moment before it is drawn.
const SPLASH_BACKGROUND = '#f5f5f5';

export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash-screen">
      <Image testID="splash-image" source={images.splash} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
  },
  image: {
    width: '100%',
    height: '100%',
  },
});
