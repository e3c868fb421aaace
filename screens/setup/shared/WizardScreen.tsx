import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Appscreen } from '@/components/Appscreen';
import { WizardFooter, type FooterLook, type ForwardButton } from '@/screens/setup/shared/WizardFooter';
import { wizardStyles } from '@/screens/setup/shared/wizardStyles';
import type { Wizard } from '@/screens/setup/shared/useWizard';

type Props = {
  testID: string;
  /** The lead of the footer's test ids: `<lead>-back`, `<lead>-segment-<n>`. */
  footerTestID: string;
  backTestID?: string;
  wizard: Wizard;
  /** The header's back arrow; without it the arrow leaves at once. */
  checkAndGoBack?: () => void;
  /** "Next" on every step but the last; it moves on. */
  next: { testID: string; disabled: boolean };
  /** The last step's button. */
  submit: Omit<ForwardButton, 'text'> & { text?: string };
  look?: FooterLook;
  /** The current step's page. */
  children: ReactNode;
};

/** A wizard's screen: the current step's page above the progress row and the Back / forward row. */
export function WizardScreen({
  testID,
  footerTestID,
  backTestID,
  wizard,
  checkAndGoBack,
  next,
  submit,
  look,
  children,
}: Props) {
  return (
    <Appscreen testID={testID} title="Back" isNotScrollable checkAndGoBack={checkAndGoBack}>
      <View style={wizardStyles.container}>
        <View style={wizardStyles.page}>{children}</View>
        <WizardFooter
          testID={footerTestID}
          backTestID={backTestID}
          steps={wizard.steps}
          step={wizard.step}
          onBack={wizard.pressBack}
          forward={
            wizard.isLast
              ? { ...submit, text: submit.text ?? 'Submit' }
              : { ...next, text: 'Next', onPress: wizard.pressNext }
          }
          look={look}
          settling={wizard.settling}
        />
      </View>
    </Appscreen>
  );
}
