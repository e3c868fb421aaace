import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash-screen">
      <Image source={images.splash} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
