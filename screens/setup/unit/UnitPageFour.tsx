import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { StyledText } from '@/components/StyledText';
import { BaseRentBottomSheet } from '@/screens/setup/unit/BaseRentBottomSheet';
import { PriceAddButton } from '@/screens/setup/unit/PriceAddButton';
import { StepHeading } from '@/screens/setup/shared/StepHeading';
import { shownBaseRent, type UnitForm } from '@/screens/setup/unit/unitRules';
import { unitStepStyles } from '@/screens/setup/unit/unitStepStyles';

export function UnitPageFour({ form }: { form: UseFormReturn<UnitForm> }) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // The row shows what the form held at the step's showing and at each "Save".
  const [amount, setAmount] = useState(() => shownBaseRent(form.getValues('rental_charge.base_rent')));

  const handleBaseOpenRentBottomSheet = () => sheetRef.current?.present();
  const handleBottomSheet = () => sheetRef.current?.close();
  const handleBaseRent = () => {
    setAmount(shownBaseRent(form.getValues('rental_charge.base_rent')));
    sheetRef.current?.close();
  };

  return (
    <>
      <KeyboardAwareScrollView
        testID="new-unit-step-3"
        contentContainerStyle={unitStepStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <StepHeading
          testID="new-unit-step-title"
          title="Price details"
          text="Set  up the total package for your unit"
        />
        <StyledText variant="f24l30Ffont700">Breakdown</StyledText>
        <PriceAddButton
          testID="new-unit-base-rent"
          label="Base rent"
          value={amount}
          units=""
          onPress={handleBaseOpenRentBottomSheet}
        />
      </KeyboardAwareScrollView>
      <BaseRentBottomSheet
        ref={sheetRef}
        form={form}
        handleBottomSheet={handleBottomSheet}
        handleBaseRent={handleBaseRent}
      />
    </>
  );
}
