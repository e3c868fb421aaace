import type { ReactNode } from 'react';

import { useCloseOnEscape } from '@/platform/escapeKey';
import { FrameModal } from '@/platform/frameModal';

export type DialogFrameProps = {
  visible: boolean;
  /** What Escape does in a browser, and the phone's back key unless `keepOnBackKey`. */
  onClose: () => void;
  /** The back key leaves the dialog up: only the dialog's own controls close it. */
  keepOnBackKey?: boolean;
  animationType?: 'slide' | 'fade';
  /** The dialog itself, its dimmed ground included; it fills the frame. */
  children: ReactNode;
};

/**
 * The one frame every dialog, modal and viewer of the app stands in: a transparent modal over the
 * app, in a browser drawn in the app's column. While shown it is the layer Escape closes first.
 */
export function DialogFrame({
  visible,
  onClose,
  keepOnBackKey = false,
  animationType = 'slide',
  children,
}: DialogFrameProps) {
  useCloseOnEscape(onClose, visible);
  return (
    <FrameModal
      visible={visible}
      animationType={animationType}
      onBackKey={keepOnBackKey ? undefined : onClose}
    >
      {children}
    </FrameModal>
  );
}
