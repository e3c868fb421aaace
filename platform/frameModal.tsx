import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type FrameModalProps = {
  visible: boolean;
  animationType: 'slide' | 'fade';
  /** Absent: the back key leaves the modal up. */
  onBackKey?: () => void;
  children: ReactNode;
};

const leaveOpen = () => {};

/** A phone's modal: over the whole window, which is the app's frame there. */
export function FrameModal({ visible, animationType, onBackKey, children }: FrameModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onBackKey ?? leaveOpen}
    >
      {children}
    </Modal>
  );
}
