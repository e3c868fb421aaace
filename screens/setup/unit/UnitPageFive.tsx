import { useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { serviceMessage } from '@/api/apiClient';
import { uploadPhotos } from '@/api/uploads';
import { StyledText } from '@/components/StyledText';
import { toast } from '@/platform/toast';
import { BoxImagePicker } from '@/screens/setup/shared/BoxImagePicker';
import { StepHeading } from '@/screens/setup/shared/StepHeading';
import {
  photoFileName,
  photosLeftFrom,
  photosOf,
  placePhotos,
  removePhoto,
  slotsFromPhotos,
  type PhotoSlot,
  type UnitForm,
} from '@/screens/setup/unit/unitRules';
import { unitStepStyles } from '@/screens/setup/unit/unitStepStyles';
import { colors } from '@/theme/colors';
import { logError } from '@/utils/logError';

export const UPLOAD_FAILED = 'File upload failed!';
const LEAD =
  "Upload at least three clear, high-quality photos of the unit's interior. You can upload up to 15 photos.";

export function UnitPageFive({ form }: { form: UseFormReturn<UnitForm> }) {
  const [slots, setSlots] = useState<PhotoSlot[]>(() => slotsFromPhotos(form.getValues('unit_photos')));
  const [uploading, setUploading] = useState(false);
  // The slots as they stand now, for an answer that arrives after later changes or after the step left.
  const current = useRef<{ slots: PhotoSlot[]; shown: boolean }>({ slots, shown: true });
  const busy = useRef(false);

  useEffect(() => {
    current.current.shown = true;
    const mark = current.current;
    return () => {
      mark.shown = false;
    };
  }, []);

  const apply = (next: PhotoSlot[]) => {
    current.current.slots = next;
    if (current.current.shown) setSlots(next);
    form.setValue('unit_photos', photosOf(next), { shouldDirty: true });
  };

  const handleImageSelect = async (slotId: number, uris: string[]) => {
    if (uris.length === 0 || busy.current) return;
    busy.current = true;
    setUploading(true);
    try {
      const files = uris.map((uri, index) => ({
        uri,
        name: photoFileName(slotId, index),
        type: 'image/jpeg',
      }));
      const urls = await uploadPhotos(files);
      // After the step was left, its slots are those the form's photos make on the next showing.
      const base = current.current.shown
        ? current.current.slots
        : slotsFromPhotos(form.getValues('unit_photos'));
      apply(placePhotos(base, slotId, urls));
    } catch (error) {
      logError('Error uploading photos:', error);
      // Every failure is said: an error answer, no answer, or one that names no photo.
      toast(serviceMessage(error) ?? UPLOAD_FAILED);
    } finally {
      busy.current = false;
      if (current.current.shown) setUploading(false);
    }
  };

  const onImageRemove = (slotId: number) => apply(removePhoto(current.current.slots, slotId));

  return (
    <KeyboardAwareScrollView
      testID="new-unit-step-4"
      contentContainerStyle={unitStepStyles.page}
      keyboardShouldPersistTaps="handled"
    >
      <StepHeading testID="new-unit-step-title" title="Add unit photos" text={LEAD} />
      {uploading ? (
        <StyledText testID="new-unit-photos-uploading" variant="f14l22font500" color={colors.red}>
          Uploading image...
        </StyledText>
      ) : null}
      <View style={unitStepStyles.grid}>
        {slots.map((slot) => (
          <BoxImagePicker
            key={slot.id}
            id={slot.id}
            testID={`new-unit-photo-${slot.id}`}
            isCamera="photo"
            numOfImagesLeft={photosLeftFrom(slots, slot.id)}
            uploadedImage={slot.uri}
            isFull={slot.id === 1}
            isDisable={uploading || slot.uri !== null}
            onImageSelect={handleImageSelect}
            onImageRemove={onImageRemove}
          />
        ))}
      </View>
    </KeyboardAwareScrollView>
  );
}
