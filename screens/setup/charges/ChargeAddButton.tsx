import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Switch } from 'react-native';

import { useIsChargeWriting, useRentalCharge, useUpdateUnitCharge } from '@/api/charges';
import { StyledText } from '@/components/StyledText';
import type { RootStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { PricedRow } from '@/screens/setup/shared/PricedRow';
import { SWITCH_MEMBER, switchBody, type SwitchKey } from '@/screens/setup/charges/chargeRules';
import { COLORS } from '@/theme';
import { logError } from '@/utils/logError';

// react-native-web draws the thumb of a switch that is on in its own colour unless told.
const webThumb = { activeThumbColor: COLORS.WHITE } as object;

export const SWITCH_APPLIED = 'Changes applied successfully';
export const SWITCH_FAILED = 'Changes not applied';

export type ChargeAddButtonProps = {
  label: string;
  /** The formatted amount; empty when the row has none. */
  value: string;
  onPress: (hasAmount: boolean) => void;
  /** The charge's stored `isActivated`. */
  isEnabled?: boolean;
  chargeType?: SwitchKey;
  /** Refuses the link, for a row whose record has not loaded yet. */
  linkDisabled?: boolean;
  testID?: string;
};

export function ChargeAddButton({
  label,
  value,
  onPress,
  isEnabled = false,
  chargeType,
  linkDisabled,
  testID,
}: ChargeAddButtonProps) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddRentalChargeScreen'>>();
  const unitId = params.unit_id;
  const { data: record } = useRentalCharge(unitId);
  const update = useUpdateUnitCharge();
  const member = chargeType ? SWITCH_MEMBER[chargeType] : undefined;
  const writing = useIsChargeWriting(unitId, member);
  const [isOn, setIsOn] = useState(isEnabled);
  const [storedOn, setStoredOn] = useState(isEnabled);
  const toggling = useRef(false);

  // The switch follows the stored value whenever the record brings a new one (set during render,
  // so no frame shows the old value).
  if (storedOn !== isEnabled) {
    setStoredOn(isEnabled);
    setIsOn(isEnabled);
  }

  const hasAmount = value !== '';
  const showsSwitch = hasAmount && label.toLowerCase() !== 'base rent';

  const handleToggle = () => {
    const stored = member ? record?.[member] : undefined;
    if (!member || !stored || !record?._id || toggling.current) return;
    toggling.current = true;
    update.mutate(
      { unitId, recordId: record._id, body: switchBody(member, stored, isOn) },
      {
        onSuccess: () => {
          setIsOn(!isOn);
          alert(SWITCH_APPLIED);
        },
        onError: (error) => {
          logError('Error switching charge:', error);
          alert(SWITCH_FAILED);
        },
        onSettled: () => {
          toggling.current = false;
        },
      },
    );
  };

  return (
    <PricedRow
      label={label}
      isSet={hasAmount}
      onPress={() => onPress(hasAmount)}
      linkDisabled={linkDisabled}
      testID={testID}
    >
      <StyledText testID={testID ? `${testID}-amount` : undefined} variant="f20l30">
        {value}
      </StyledText>
      {showsSwitch ? (
        <Switch
          {...webThumb}
          testID={testID ? `${testID}-switch` : undefined}
          value={isOn}
          disabled={writing}
          onValueChange={handleToggle}
          trackColor={{ true: COLORS.PRIMARY, false: COLORS.BORDER_COLOR }}
          thumbColor={COLORS.WHITE}
        />
      ) : null}
    </PricedRow>
  );
}
