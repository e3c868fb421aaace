import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSubmit } from '@/api/listings';
import { AppButton } from '@/components/AppButton';
import { Appscreen } from '@/components/Appscreen';
import type { RootStackScreenProps } from '@/navigation/types';
import { ListUnitStep1, type ListUnitStepProps } from '@/screens/properties/listing/ListUnitStep1';
import { ListUnitStep2 } from '@/screens/properties/listing/ListUnitStep2';
import { ListUnitStep3 } from '@/screens/properties/listing/ListUnitStep3';
import { ListUnitStep4 } from '@/screens/properties/listing/ListUnitStep4';
import { listingPalette } from '@/screens/properties/listing/listingPalette';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { logError } from '@/utils/logError';

const STEPS: ((props: ListUnitStepProps) => React.JSX.Element)[] = [
  ListUnitStep1,
  ListUnitStep2,
  ListUnitStep3,
  ListUnitStep4,
];
export const LAST_STEP = STEPS.length;

export function ListUnitScreen({ route }: RootStackScreenProps<'ListUnitScreen'>) {
  const unitId = route.params?.unit_id ?? '';
  const [step, setStep] = useState(1);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const publish = useSubmit();
  const publishing = useRef(false);
  const Step = STEPS[step - 1];

  const goToPreviousStep = () => {
    if (step <= 1) return;
    setStep(step - 1);
    setIsModalVisible(false);
  };
  const goToNextStep = () => {
    if (step < LAST_STEP) setStep(step + 1);
  };

  const handleSubmit = async () => {
    if (publishing.current || !unitId) return;
    publishing.current = true;
    try {
      await publish.mutateAsync(unitId);
      setIsModalVisible(true);
    } catch (error) {
      logError('Mutation failed:', error);
    } finally {
      publishing.current = false;
    }
  };

  const onLastStep = step === LAST_STEP;
  return (
    <Appscreen testID="list-unit-screen" title="Back" isNotScrollable>
      <View style={styles.step}>
        {/* Keyed by step: a step shown again starts afresh. */}
        <Step key={step} isModalVisible={isModalVisible} />
      </View>
      <View testID="list-unit-progress" style={styles.progress}>
        {STEPS.map((_, i) => (
          <View
            key={i}
            testID={i < step ? 'progress-done' : 'progress-todo'}
            style={[styles.segment, { backgroundColor: i < step ? COLORS.BG_ONE : COLORS.BG_TWO }]}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          testID="list-unit-back"
          accessibilityRole="button"
          disabled={step === 1}
          onPress={goToPreviousStep}
        >
          <Text style={[styles.back, step === 1 && styles.backDisabled]}>Back</Text>
        </TouchableOpacity>
        <View style={styles.main}>
          <AppButton
            testID="list-unit-next"
            mt={1}
            text={onLastStep ? (publish.isPending ? 'Submit...' : 'Submit') : 'Next'}
            disabled={onLastStep && publish.isPending}
            btnPressFun={onLastStep ? handleSubmit : goToNextStep}
          />
        </View>
      </View>
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  progress: {
    flexDirection: 'row',
    gap: softSizeByWidth(6),
    paddingHorizontal: softSizeByWidth(20),
    paddingTop: softSizeByWidth(8),
  },
  segment: {
    flex: 1,
    height: softSizeByWidth(5),
    borderRadius: softSizeByWidth(3),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: softSizeByWidth(20),
    paddingVertical: softSizeByWidth(14),
  },
  back: {
    fontFamily: FontFamily.font_semi,
    fontSize: softSizeByWidth(16),
    color: COLORS.PURPLE,
    textDecorationLine: 'underline',
  },
  backDisabled: { color: listingPalette.backDisabled },
  main: { minWidth: softSizeByWidth(130) },
});
