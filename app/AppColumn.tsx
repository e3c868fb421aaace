import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';
import { COLUMN_MAX_WIDTH } from '@/theme/responsiveSize';

/**
 * A desktop browser shows the phone layout in a centred column, the frame every size is computed
 * from; a phone's window is the app's frame as it stands.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.BG_THREE },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
});
