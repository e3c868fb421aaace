import { useLayoutEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { StyledText } from '@/components/StyledText';
import { BoxImagePicker } from '@/screens/setup/shared/BoxImagePicker';
import { StepHeading } from '@/screens/setup/shared/StepHeading';
import { photosLeftFrom, type UnitForm } from '@/screens/setup/unit/unitRules';
import { unitStepStyles } from '@/screens/setup/unit/unitStepStyles';
import {
  removeUnitPhoto,
  showPhotoStep,
  uploadUnitPhotos,
  useUnitPhotoStore,
  useUnitPhotosUploading,
} from '@/screens/setup/unit/useUnitPhotoStore';
import { colors } from '@/theme/colors';

const LEAD =
  "Upload at least three clear, high-quality photos of the unit's interior. You can upload up to 15 photos.";

export function UnitPageFive({ form }: { form: UseFormReturn<UnitForm> }) {
  // Before the first paint, so a showing never draws the slots of another wizard.
  useLayoutEffect(() => showPhotoStep(form), [form]);
  const owned = useUnitPhotoStore((state) => state.owner === form.control);
  const storedSlots = useUnitPhotoStore((state) => state.slots);
  const uploading = useUnitPhotosUploading(form);
  const slots = owned ? storedSlots : [];

  const handleImageSelect = (slotId: number, uris: string[]) => void uploadUnitPhotos(form, slotId, uris);
  const onImageRemove = (slotId: number) => removeUnitPhoto(form, slotId);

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
