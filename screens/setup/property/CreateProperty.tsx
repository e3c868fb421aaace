import { useRef, useState, type ComponentType } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Appscreen } from '@/components/Appscreen';
import type { RootStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { logError } from '@/utils/logError';
import { WizardFooter } from '@/screens/setup/shared/WizardFooter';
import { wizardStyles } from '@/screens/setup/shared/wizardStyles';
import { PageFive } from '@/screens/setup/property/PageFive';
import { PageFour } from '@/screens/setup/property/PageFour';
import { PageOne, type StepProps } from '@/screens/setup/property/PageOne';
import { PageSix } from '@/screens/setup/property/PageSix';
import { PageTwo } from '@/screens/setup/property/PageTwo';
import { formSchema, stepIsComplete, type PropertyFormValues } from '@/screens/setup/property/propertyForm';
import { CREATE_FAILED, useCreateProperty } from '@/screens/setup/property/useCreateProperty';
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
  const { form, onSubmit, loading, userId } = useCreateProperty(() => setStep(1));
  const sending = useRef(false);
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

  // One create at a time: the guard is set before any state update reaches the button.
  const handleSubmit = () => {
    if (sending.current) return;
    const checked = formSchema.safeParse(form.getValues());
    if (!checked.success) {
      const failures = checked.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
      logError('❌ Validation errors:', failures.join('; '));
      // Shown as well: a Submit that silently does nothing leaves the user stuck.
      toast(checked.error.issues[0].message);
      return;
    }
    if (!userId) {
      toast(CREATE_FAILED);
      return;
    }
    sending.current = true;
    void onSubmit(checked.data).finally(() => {
      sending.current = false;
    });
  };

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
                  onPress: handleSubmit,
                  loading: uploading,
                  disabled: loading || uploading,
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
