import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { retryLaterScreens } from '@/navigation/stackScreens';
import { COLORS } from '@/theme';

// Every registered screen, whoever adds it, renders inside its own error boundary; inside the tabs
// the tab bar stays usable beside a failed tab. The web build loads most screens on their first
// visit: until the code is in, the screen's place stays blank rather than the whole app; when its
// fetch failed, "Try again" fetches it again.
export function screenLayout({ children }: { children: ReactNode }) {
  return (
    <ScreenErrorBoundary onReset={retryLaterScreens}>
      <Suspense fallback={<View testID="screen-loading" style={styles.loading} />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.WHITE },
});
