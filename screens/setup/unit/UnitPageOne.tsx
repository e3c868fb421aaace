import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useGetBuildingByPropertyId } from '@/api/buildings';
import { useSingleProperty } from '@/api/properties';
import { AppInput } from '@/components/AppInput';
import type { RootStackParamList } from '@/navigation/types';
import { LabelledDropdown } from '@/screens/setup/shared/LabelledDropdown';
import { SideBySide } from '@/screens/setup/shared/SideBySide';
import { CounterButton } from '@/screens/setup/shared/CounterButton';
import { StepHeading } from '@/screens/setup/shared/StepHeading';
import { generateNumberArray, unitTypesFor, type UnitForm } from '@/screens/setup/unit/unitRules';
import { unitStepStyles } from '@/screens/setup/unit/unitStepStyles';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { decimalText } from '@/utils/decimalText';

const asOptions = (values: readonly string[]) => values.map((value) => ({ label: value, value }));

export function UnitPageOne({ form }: { form: UseFormReturn<UnitForm> }) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreatePropertyUnits'>>();
  const activePortfolio = useRoleStore((s) => s.activePortfolio);
  const { data: buildings = [] } = useGetBuildingByPropertyId(params.property_id);
  const { data: property } = useSingleProperty(params.property_id, activePortfolio?.landlord_id);
  const details = useWatch({ control: form.control, name: 'unit_details' }) ?? {};

  const write = <K extends keyof NonNullable<UnitForm['unit_details']>>(
    name: K,
    value: NonNullable<UnitForm['unit_details']>[K],
  ) => form.setValue(`unit_details.${name}`, value as never, { shouldDirty: true });

  // The counts start at 0, which is not yet a count: "Next" waits for both to be raised.
  useEffect(() => {
    if (form.getValues('unit_details.bedroom_count') === undefined)
      form.setValue('unit_details.bedroom_count', 0);
    if (form.getValues('unit_details.bathroom_count') === undefined) {
      form.setValue('unit_details.bathroom_count', 0);
    }
  }, [form]);

  const buildingOptions = buildings.map((b) => ({ label: b.building_name ?? '', value: b._id }));
  const floorOptions = asOptions(generateNumberArray(buildings, details.building_id));
  const typeOptions = asOptions(unitTypesFor(property?.property_category));

  const chooseBuilding = (buildingId: string) => {
    if (buildingId === details.building_id) return;
    write('building_id', buildingId);
    // A floor of the previous building may not exist in this one.
    write('floor', undefined);
  };

  return (
    <KeyboardAwareScrollView
      testID="new-unit-step-1"
      contentContainerStyle={unitStepStyles.page}
      keyboardShouldPersistTaps="handled"
    >
      <StepHeading testID="new-unit-step-title" title="Add new unit" />
      <LabelledDropdown
        label="Building*"
        testID="new-unit-building"
        options={buildingOptions}
        value={details.building_id}
        onChange={chooseBuilding}
        placeholder="Select building"
      />
      <LabelledDropdown
        label="Floor*"
        testID="new-unit-floor"
        options={floorOptions}
        value={details.floor}
        onChange={(floor) => write('floor', floor)}
        placeholder="Select floor"
      />
      <AppInput
        testID="new-unit-number"
        label="Unit number*"
        placeholder="e.g 101"
        inputType="number"
        bg={COLORS.WHITE}
        inputValue={details.number ?? ''}
        textTrigger={(number) => write('number', number)}
      />
      <LabelledDropdown
        label="Unit type*"
        testID="new-unit-type"
        options={typeOptions}
        value={details.type}
        onChange={(type) => write('type', type)}
        placeholder="Select"
      />
      <AppInput
        testID="new-unit-description"
        label="Unit description*"
        placeholder="Write a short description about the unit...."
        isTextarea
        bg={COLORS.WHITE}
        inputValue={details.unit_description ?? ''}
        textTrigger={(description) => write('unit_description', description)}
      />
      <AppInput
        testID="new-unit-size"
        label="Land (Lot) Size"
        placeholder="Sq Ft."
        inputType="number"
        bg={COLORS.WHITE}
        inputValue={details.size_sqft ?? ''}
        textTrigger={(size) => write('size_sqft', decimalText(size))}
      />
      <SideBySide
        left={
          <CounterButton
            testID="new-unit-bedrooms"
            label="Bedroom count"
            value={details.bedroom_count ?? 0}
            onChange={(count) => write('bedroom_count', count)}
          />
        }
        right={
          <CounterButton
            testID="new-unit-bathrooms"
            label="Bathroom count"
            value={details.bathroom_count ?? 0}
            onChange={(count) => write('bathroom_count', count)}
          />
        }
      />
    </KeyboardAwareScrollView>
  );
}
