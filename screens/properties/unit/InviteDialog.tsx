import { StyleSheet, View } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/AppButton';
import { DialogFrame } from '@/platform/dialogFrame';
import { flexStyles } from '@/theme/layout';

import { inviteModalStyles } from './inviteModalStyles';

type Props = {
  visible: boolean;
  /** What the dialog's own cancel does; Escape in a browser does it too. */
  onClose: () => void;
  testID: string;
  /** The title row, above the line. */
  heading: React.ReactNode;
  /** The message under the line. */
  children: React.ReactNode;
  /** The two buttons side by side at the foot. */
  choices: [AppButtonProps, AppButtonProps];
};

/** An invite dialog: a card over the dimmed page with a heading, a message and two choices. */
export function InviteDialog({ visible, onClose, testID, heading, children, choices }: Props) {
  return (
    // The phone's back action leaves the dialog up: only its own controls close it.
    <DialogFrame visible={visible} onClose={onClose} keepOnBackKey>
      <View style={inviteModalStyles.overlay}>
        <View testID={testID} style={inviteModalStyles.modalContainer}>
          {heading}
          <View style={inviteModalStyles.linethrough} />
          {children}
          <View style={[flexStyles.flexbtwn, styles.buttons]}>
            {choices.map((choice) => (
              <View key={choice.testID ?? choice.text} style={inviteModalStyles.btnwidth}>
                <AppButton mt={10} {...choice} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  buttons: {
    width: '100%',
  },
});
