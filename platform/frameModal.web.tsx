import { Modal, StyleSheet, View } from 'react-native';

import type { FrameModalProps } from '@/platform/frameModal';
import { COLUMN_MAX_WIDTH } from '@/theme/responsiveSize';

// The browser's Modal would also close on Escape's key-up, after the layer on top had already gone
// on its key-down: Escape goes through the app's one stack of layers instead.
const escapeIsOurs = () => {};

/**
 * The modal covers the window, and what it holds stands in the app's column: centred, at most
 * `COLUMN_MAX_WIDTH` wide as the screens are, and laid out afresh on every resize.
 */
export function FrameModal({ visible, animationType, children }: FrameModalProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={escapeIsOurs}>
      <View style={styles.window}>
        <View testID="dialog-column" style={styles.column}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
