import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { IconDisc } from '@/components/IconDisc';
import { LineIcon } from '@/components/LineIcon';
import { COLORS } from '@/theme';
import { softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type MenuRowProps = {
  /** Drawn on the row's disc, about 20 wide. */
  icon: ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

const DISC = softSizeByWidth(40);

/** A row of the account and settings menus: the icon on its disc, the row's text, a chevron. */
export function MenuRow({ icon, text, onPress, testID, style }: MenuRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <IconDisc size={DISC}>{icon}</IconDisc>
      <View style={styles.text}>
        <AppText
          text={text}
          size={15}
          color={COLORS.PURPLE}
          font_type={FontFamily.font_medium}
          align="left"
          mt
          mb
        />
      </View>
      <LineIcon size={softSizeByWidth(18)} color={COLORS.GRAY}>
        <Path d="M9 6l6 6-6 6" />
      </LineIcon>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: softSizeByHeight(12),
  },
  text: {
    flex: 1,
    marginHorizontal: softSizeByWidth(14),
  },
});
