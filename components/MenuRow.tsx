import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { IconDisc } from '@/components/IconDisc';
import { AppIcon, type AppIconName } from '@/components/AppIcon';
import { COLORS } from '@/theme';
import { softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';

export type MenuRowProps = {
  icon: AppIconName;
  text: string;
  /** A second, smaller line under the text. */
  subtext?: string;
  onPress: () => void;
  testID?: string;
  /** `menu`: the account and settings menus; `help`: the help lists, a larger disc and a rule beneath. */
  look?: 'menu' | 'help';
  style?: StyleProp<ViewStyle>;
};

const LOOKS = {
  menu: { disc: softSizeByWidth(40), gap: softSizeByWidth(14), padding: softSizeByHeight(12), rule: 0 },
  help: {
    disc: softSizeByWidth(44),
    gap: softSizeByWidth(12),
    padding: softSizeByWidth(12),
    rule: StyleSheet.hairlineWidth,
  },
};

/** A menu's row: the icon on its disc, the row's text (and subtext), a chevron. */
export function MenuRow({ icon, text, subtext, onPress, testID, look = 'menu', style }: MenuRowProps) {
  const { disc, gap, padding, rule } = LOOKS[look];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingVertical: padding, borderBottomWidth: rule }, style]}
    >
      <IconDisc size={disc}>
        <AppIcon name={icon} size={softSizeByWidth(20)} />
      </IconDisc>
      <View style={[styles.texts, { marginHorizontal: gap }]}>
        <AppText text={text} textRole="menuItem" mt mb />
        {subtext ? <AppText text={subtext} size={12} align="left" mt={4} mb /> : null}
      </View>
      <AppIcon name="chevron" size={softSizeByWidth(18)} color={COLORS.GRAY} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  texts: {
    flex: 1,
  },
});
