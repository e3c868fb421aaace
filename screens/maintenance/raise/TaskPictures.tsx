import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { AppIcon } from '@/components/AppIcon';
import { useImageUploader } from '@/api/useImageUploader';
import { imagePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { MAX_PICTURES } from '@/screens/maintenance/raise/newTaskBody';
import { PICTURE_FAILED, uploadFailureToasts } from '@/screens/maintenance/uploadFailureToasts';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { taskPalette } from '@/theme/taskPalette';
import { FontFamily } from '@/theme/typography';
import { logError } from '@/utils/logError';
import { useOneAtATime } from '@/utils/useOneAtATime';

/** The form's attached pictures: picked and uploaded one at a time, at most three. */
export function useTaskPictures() {
  // A failed pick is reported by this form's own catch below.
  const { uploadImage } = useImageUploader({ onUploadFailed: uploadFailureToasts.onUploadFailed });
  const [pictures, setPictures] = useState<string[]>([]);
  const oneAtATime = useOneAtATime();

  const addPicture = oneAtATime(async () => {
    try {
      // Asked for, but the library opens whatever the answer.
      await imagePicker.requestCameraPermission();
      const picked = await imagePicker.pickFromLibrary({ allowsEditing: true, aspect: [1, 1] });
      if (!picked) return;
      if (pictures.length >= MAX_PICTURES) {
        toast('You can only select up to 3 images', 'warning');
        return;
      }
      const url = await uploadImage(picked[0].uri);
      setPictures((current) => [...current, url].slice(0, MAX_PICTURES));
    } catch (error) {
      logError('Picture failed:', error);
      toast(PICTURE_FAILED, 'error');
    }
  });

  const removePicture = (at: number) => setPictures((current) => current.filter((_, index) => index !== at));

  return { pictures, addPicture, removePicture };
}

type Props = { pictures: string[]; onAdd: () => void; onRemove: (at: number) => void };

/** The upload box and one thumbnail per attached picture, each with its remove control. */
export function TaskPictures({ pictures, onAdd, onRemove }: Props) {
  return (
    <>
      <Pressable testID="raise-upload" accessibilityRole="button" onPress={onAdd} style={styles.upload}>
        <AppIcon name="upload" size={softSizeByWidth(48)} color={COLORS.PRIMARY} />
        <StyledText variant="plain" style={styles.uploadText}>
          Upload picture
        </StyledText>
      </Pressable>
      <View style={styles.thumbnails}>
        {pictures.map((url, index) => (
          <View key={`${index}-${url}`} testID="raise-picture" style={styles.thumbnail}>
            <Image source={{ uri: url }} style={styles.thumbnailImage} />
            <Pressable
              testID={`raise-picture-remove-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
              onPress={() => onRemove(index)}
              style={styles.remove}
              hitSlop={6}
            >
              <AppIcon name="closeCircle" size={22} color={COLORS.BLACK} />
            </Pressable>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  upload: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: softSizeByWidth(6),
    borderWidth: 1,
    borderColor: taskPalette.thumbnailBorder,
    borderRadius: softSizeByWidth(8),
    paddingVertical: softSizeByWidth(24),
  },
  uploadText: { fontFamily: FontFamily.font_medium, fontSize: softSizeByWidth(14), color: COLORS.PRIMARY },
  thumbnails: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: softSizeByWidth(12) },
  thumbnail: {
    width: softSizeByWidth(85),
    height: softSizeByWidth(70),
    borderRadius: softSizeByWidth(8),
    borderWidth: 1,
    borderColor: taskPalette.thumbnailBorder,
  },
  thumbnailImage: { width: '100%', height: '100%', borderRadius: softSizeByWidth(8) },
  remove: { position: 'absolute', top: -10, right: -10 },
});
