import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { AppIcon } from '@/components/AppIcon';
import { AppButton } from '@/components/AppButton';
import { DialogFrame } from '@/platform/dialogFrame';
import { COLORS } from '@/theme';
import { colors, palette } from '@/theme/colors';

type Props = {
  title: string;
  message?: string;
  isSuccessVisible: boolean;
  CloseSuccessModal: () => void;
  btnPressFun: () => void;
  btnPressFun2: () => void;
  btnText: string;
  btnText2: string;
};

/** A titled dialog with a message and two buttons side by side. */
export function CustomModal({
  title,
  message,
  isSuccessVisible,
  CloseSuccessModal,
  btnPressFun,
  btnPressFun2,
  btnText,
  btnText2,
}: Props) {
  return (
    <DialogFrame visible={isSuccessVisible} onClose={CloseSuccessModal}>
      <View style={styles.overlay}>
        <View testID="custom-modal" style={styles.box}>
          <View style={styles.header}>
            <StyledText variant="plain" style={styles.title}>
              {title}
            </StyledText>
            <TouchableOpacity
              testID="custom-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={CloseSuccessModal}
            >
              <AppIcon name="close" size={22} color={COLORS.PURPLE} />
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          {message ? (
            <StyledText variant="plain" style={styles.message}>
              {message}
            </StyledText>
          ) : null}
          <View style={styles.buttons}>
            <View style={styles.half}>
              <AppButton
                testID="custom-modal-first"
                text={btnText}
                bg={colors.lightergrey}
                textColor={COLORS.PURPLE}
                btnPressFun={btnPressFun}
              />
            </View>
            <View style={styles.half}>
              <AppButton testID="custom-modal-second" text={btnText2} btnPressFun={btnPressFun2} />
            </View>
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.blackHalf, justifyContent: 'center', alignItems: 'center' },
  box: { width: '90%', backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 18, color: COLORS.PURPLE },
  divider: { height: 1, backgroundColor: colors.lightergrey, marginVertical: 12 },
  message: { textAlign: 'left', fontSize: 16, color: COLORS.PURPLE },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
