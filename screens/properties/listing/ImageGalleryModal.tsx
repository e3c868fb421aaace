import { useState } from 'react';
import { Dimensions, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageSlider } from '@/components/ImageSlider';
import { images as packaged } from '@/assets/images';
import { COLORS } from '@/theme';
import { palette } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';

type Props = {
  isVisible: boolean;
  images: readonly string[];
  onClose: () => void;
};

/** The unit's photos in a box over the screen; only its close icon leaves it. */
export function ImageGalleryModal({ isVisible, images, onClose }: Props) {
  // The window's size as it was when the viewer was first drawn.
  const [window] = useState(() => Dimensions.get('window'));
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View
          testID="image-gallery"
          style={[styles.box, { width: window.width * 0.9, height: window.height * 0.55 }]}
        >
          <ImageSlider images={images} h={(window.height * 0.5) / softSizeByWidth(1)} />
          <TouchableOpacity
            testID="image-gallery-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={packaged.cancelicon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: palette.blackHalf,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    backgroundColor: COLORS.WHITE,
    borderRadius: softSizeByWidth(12),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: softSizeByWidth(10),
    right: softSizeByWidth(10),
  },
  closeIcon: {
    width: softSizeByWidth(24),
    height: softSizeByWidth(24),
  },
});
