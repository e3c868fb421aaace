import { useState } from 'react';

import { namesNothing } from '@/api/failure';
import { useSubmit } from '@/api/listings';
import { useSingleUnit } from '@/api/units';
import { NotFound } from '@/components/NotFound';
import type { RootStackScreenProps } from '@/navigation/types';
import { useLeavePrompt } from '@/platform/useLeavePrompt';
import { ListUnitStep1, type ListUnitStepProps } from '@/screens/properties/listing/ListUnitStep1';
import { ListUnitStep2 } from '@/screens/properties/listing/ListUnitStep2';
import { ListUnitStep3 } from '@/screens/properties/listing/ListUnitStep3';
import { ListUnitStep4 } from '@/screens/properties/listing/ListUnitStep4';
import { askBeforeLeaving, useWizard } from '@/screens/setup/shared/useWizard';
import { WizardScreen } from '@/screens/setup/shared/WizardScreen';
import { listingPalette } from '@/theme/listingPalette';
import { COLORS } from '@/theme';
import { useRoleStore } from '@/store/useRoleStore';
import { logError } from '@/utils/logError';

const STEPS: ((props: ListUnitStepProps) => React.JSX.Element)[] = [
  ListUnitStep1,
  ListUnitStep2,
  ListUnitStep3,
  ListUnitStep4,
];
export const LAST_STEP = STEPS.length;

const LOOK = { ahead: COLORS.BG_TWO, backDisabled: listingPalette.backDisabled };

export function ListUnitScreen({ route, navigation }: RootStackScreenProps<'ListUnitScreen'>) {
  // The unit this opening lists.
  const [unitId] = useState(() => route.params?.unit_id ?? '');
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id);
  const unit = useSingleUnit(unitId, portfolioLandlordId);
  const wizard = useWizard(LAST_STEP);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const publish = useSubmit();
  const Step = STEPS[wizard.step - 1];
  // The steps walked so far are lost on leaving, until the unit is listed.
  const holdsProgress = wizard.step > 1 && !publish.isSuccess;
  useLeavePrompt(holdsProgress);

  const checkAndGoBack = () => {
    if (!holdsProgress) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    askBeforeLeaving(() => navigation.goBack());
  };

  const goToPreviousStep = () => {
    wizard.pressBack();
    setIsModalVisible(false);
  };

  const handleSubmit = () =>
    wizard.submit(async () => {
      if (!unitId) return;
      try {
        await publish.mutateAsync(unitId);
        setIsModalVisible(true);
      } catch (error) {
        logError('Mutation failed:', error);
      }
    });

  const pending = wizard.submitting || publish.isPending;
  if (namesNothing(unit)) return <NotFound />;
  return (
    <WizardScreen
      testID="list-unit-screen"
      footerTestID="list-unit"
      backTestID="list-unit-back"
      wizard={{ ...wizard, pressBack: goToPreviousStep }}
      checkAndGoBack={checkAndGoBack}
      look={LOOK}
      next={{ testID: 'list-unit-next', disabled: false }}
      submit={{
        text: pending ? 'Submit...' : 'Submit',
        testID: 'list-unit-next',
        onPress: () => void handleSubmit(),
        disabled: pending,
      }}
    >
      {/* Keyed by step: a step shown again starts afresh. */}
      <Step key={wizard.step} isModalVisible={isModalVisible} />
    </WizardScreen>
  );
}
