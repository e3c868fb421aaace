import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SessionGate } from '@/navigation/SessionGate';
import { COLORS } from '@/theme';

// Every registered screen, whoever adds it, renders inside its own error boundary; inside the tabs
// the tab bar stays usable beside a failed tab. The web build loads most screens on their first
// visit: until the code is in, the screen's place stays blank rather than the whole app.
export function screenLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<View testID="screen-loading" style={styles.loading} />}>
        <SessionGate routeName={route.name}>{children}</SessionGate>
      </Suspense>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.WHITE },
});
