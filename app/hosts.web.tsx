import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web's first bundle leaves out the sheet, gesture and animation libraries (a third of it): the
// sheets come with the later piece, each screen of it under its own sheet host, the app-wide sheets
// under theirs (navigation/GlobalSheetsSlot). On the web the keyboard library has no events to give
// (its web bindings do nothing) and gestures need no root, so these two only keep the layout.

export function KeyboardHost({ children }: { children: ReactNode }) {
  return children;
}

export function SheetHost({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
