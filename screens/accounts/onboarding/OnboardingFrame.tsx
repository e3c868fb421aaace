import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

export type OnboardingFrameProps = {
  testID: string;
  /** Behind the picture and the panel. */
  background: string;
  image: ImageSourcePropType;
  imageTestID: string;
  panelTestID: string;
  /** The panel's own colour, height and spacing. */
  panelStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The onboarding pages' and the welcome screen's frame: a picture with a coloured panel over its foot. */
export function OnboardingFrame({
  testID,
  background,
  image,
  imageTestID,
  panelTestID,
  panelStyle,
  children,
}: OnboardingFrameProps) {
  const insets = useSafeAreaInsets();

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: background }]}>
      <StatusBar style="light" />
      <View style={[styles.statusBar, { height: insets.top }]} />
      <Image testID={imageTestID} source={image} style={styles.image} resizeMode="cover" />
      <View
        testID={panelTestID}
        style={[styles.panel, panelStyle, { paddingBottom: insets.bottom + softSizeByWidth(24) }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  statusBar: {
    backgroundColor: COLORS.BLACK,
  },
  image: {
    width: '100%',
    height: '65%',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: softSizeByWidth(24),
  },
});
