import { useWatch } from 'react-hook-form';

import { namesNothing } from '@/api/failure';
import { useSingleProperty } from '@/api/properties';
import { NotFound } from '@/components/NotFound';
import type { RootStackScreenProps } from '@/navigation/types';
import { useLeavePrompt } from '@/platform/useLeavePrompt';
import { acceptedOrSaid } from '@/screens/setup/shared/schemaRefusal';
import { askBeforeLeaving, useWizard } from '@/screens/setup/shared/useWizard';
import { WizardScreen } from '@/screens/setup/shared/WizardScreen';
import { UnitPageFive } from '@/screens/setup/unit/UnitPageFive';
import { UnitPageFour } from '@/screens/setup/unit/UnitPageFour';
import { UnitPageOne } from '@/screens/setup/unit/UnitPageOne';
import { UnitPageTwo } from '@/screens/setup/unit/UnitPageTwo';
import { useCreateUnit } from '@/screens/setup/unit/useCreateUnit';
import { useUnitPhotosUploading } from '@/screens/setup/unit/useUnitPhotoStore';
import {
  formSchema,
  isCurrentStepValid,
  isFormEmpty,
  STEP_COUNT,
  UNIT_FIELD_PLACES,
  type UnitForm,
} from '@/screens/setup/unit/unitRules';
import { useRoleStore } from '@/store/useRoleStore';

const PAGES = [UnitPageOne, UnitPageTwo, UnitPageFour, UnitPageFive];

export function CreatePropertyUnits({ navigation, route }: RootStackScreenProps<'CreatePropertyUnits'>) {
  // The unit is tied to its property through its building; the property is read only so that an
  // address naming none says so rather than offering a wizard for nothing.
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id) || undefined;
  const property = useSingleProperty(route.params.property_id, portfolioLandlordId);
  const { form, onSubmit, proceed } = useCreateUnit();
  const wizard = useWizard(STEP_COUNT);
  const { step } = wizard;
  // Follows every change of the form, so the buttons are always current.
  const values = (useWatch({ control: form.control }) ?? {}) as UnitForm;
  const { isDirty } = form.formState;
  const stepValid = isCurrentStepValid(step, values);
  // A unit sent while photos are still on their way would be created without them.
  const photosUploading = useUnitPhotosUploading(form);
  useLeavePrompt(isDirty && !isFormEmpty(values));

  const checkAndGoBack = () => {
    if (!isDirty || isFormEmpty(form.getValues())) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    askBeforeLeaving(() => navigation.goBack());
  };

  const handleSubmit = () =>
    wizard.submit(async () => {
      const accepted = acceptedOrSaid(formSchema, form.getValues(), UNIT_FIELD_PLACES);
      if (accepted) await onSubmit(accepted);
    });

  const Page = PAGES[step - 1];

  if (namesNothing(property)) return <NotFound />;
  return (
    <WizardScreen
      testID="create-unit-screen"
      footerTestID="unit-wizard"
      wizard={wizard}
      checkAndGoBack={checkAndGoBack}
      next={{ testID: 'unit-wizard-next', disabled: !stepValid }}
      submit={{
        testID: 'unit-wizard-submit',
        onPress: () => void handleSubmit(),
        disabled: !stepValid || proceed || wizard.submitting || photosUploading,
        loading: wizard.submitting,
      }}
    >
      <Page key={step} form={form} />
    </WizardScreen>
  );
}
