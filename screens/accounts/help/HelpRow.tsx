import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { IconDisc } from '@/components/IconDisc';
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
      <IconDisc size={DISC}>
        <HelpIcon name={icon} size={softSizeByWidth(20)} />
      </IconDisc>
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
  texts: {
    flex: 1,
    marginHorizontal: softSizeByWidth(12),
  },
});
