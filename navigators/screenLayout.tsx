import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Suspense, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenActionsContext, type ScreenActions } from '@/components/screenActions';
import { SessionGate } from '@/navigators/SessionGate';
import { retryLaterScreens } from '@/navigators/stackScreens';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { COLORS } from '@/theme';

/** Tells the shared components of one screen where their actions lead. */
export function ScreenActionsFor({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const actions = useMemo<ScreenActions>(
    () => ({
      openAccountMenu: () => navigation.navigate(ROUTES.ACCOUNT_SCREEN),
      // Returns to the tabs below when they stand in the stack (the stack's router pops back to them).
      goHome: () => navigation.navigate(ROUTES.DRAWER, { screen: 'Dashboard' }),
      viewTask: (task) => navigation.navigate(ROUTES.VIEW_TASK_SCREEN, task),
    }),
    [navigation],
  );
  return <ScreenActionsContext.Provider value={actions}>{children}</ScreenActionsContext.Provider>;
}

// Every registered screen, whoever adds it, renders inside its own error boundary; inside the tabs
// the tab bar stays usable beside a failed tab. The web build loads most screens on their first
// visit: until the code is in, the screen's place stays blank rather than the whole app; when its
// fetch failed, "Try again" fetches it again.
export function screenLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <ScreenActionsFor>
      <ScreenErrorBoundary onReset={retryLaterScreens}>
        <Suspense fallback={<View testID="screen-loading" style={styles.loading} />}>
          <SessionGate routeName={route.name}>{children}</SessionGate>
        </Suspense>
      </ScreenErrorBoundary>
    </ScreenActionsFor>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.WHITE },
});
