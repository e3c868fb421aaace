import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** A photo URL, or the local address of a photo just picked. */
  source?: string | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode | '';
  loadingColor?: string;
  testID?: string;
};

const DEFAULT_LOADING_COLOR = '#cccccc';

/** An image over a flat placeholder colour that goes once the image has finished loading. */
export function AnimatedImage({
  source,
  style,
  resizeMode,
  loadingColor = DEFAULT_LOADING_COLOR,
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
