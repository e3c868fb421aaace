import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { serviceMessage } from '@/api/failure';
import { uploadPhotos } from '@/api/uploads';
import { StyledText } from '@/components/StyledText';
import { toast } from '@/platform/toast';
import { colors } from '@/theme/colors';
import { logError } from '@/utils/logError';
import { BoxImagePicker } from '@/screens/setup/shared/BoxImagePicker';
import type { StepProps } from '@/screens/setup/property/PageOne';
import { PHOTO_STEP_TEXT } from '@/screens/setup/property/PageSix';
import { propertyStepStyles } from '@/screens/setup/property/propertyStepStyles';
import { StepHeading } from '@/screens/setup/shared/StepHeading';
import { useCreatePropertyStore } from '@/screens/setup/property/useCreatePropertyStore';
import { useImageLoadingStore } from '@/screens/setup/property/useImageLoadingStore';
import { useImageSourceStore } from '@/screens/setup/property/useImageSourceStore';

export const UPLOAD_FAILED = 'File upload failed!';

type Slot = { id: number; uri: string | null };

// Counts uploads across openings of this step: only the latest one may write its answer, so an
// answer for a photo the user has since replaced is dropped.
let latestUpload = 0;

type Upload = { control: StepProps['form']['control']; pick: number; settled: Promise<string | null> };

// The upload of the current pick while it runs: the step shown again (Back, then Next) waits for
// it instead of sending the same photo a second time.
let inFlight: Upload | null = null;

/**
 * Uploads the picked photo as slot `slotId` and, if no newer upload has started meanwhile, writes
 * its URL into the form and lets the pick go. Runs on after the step has gone; resolves with the
 * URL it wrote, or null.
 */
function uploadPropertyPhoto(form: StepProps['form'], slotId: number, uri: string, pick: number) {
  if (inFlight && inFlight.control === form.control && inFlight.pick === pick) return inFlight.settled;
  const ticket = ++latestUpload;
  const { setImageCompleted } = useImageLoadingStore.getState();
  setImageCompleted(true);
  const settled = (async (): Promise<string | null> => {
    try {
      const [url] = await uploadPhotos([{ uri, name: `photo_${slotId}.jpg`, type: 'image/jpeg' }]);
      if (ticket !== latestUpload) return null;
      useCreatePropertyStore.getState().clearImage();
      form.setValue('property_photos', [url], { shouldDirty: true });
      return url;
    } catch (error) {
      if (ticket !== latestUpload) return null;
      logError('File upload failed:', error);
      toast(serviceMessage(error) ?? UPLOAD_FAILED);
      return null;
    } finally {
      if (ticket === latestUpload) {
        setImageCompleted(false);
        inFlight = null;
      }
    }
  })();
  inFlight = { control: form.control, pick, settled };
  return settled;
}

const ignore = () => {};

/** Step 5: uploads the photo picked on step 4 at once and shows it. */
export function PageFive({ form }: StepProps) {
  const isCamera = useImageSourceStore((s) => s.isCamera);
  const [slots, setSlots] = useState<Slot[]>([{ id: 1, uri: null }]);
  const [uploading, setUploading] = useState(() => useCreatePropertyStore.getState().imageString !== '');

  useEffect(() => {
    const { imageString: uri, pickCount } = useCreatePropertyStore.getState();
    if (!uri) return;
    let shown = true;
    void uploadPropertyPhoto(form, 1, uri, pickCount).then((url) => {
      if (!shown) return;
      if (url) setSlots((list) => list.map((slot) => (slot.id === 1 ? { ...slot, uri: url } : slot)));
      setUploading(false);
    });
    return () => {
      shown = false;
    };
  }, [form]);

  const onImageRemove = (slotId: number) => {
    setSlots((list) => list.filter((slot) => slot.id !== slotId));
    const photos = [...(form.getValues('property_photos') ?? [])];
    photos.splice(slotId - 1, 1);
    form.setValue('property_photos', photos, { shouldDirty: true });
  };

  return (
    <ScrollView
      testID="property-step-5"
      style={propertyStepStyles.scroll}
      contentContainerStyle={propertyStepStyles.page}
    >
      <StepHeading title="Add property photo" text={PHOTO_STEP_TEXT} />
      {uploading ? (
        <StyledText testID="property-photo-uploading" variant="f14l22font500" color={colors.red}>
          Uploading image...
        </StyledText>
      ) : null}
      <View style={propertyStepStyles.grid}>
        {slots.map((slot) => (
          <BoxImagePicker
            key={slot.id}
            id={slot.id}
            testID={`property-photo-${slot.id}`}
            uploadedImage={slot.uri}
            isFull={slot.id === 1}
            isDisable
            isCoverPhoto={false}
            isCamera={isCamera}
            onImageSelect={ignore}
            onImageRemove={onImageRemove}
          />
        ))}
      </View>
    </ScrollView>
  );
}
