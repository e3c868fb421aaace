import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { HelpIcon, type HelpIconName } from '@/screens/accounts/help/HelpIcon';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type HelpRowProps = {
  icon: HelpIconName;
  text: string;
  subtext?: string;
  onPress: () => void;
  testID?: string;
};

const DISC = softSizeByWidth(44);

export function HelpRow({ icon, text, subtext, onPress, testID }: HelpRowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.disc}>
        <HelpIcon name={icon} size={softSizeByWidth(20)} />
      </View>
      <View style={styles.texts}>
        <AppText
          text={text}
          size={15}
          color={COLORS.PURPLE}
          font_type={FontFamily.font_medium}
          align="left"
          mt
          mb
        />
        {subtext ? <AppText text={subtext} size={12} align="left" mt={4} mb /> : null}
      </View>
      <HelpIcon name="chevron" size={softSizeByWidth(18)} color={COLORS.GRAY} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: softSizeByWidth(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.secondaryGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginHorizontal: softSizeByWidth(12),
  },
});
