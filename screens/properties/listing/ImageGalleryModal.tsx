import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { ImageSlider } from '@/components/ImageSlider';
import { images as packaged } from '@/assets/images';
import { DialogFrame } from '@/platform/dialogFrame';
import { COLORS } from '@/theme';
import { palette } from '@/theme/colors';

import { appFrame, softSizeByWidth } from '@/theme/responsiveSize';

type Props = {
  isVisible: boolean;
  images: readonly string[];
  onClose: () => void;
};

/** The unit's photos in a box over the screen; only its close icon leaves it (and Escape, as the icon). */
export function ImageGalleryModal({ isVisible, images, onClose }: Props) {
  // The box is a share of the frame it stands in, measured, so that it follows a resize; the app's
  // frame stands in until the first measure.
  const [frameHeight, setFrameHeight] = useState(() => appFrame().height);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== frameHeight) setFrameHeight(measured);
  };
  return (
    <DialogFrame visible={isVisible} onClose={onClose} keepOnBackKey animationType="fade">
      <View style={styles.veil} onLayout={onLayout}>
        <View testID="image-gallery" style={styles.box}>
          <ImageSlider images={images} h={(frameHeight * 0.5) / softSizeByWidth(1)} />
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
    </DialogFrame>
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
    width: '90%',
    height: '55%',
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
