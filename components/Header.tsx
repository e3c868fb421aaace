import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { useScreenActions } from '@/components/screenActions';
import { UserBadge } from '@/components/UserBadge';
import { StyledText } from '@/components/StyledText';
import { useBrowserBack } from '@/navigation/useBrowserBack';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { responsiveSize, softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type HeaderProps = {
  title?: string;
  isShowSiderbar?: boolean;
  checkAndGoBack?: () => void;
  /** What the back control does in place of going back; unlike `checkAndGoBack`, the browser's Back still goes back one screen. */
  onBackPress?: () => void;
  /** Shows the badge without the way into the account menu (a road that has none). */
  badgeOnly?: boolean;
};

const CHEVRON_SIZE = 24;

export function Header({
  title,
  isShowSiderbar = true,
  checkAndGoBack,
  onBackPress,
  badgeOnly = false,
}: HeaderProps) {
  const navigation = useNavigation();
  const { openAccountMenu } = useScreenActions();
  const user = useRoleStore((s) => s.user);
  useBrowserBack(checkAndGoBack);

  const goBack = () => {
    // The wizards confirm before their data is lost, so they take over the back control entirely.
    if (checkAndGoBack) {
      checkAndGoBack();
      return;
    }
    if (onBackPress) {
      onBackPress();
      return;
    }
    // A screen opened as the first entry (a web reload, a reset) has nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View testID="header" style={styles.row}>
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={8}
        onPress={goBack}
        style={styles.back}
      >
        <AppIcon name="backCaret" size={CHEVRON_SIZE} color={COLORS.PURPLE} />
        {title ? (
          <StyledText variant="plain" testID="header-title" numberOfLines={1} style={styles.title}>
            {title}
          </StyledText>
        ) : null}
      </TouchableOpacity>
      {isShowSiderbar ? (
        <View testID="header-badge-box" style={styles.badgeBox}>
          <UserBadge
            firstName={user?.first_name}
            lastName={user?.last_name}
            onPress={badgeOnly ? undefined : openAccountMenu}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveSize.calcWidth(20),
    paddingVertical: softSizeByWidth(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: softSizeByWidth(8),
  },
  title: {
    flexShrink: 1,
    fontSize: softSizeByWidth(18),
    fontWeight: '500',
    lineHeight: softSizeByWidth(25),
    color: COLORS.PURPLE,
    fontFamily: FontFamily.font_medium,
  },
  badgeBox: {
    padding: softSizeByWidth(4),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    marginLeft: softSizeByWidth(12),
  },
});
