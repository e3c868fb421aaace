import { useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Appscreen } from '@/components/Appscreen';
import type { RootStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { WizardFooter } from '@/screens/setup/shared/WizardFooter';
import { wizardStyles } from '@/screens/setup/shared/wizardStyles';
import { UnitPageFive } from '@/screens/setup/unit/UnitPageFive';
import { UnitPageFour } from '@/screens/setup/unit/UnitPageFour';
import { UnitPageOne } from '@/screens/setup/unit/UnitPageOne';
import { UnitPageTwo } from '@/screens/setup/unit/UnitPageTwo';
import { useCreateUnit } from '@/screens/setup/unit/useCreateUnit';
import {
  formSchema,
  isCurrentStepValid,
  isFormEmpty,
  STEP_COUNT,
  type UnitForm,
} from '@/screens/setup/unit/unitRules';
import { logError } from '@/utils/logError';

const PAGES = [UnitPageOne, UnitPageTwo, UnitPageFour, UnitPageFive];

export function CreatePropertyUnits({ navigation }: RootStackScreenProps<'CreatePropertyUnits'>) {
  const { form, onSubmit, proceed } = useCreateUnit();
  const [step, setStep] = useState(1);
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  // Follows every change of the form, so the buttons are always current.
  const values = (useWatch({ control: form.control }) ?? {}) as UnitForm;
  const { isDirty } = form.formState;
  const stepValid = isCurrentStepValid(step, values);

  const goToNextStep = () => setStep((s) => Math.min(s + 1, STEP_COUNT));
  const goToPreviousStep = () => setStep((s) => Math.max(s - 1, 1));

  const checkAndGoBack = () => {
    if (!isDirty || isFormEmpty(form.getValues())) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    alert(
      'Unsaved Changes',
      "If you leave this page now, any info you've entered so far will be lost. Are you sure you want to proceed?",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => navigation.goBack() },
      ],
    );
  };

  const handleSubmit = async () => {
    if (sending.current) return;
    const parsed = formSchema.safeParse(form.getValues());
    if (!parsed.success) {
      logError('❌ Validation errors:', JSON.stringify(parsed.error.issues));
      return;
    }
    sending.current = true;
    setSubmitting(true);
    try {
      await onSubmit(parsed.data);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  const Page = PAGES[step - 1];
  const isLast = step === STEP_COUNT;

  return (
    <Appscreen testID="create-unit-screen" title="Back" isNotScrollable checkAndGoBack={checkAndGoBack}>
      <View style={wizardStyles.container}>
        <View style={wizardStyles.page}>
          <Page key={step} form={form} />
        </View>
        <WizardFooter
          testID="unit-wizard"
          steps={STEP_COUNT}
          step={step}
          onBack={goToPreviousStep}
          forward={
            isLast
              ? {
                  text: 'Submit',
                  testID: 'unit-wizard-submit',
                  onPress: handleSubmit,
                  disabled: !stepValid || proceed || submitting,
                  loading: submitting,
                }
              : { text: 'Next', testID: 'unit-wizard-next', onPress: goToNextStep, disabled: !stepValid }
          }
        />
      </View>
    </Appscreen>
  );
}
