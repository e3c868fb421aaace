import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { partColors } from '@/theme/partColors';

type Props = {
  /** A photo URL, or the local address of a photo just picked. */
  source?: string | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode | '';
  loadingColor?: string;
  testID?: string;
};

/** An image over a flat placeholder colour that goes once the image has finished loading. */
export function AnimatedImage({
  source,
  style,
  resizeMode,
  loadingColor = partColors.imageLoading,
  testID,
}: Props) {
  const [loading, setLoading] = useState(true);

  // The placeholder goes at the first end of loading, a failed load included, and never returns.
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {loading ? (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={[StyleSheet.absoluteFill, styles.placeholder, { backgroundColor: loadingColor }]}
        />
      ) : null}
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={source ? { uri: source } : undefined}
        resizeMode={resizeMode || 'cover'}
        style={[styles.image, style as object]}
        onLoadEnd={() => setLoading(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: {
    borderRadius: 10,
  },
  image: {
    width: '100%',
    height: '100%',
  },
});
