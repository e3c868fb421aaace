import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components';
import { BackCaretIcon } from '@/components/drawings/BackCaretIcon';
import { logoutHandler } from '@/screens/accounts/logoutHandler';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { responsiveSize, softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { generateAvatarName } from '@/utils/formatters';

export type DemoWrapperProps = {
  children?: ReactNode;
  goBack?: boolean;
  isBackButton?: boolean;
  testID?: string;
};

const CARET_SIZE = 20;

export function DemoWrapper({ children, goBack = false, isBackButton = true, testID }: DemoWrapperProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const user = useRoleStore((s) => s.user);
  // A missing name piece adds nothing, rather than the initial of "undefined".
  const initials = generateAvatarName(`${user?.first_name ?? ''} ${user?.last_name ?? ''}`);
  const badgeSize = responsiveSize.calcWidth(30);

  // This road has no way into the tabs: leaving it means logging out.
  const onBack = () => {
    if (goBack) navigation.goBack();
    else void logoutHandler(navigation);
  };

  return (
    <View testID={testID} style={[styles.frame, { paddingTop: top }]}>
      <StatusBar style="dark" />
      {isBackButton ? (
        <View testID="demo-header" style={styles.header}>
          <TouchableOpacity
            testID="demo-back"
            accessibilityRole="button"
            hitSlop={8}
            onPress={onBack}
            style={styles.back}
          >
            <BackCaretIcon size={CARET_SIZE} color={COLORS.PURPLE} />
            <AppText
              text={goBack ? 'Back' : 'Back to login'}
              size={16}
              color={COLORS.PURPLE}
              font_type={FontFamily.font_medium}
              mt
              mb
            />
          </TouchableOpacity>
          <View style={styles.badgeBox}>
            <View
              testID="demo-badge"
              style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}
            >
              <AppText
                testID="demo-badge-initials"
                text={initials}
                size={14}
                weight="bold"
                color={COLORS.WHITE}
                mt
                mb
              />
            </View>
          </View>
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: softSizeByWidth(20),
    paddingVertical: softSizeByWidth(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(6),
  },
  badgeBox: {
    padding: softSizeByWidth(4),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
  },
  badge: {
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: softSizeByWidth(20),
    paddingBottom: softSizeByWidth(40),
  },
});
