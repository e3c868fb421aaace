import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, AppText } from '@/components';
import { AppIcon } from '@/components/AppIcon';
import { MenuRow } from '@/components/MenuRow';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  accountMenuRows,
  holdsBothRoles,
  switchLabel,
  switchTarget,
} from '@/screens/accounts/account/accountMenu';
import { logoutHandler } from '@/screens/accounts/logoutHandler';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { responsiveSize, softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';

// The account menu: profile, help, settings, the role switch of a two-role account, and log-out.
export function AccountScreenScreen({ navigation }: RootStackScreenProps<'AccountScreen'>) {
  const { top, bottom } = useSafeAreaInsets();
  const role = useRoleStore((s) => s.role);
  const user = useRoleStore((s) => s.user);
  const setRole = useRoleStore((s) => s.setRole);

  const bothRoles = useMemo(() => holdsBothRoles(user), [user]);
  const rows = accountMenuRows(role);
  const target = bothRoles ? switchTarget(role) : null;

  // The portfolio stays chosen, so switching back to manager finds it still there.
  const handleSwitch = () => {
    if (!target) return;
    setRole(target);
    navigation.navigate(ROUTES.DRAWER);
  };

  return (
    <View testID="account-screen" style={[styles.frame, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <TouchableOpacity
        testID="account-back"
        accessibilityRole="button"
        // Opened as the first entry (a reset) there is nothing behind it to return to.
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={styles.backBar}
      >
        <AppIcon name="arrowLeft" size={softSizeByWidth(22)} color={COLORS.PURPLE} />
        <AppText text="Back to dashboard" textRole="body" mt mb />
      </TouchableOpacity>

      <View style={styles.heading}>
        <AppText testID="account-heading" text="My Account" textRole="screenTitle" mt={24} mb={8} />
      </View>

      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows.map((row) => (
          <MenuRow
            key={row.testID}
            testID={row.testID}
            icon={row.icon}
            text={row.text}
            onPress={() => navigation.navigate(row.route)}
          />
        ))}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: bottom + softSizeByHeight(24) }]}>
        {target ? (
          <View style={styles.switch}>
            <AppButton
              testID="account-switch-role"
              text={switchLabel(target)}
              btnPressFun={handleSwitch}
              px={28}
              py={12}
              mt={1}
            />
          </View>
        ) : null}
        <TouchableOpacity
          testID="account-logout"
          accessibilityRole="button"
          onPress={() => void logoutHandler(navigation)}
          style={styles.logout}
        >
          <AppIcon name="logout" size={softSizeByWidth(20)} color={COLORS.PURPLE} />
          <AppText text="Log out" textRole="body" align="center" mt mb />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  backBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(10),
    paddingHorizontal: responsiveSize.calcWidth(20),
    paddingVertical: softSizeByHeight(14),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  heading: {
    paddingHorizontal: responsiveSize.calcWidth(20),
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: responsiveSize.calcWidth(20),
  },
  footer: {
    alignItems: 'center',
    paddingTop: softSizeByHeight(12),
  },
  switch: {
    borderRadius: 999,
    overflow: 'hidden',
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(8),
    paddingVertical: softSizeByHeight(14),
    paddingHorizontal: softSizeByWidth(20),
  },
});
