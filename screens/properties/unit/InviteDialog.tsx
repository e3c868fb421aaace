import { Modal, StyleSheet, View } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/AppButton';
import { flexStyles } from '@/theme/layout';

import { inviteModalStyles } from './inviteModalStyles';

type Props = {
  visible: boolean;
  testID: string;
  /** The title row, above the line. */
  heading: React.ReactNode;
  /** The message under the line. */
  children: React.ReactNode;
  /** The two buttons side by side at the foot. */
  choices: [AppButtonProps, AppButtonProps];
};

// The phone's back action leaves the dialog up: only its own controls close it.
const ignoreBack = () => {};

/** An invite dialog: a card over the dimmed page with a heading, a message and two choices. */
export function InviteDialog({ visible, testID, heading, children, choices }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: {
    width: '100%',
  },
});
