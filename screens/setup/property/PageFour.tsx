import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { AppInput } from '@/components/AppInput';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { BuildingTypeData } from '@/screens/setup/shared/BuildingTypeData';
import { CounterButton } from '@/screens/setup/shared/CounterButton';
import { LabelledDropdown, optionsOf } from '@/screens/setup/shared/LabelledDropdown';
import type { StepProps } from '@/screens/setup/property/PageOne';
import { fitBuildings, type BuildingEntry } from '@/screens/setup/property/propertyForm';
import { propertyStepStyles } from '@/screens/setup/property/propertyStepStyles';
import { StepHeading } from '@/screens/setup/shared/StepHeading';

export const UTILITIES = [
  {
    field: 'electricity_supply_type',
    label: 'Electricity Supply Type',
    options: ['Government Supply', 'Private Supply'],
  },
  {
    field: 'electricity_metering_type',
    label: 'Electricity Metering Type',
    options: ['Prepaid', 'Postpaid'],
  },
  {
    field: 'water_supply_type',
    label: 'Water Supply Type',
    options: ['Government Supply Lines', 'Borehole System'],
  },
] as const;

const buildingTypeOptions = optionsOf(BuildingTypeData);

/** Step 3: the utilities, then one profile per distinct building counted on step 1. */
export function PageFour({ form }: StepProps) {
  const { control, setValue, getValues } = form;
  const utilities = useWatch({ control, name: UTILITIES.map((u) => u.field) });
  const buildings = useWatch({ control, name: 'buildings' }) ?? [];

  // The count is changed only on step 1, so the profiles follow it each time this step shows.
  useEffect(() => {
    const count = getValues('no_of_distinct_buildings') ?? 0;
    setValue('buildings', fitBuildings(getValues('buildings'), count));
  }, [getValues, setValue]);

  const updateBuilding = (index: number, change: BuildingEntry) => {
    const list = [...(getValues('buildings') ?? [])];
    list[index] = { ...list[index], ...change };
    setValue('buildings', list, { shouldDirty: true });
  };

  return (
    <KeyboardAwareScrollView
      testID="property-step-3"
      style={propertyStepStyles.scroll}
      contentContainerStyle={propertyStepStyles.page}
      keyboardShouldPersistTaps="handled"
    >
      <StepHeading title="Add property features" />
      {UTILITIES.map(({ field, label, options }, index) => (
        <LabelledDropdown
          key={field}
          testID={field}
          label={label}
          placeholder="Select Type"
          options={optionsOf(options)}
          value={utilities[index]}
          onChange={(value) => setValue(field, value, { shouldDirty: true })}
        />
      ))}
      <StepHeading title="Building Profile" />
      {buildings.map((building, index) => (
        <View key={index} testID={`building-${index + 1}`} style={styles.profile}>
          <AppInput
            testID={`building-${index + 1}-name`}
            label="Building Name"
            placeholder={`Block ${index + 1}`}
            bg={COLORS.WHITE}
            inputValue={building.building_name ?? ''}
            textTrigger={(text) => updateBuilding(index, { building_name: text })}
          />
          <LabelledDropdown
            testID={`building-${index + 1}-type`}
            label="Building type"
            placeholder="Select Type"
            options={buildingTypeOptions}
            value={building.building_type}
            onChange={(value) => updateBuilding(index, { building_type: value })}
          />
          <View style={propertyStepStyles.half}>
            <CounterButton
              testID={`building-${index + 1}-floors`}
              label="No. of floors*"
              value={building.no_of_floors}
              onChange={(floors) => updateBuilding(index, { no_of_floors: floors })}
            />
          </View>
        </View>
      ))}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  profile: {
    gap: softSizeByWidth(15),
  },
});
