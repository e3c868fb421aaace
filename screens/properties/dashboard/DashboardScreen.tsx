import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDashboardLanlord, useDashboardPortifolio } from '@/api/dashboard';
import { readState } from '@/api/readState';
import { AppIcon } from '@/components/AppIcon';
import { LoadFailure } from '@/components/LoadFailure';
import { AppText } from '@/components/AppText';
import { UserBadge } from '@/components/UserBadge';
import { useBottomSheet } from '@/components/sheets/BottomSheetProvider';
import { useBottomSheetPortifolio } from '@/components/sheets/BottomSheetProviderPortifolio';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { DropDownDrawing } from '@/screens/properties/PropertyDrawings';
import { AllTasks } from '@/screens/properties/dashboard/AllTasks';
import { Heading } from '@/screens/properties/dashboard/Heading';
import { MyProperrties } from '@/screens/properties/dashboard/MyProperrties';
import { Overview } from '@/screens/properties/dashboard/Overview';
import {
  buildOccupancyTiles,
  buildTaskTiles,
  portfolioButtonLabel,
  sheetsToOpen,
} from '@/screens/properties/dashboard/dashboardTiles';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { responsiveSize, softSizeByWidth } from '@/theme/responsiveSize';

export function DashboardScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { top } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const user = useRoleStore((s) => s.user);
  const role = useRoleStore((s) => s.role);
  const activePortfolio = useRoleStore((s) => s.activePortfolio);
  const { openSheet } = useBottomSheet();
  const { openSheetPortifolio } = useBottomSheetPortifolio();
  const landlordMetrics = useDashboardLanlord(isFocused);
  const portfolioMetrics = useDashboardPortifolio(activePortfolio?.landlord_id || undefined);

  const metricsRead = role === 'propertyManager' ? portfolioMetrics : landlordMetrics;
  const metrics = readState(metricsRead);
  const shown = metricsRead.data;
  const occupancyTiles = useMemo(() => buildOccupancyTiles(shown), [shown]);
  const taskTiles = useMemo(() => buildTaskTiles(shown), [shown]);

  // The check follows the role and the user only; neither the openers' identities nor a portfolio
  // picked in the sheet may run it again.
  const openSheets = useEffectEvent(() => {
    const sheets = sheetsToOpen(user, role, activePortfolio);
    if (sheets.roleSheet) openSheet();
    if (sheets.portfolioSheet) openSheetPortifolio();
  });
  useEffect(() => {
    openSheets();
  }, [role, user]);

  return (
    <View testID="dashboard-screen" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <Heading text="Dashboard" />
        <View style={styles.headerRight}>
          <TouchableOpacity
            testID="dashboard-notifications"
            accessibilityRole="button"
            accessibilityLabel="Notifications"
          >
            <AppIcon name="bell" size={24} color={COLORS.PURPLE} />
          </TouchableOpacity>
          <UserBadge
            firstName={user?.first_name}
            lastName={user?.last_name}
            onPress={() => navigation.navigate(ROUTES.ACCOUNT_SCREEN)}
          />
        </View>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {role === 'propertyManager' ? (
          <TouchableOpacity
            testID="portfolio-button"
            accessibilityRole="button"
            style={styles.portfolioButton}
            onPress={openSheetPortifolio}
          >
            <AppText
              testID="portfolio-button-name"
              text={portfolioButtonLabel(activePortfolio?.landlord_name)}
              textRole="smallBody"
              align="center"
              mt
              mb
            />
            <DropDownDrawing />
          </TouchableOpacity>
        ) : null}
        <Overview />
        {/* Zeros would claim an empty portfolio: a failed read says so instead. */}
        {metrics.view === 'failure' ? (
          <LoadFailure
            testID="dashboard-load-failure"
            error={metrics.error}
            onRetry={() => void metricsRead.refetch()}
          />
        ) : (
          <>
            <MyProperrties metricslandlord={occupancyTiles} landlordMetrics={shown} />
            <AllTasks tasksLandlord={taskTiles} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: responsiveSize.calcWidth(20),
    paddingVertical: softSizeByWidth(12),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  headerRight: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(14),
  },
  body: {
    flex: 1,
  },
  content: {
    paddingHorizontal: responsiveSize.calcWidth(20),
    paddingBottom: softSizeByWidth(30),
  },
  portfolioButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: softSizeByWidth(6),
    marginTop: softSizeByWidth(16),
    paddingVertical: softSizeByWidth(8),
    paddingHorizontal: softSizeByWidth(12),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    backgroundColor: COLORS.BG_THREE,
  },
});
