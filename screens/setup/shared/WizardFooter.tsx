import { TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { wizardStyles } from '@/screens/setup/shared/wizardStyles';

export type ForwardButton = {
  text: string;
  onPress: () => void;
  disabled: boolean;
  loading?: boolean;
  testID: string;
};

/** The colours that differ between the setup wizards and the list-unit wizard. */
export type FooterLook = { ahead: string; backDisabled: string };

const SETUP_LOOK: FooterLook = { ahead: COLORS.BG_THREE, backDisabled: COLORS.GRAY };

type Props = {
  /** How many steps the wizard has; one progress segment each. */
  steps: number;
  /** The current step, counted from 1. */
  step: number;
  onBack: () => void;
  forward: ForwardButton;
  testID?: string;
  backTestID?: string;
  look?: FooterLook;
  /** Just after a move: no press gets through. */
  settling?: boolean;
};

/** The bottom box of a wizard: the progress row, then "Back" and the Next or Submit button. */
export function WizardFooter({
  steps,
  step,
  onBack,
  forward,
  testID = 'wizard',
  backTestID = `${testID}-back`,
  look = SETUP_LOOK,
  settling = false,
}: Props) {
  const backDisabled = step <= 1;
  return (
    <View style={wizardStyles.bottomBox}>
      <View testID={`${testID}-progress`} style={wizardStyles.progressRow}>
        {Array.from({ length: steps }, (_, index) => {
          const done = index + 1 <= step;
          return (
            <View
              key={index}
              testID={`${testID}-segment-${index + 1}`}
              aria-selected={done}
              style={[
                wizardStyles.segment,
                done ? wizardStyles.segmentDone : { backgroundColor: look.ahead },
              ]}
            />
          );
        })}
      </View>
      <View style={[wizardStyles.buttonRow, settling && wizardStyles.settling]}>
        <TouchableOpacity
          testID={backTestID}
          accessibilityRole="button"
          accessibilityState={{ disabled: backDisabled }}
          disabled={backDisabled}
          onPress={onBack}
        >
          <StyledText
            variant="f18l26"
            color={backDisabled ? look.backDisabled : COLORS.PURPLE}
            style={wizardStyles.back}
          >
            Back
          </StyledText>
        </TouchableOpacity>
        <View style={wizardStyles.forward}>
          <AppButton
            testID={forward.testID}
            text={forward.text}
            btnPressFun={forward.onPress}
            disabled={forward.disabled}
            loading={forward.loading}
            mt={1}
          />
        </View>
      </View>
    </View>
  );
}
