import { useRef, useState } from 'react';

import { namesNothing } from '@/api/failure';
import { PUBLISH_FAILED, useSubmit } from '@/api/listings';
import { useSingleUnit } from '@/api/units';
import { NotFound } from '@/components/NotFound';
import type { RootStackScreenProps } from '@/navigation/types';
import { useLeavePrompt } from '@/platform/useLeavePrompt';
import { ListUnitStep1, type ListUnitStepProps } from '@/screens/properties/listing/ListUnitStep1';
import { ListUnitStep2 } from '@/screens/properties/listing/ListUnitStep2';
import { ListUnitStep3 } from '@/screens/properties/listing/ListUnitStep3';
import { ListUnitStep4 } from '@/screens/properties/listing/ListUnitStep4';
import { useListedUnit } from '@/screens/properties/listing/useListedUnit';
import { askBeforeLeaving, useWizard } from '@/screens/setup/shared/useWizard';
import { WizardScreen } from '@/screens/setup/shared/WizardScreen';
import { listingPalette } from '@/theme/listingPalette';
import { COLORS } from '@/theme';
import { useRoleStore } from '@/store/useRoleStore';
import { toast } from '@/platform/toast';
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
  const unitRead = useSingleUnit(unitId, portfolioLandlordId);
  const wizard = useWizard(LAST_STEP);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Counts the showings of the listed modal, so that a press after it was closed shows it again.
  const [modalShowing, setModalShowing] = useState(0);
  const publish = useSubmit();
  const { unit } = useListedUnit();
  // Set in the same turn as the publish's answer: a press that follows at once sends nothing.
  const listed = useRef(false);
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

  // The modal reopens as a new one: closed by a tap beside it, it does not follow the flag.
  const showListedAgain = () => {
    setIsModalVisible(true);
    setModalShowing((count) => count + 1);
  };

  // A listed unit is not published again (a second publish would move its listing date): the
  // press shows the confirmation once more.
  const isListed = () => listed.current || unit?.isPublished === true;

  const handleSubmit = () => {
    if (isListed()) {
      showListedAgain();
      return;
    }
    return wizard.submit(async () => {
      if (!unitId || isListed()) return;
      try {
        await publish.mutateAsync(unitId);
        listed.current = true;
        setIsModalVisible(true);
      } catch (error) {
        logError('Publishing the unit failed:', error);
        toast(PUBLISH_FAILED);
      }
    });
  };

  const pending = wizard.submitting || publish.isPending;
  if (namesNothing(unitRead)) return <NotFound />;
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
      <Step key={wizard.step} isModalVisible={isModalVisible} modalShowing={modalShowing} />
    </WizardScreen>
  );
}
