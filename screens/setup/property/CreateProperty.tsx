import type { ComponentType } from 'react';
import { useWatch } from 'react-hook-form';

import type { RootStackScreenProps } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { useLeavePrompt } from '@/platform/useLeavePrompt';
import { acceptedOrSaid } from '@/screens/setup/shared/schemaRefusal';
import { askBeforeLeaving, useWizard } from '@/screens/setup/shared/useWizard';
import { WizardScreen } from '@/screens/setup/shared/WizardScreen';
import { PageFive } from '@/screens/setup/property/PageFive';
import { PageFour } from '@/screens/setup/property/PageFour';
import { PageOne, type StepProps } from '@/screens/setup/property/PageOne';
import { PageSix } from '@/screens/setup/property/PageSix';
import { PageTwo } from '@/screens/setup/property/PageTwo';
import {
  formSchema,
  holdsTypedValues,
  PROPERTY_FIELD_PLACES,
  stepIsComplete,
  type PropertyFormValues,
} from '@/screens/setup/property/propertyForm';
import { CREATE_FAILED, useCreateProperty } from '@/screens/setup/property/useCreateProperty';
import { useCreatePropertyStore } from '@/screens/setup/property/useCreatePropertyStore';
import { useImageLoadingStore } from '@/screens/setup/property/useImageLoadingStore';

// Details, amenities, utilities and buildings, photo source, upload.
const PAGES: readonly ComponentType<StepProps>[] = [PageOne, PageTwo, PageFour, PageSix, PageFive];

/** The five-step wizard that creates one property. */
export function CreateProperty({ navigation }: RootStackScreenProps<'CreateProperty'>) {
  const wizard = useWizard(PAGES.length);
  const { form, onSubmit, loading, userId } = useCreateProperty();
  const values = useWatch({ control: form.control }) as PropertyFormValues;
  const imageString = useCreatePropertyStore((s) => s.imageString);
  const uploading = useImageLoadingStore((s) => s.isImageCompleted);
  const { step } = wizard;
  useLeavePrompt(holdsTypedValues(values, imageString));

  const handleSubmit = () =>
    wizard.submit(async () => {
      // A refusal is said: a Submit that silently does nothing leaves the user stuck.
      const accepted = acceptedOrSaid(formSchema, form.getValues(), PROPERTY_FIELD_PLACES);
      if (!accepted) return;
      if (!userId) {
        toast(CREATE_FAILED);
        return;
      }
      await onSubmit(accepted);
    });

  const Page = PAGES[step - 1];

  return (
    <WizardScreen
      testID="create-property-screen"
      footerTestID="create-property"
      wizard={wizard}
      // The form always holds at least the country and the state, so leaving always asks.
      checkAndGoBack={() => askBeforeLeaving(() => navigation.goBack())}
      next={{ testID: 'create-property-next', disabled: !stepIsComplete(step, values, imageString) }}
      submit={{
        testID: 'create-property-submit',
        onPress: () => void handleSubmit(),
        loading: uploading,
        disabled: loading || uploading || wizard.submitting,
      }}
    >
      <Page key={step} form={form} goToNextStep={wizard.goToNextStep} />
    </WizardScreen>
  );
}
