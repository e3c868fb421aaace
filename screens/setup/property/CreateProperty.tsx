import { useState, type ComponentType } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Appscreen } from '@/components/Appscreen';
import type { RootStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { WizardFooter } from '@/screens/setup/shared/WizardFooter';
import { wizardStyles } from '@/screens/setup/shared/wizardStyles';
import { PageFive } from '@/screens/setup/property/PageFive';
import { PageFour } from '@/screens/setup/property/PageFour';
import { PageOne, type StepProps } from '@/screens/setup/property/PageOne';
import { PageSix } from '@/screens/setup/property/PageSix';
import { PageTwo } from '@/screens/setup/property/PageTwo';
import { stepIsComplete, type PropertyFormValues } from '@/screens/setup/property/propertyForm';
import { useCreateProperty } from '@/screens/setup/property/useCreateProperty';
import { useCreatePropertyStore } from '@/screens/setup/property/useCreatePropertyStore';
import { useImageLoadingStore } from '@/screens/setup/property/useImageLoadingStore';

// Details, amenities, utilities and buildings, photo source, upload.
const PAGES: readonly ComponentType<StepProps>[] = [PageOne, PageTwo, PageFour, PageSix, PageFive];
const LAST_STEP = PAGES.length;

export const UNSAVED_TITLE = 'Unsaved Changes';
export const UNSAVED_MESSAGE =
  "If you leave this page now, any info you've entered so far will be lost. Are you sure you want to proceed?";

/** The five-step wizard that creates one property. */
export function CreateProperty({ navigation }: RootStackScreenProps<'CreateProperty'>) {
  const [step, setStep] = useState(1);
  const { form, submit, submitting } = useCreateProperty(() => setStep(1));
  const values = useWatch({ control: form.control }) as PropertyFormValues;
  const imageString = useCreatePropertyStore((s) => s.imageString);
  const uploading = useImageLoadingStore((s) => s.isImageCompleted);

  const goToNextStep = () => setStep((current) => Math.min(current + 1, LAST_STEP));
  const goBack = () => setStep((current) => Math.max(current - 1, 1));

  // The form always holds at least the country and the state, so leaving always asks.
  const confirmLeave = () =>
    alert(UNSAVED_TITLE, UNSAVED_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => navigation.goBack() },
    ]);

  const Page = PAGES[step - 1];
  const isLast = step === LAST_STEP;

  return (
    <Appscreen testID="create-property-screen" title="Back" isNotScrollable checkAndGoBack={confirmLeave}>
      <View style={wizardStyles.container}>
        <View style={wizardStyles.page}>
          <Page key={step} form={form} goToNextStep={goToNextStep} />
        </View>
        <WizardFooter
          testID="create-property"
          steps={LAST_STEP}
          step={step}
          onBack={goBack}
          forward={
            isLast
              ? {
                  text: 'Submit',
                  testID: 'create-property-submit',
                  onPress: submit,
                  loading: uploading,
                  disabled: submitting || uploading,
                }
              : {
                  text: 'Next',
                  testID: 'create-property-next',
                  onPress: goToNextStep,
                  disabled: !stepIsComplete(step, values, imageString),
                }
          }
        />
      </View>
    </Appscreen>
  );
}
