import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { images } from '@/assets/images';
import { COLORS } from '@/theme';
import { responsiveSize, sizeByHeight, sizeByWidth, softSizeByWidth } from '@/theme/responsiveSize';

export type AuthHeaderProps = {
  isBack?: boolean;
  bordered?: boolean;
};

export function AuthHeader({ isBack, bordered = true }: AuthHeaderProps) {
  const navigation = useNavigation();
  const arrowSize = responsiveSize.calcWidth(24);

  return (
    <View testID="auth-header" style={[styles.bar, bordered && styles.bordered]}>
      {isBack ? (
        <TouchableOpacity
          testID="auth-header-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <Svg width={arrowSize} height={arrowSize} viewBox="0 0 24 24" fill="none">
            <Path
              d="M20 12H4m0 0l6-6m-6 6l6 6"
              stroke={COLORS.PURPLE}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </TouchableOpacity>
      ) : (
        <Image testID="auth-header-logo" source={images.logo} style={styles.logo} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: softSizeByWidth(20),
    paddingVertical: softSizeByWidth(12),
  },
  bordered: {
    borderBottomWidth: sizeByWidth(1.5),
    borderBottomColor: COLORS.secondaryGray,
  },
  logo: {
    width: sizeByWidth(150),
    height: sizeByHeight(30),
  },
});
