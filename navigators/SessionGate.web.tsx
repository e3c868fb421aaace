import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { signedInNow } from '@/navigators/initialRoute';
import { sideOf, startDecided } from '@/navigators/linking';
import { COLORS } from '@/theme';

/**
 * A screen of the session met again through the browser's history once no token is stored draws
 * nothing, so that it neither shows what it held nor asks the service with no token; the stack
 * then leads to the login.
 */
export function SessionGate({ routeName, children }: { routeName: string; children: ReactNode }) {
  if (startDecided() && sideOf(routeName) === 'signedIn' && !signedInNow()) {
    return <View testID="screen-of-ended-session" style={styles.blank} />;
  }
  return children;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.WHITE },
});
