import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web's first bundle leaves out the sheet, gesture, keyboard and animation libraries (a third of
// it): they come with the later piece, each of its screens inside its own keyboard context and sheet
// host (navigators/ScreenScope), the app-wide sheets under theirs (navigators/GlobalSheetsSlot). The
// start screens use none of them, and on the web gestures need no root, so these only keep the layout.

export function KeyboardHost({ children }: { children: ReactNode }) {
  return children;
}

export function SheetHost({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
