import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { UnitAmenitiesData } from '@/screens/properties/unit/unitAmenitiesData';
import { BoxItem } from '@/screens/setup/shared/BoxItem';
import { StepHeading } from '@/screens/setup/shared/StepHeading';
import type { UnitForm } from '@/screens/setup/unit/unitRules';
import { unitStepStyles } from '@/screens/setup/unit/unitStepStyles';

export function UnitPageTwo({ form }: { form: UseFormReturn<UnitForm> }) {
  // Built anew at each showing of the step, from what the form already holds.
  const [chosen, setChosen] = useState<string[]>(() => form.getValues('unit_details.amenities') ?? []);

  const handleSelect = (label: string, selected: boolean) => {
    const next = selected ? [...chosen.filter((a) => a !== label), label] : chosen.filter((a) => a !== label);
    setChosen(next);
    form.setValue('unit_details.amenities', next, { shouldDirty: true });
  };

  return (
    <ScrollView testID="new-unit-step-2" contentContainerStyle={unitStepStyles.page}>
      <StepHeading testID="new-unit-step-title" title="Add amenities" />
      <View style={unitStepStyles.grid}>
        {UnitAmenitiesData.map((amenity, index) => (
          <BoxItem
            key={amenity.label}
            testID={`new-unit-amenity-${index}`}
            label={amenity.label}
            iconName={amenity.iconName}
            isSelected={chosen.includes(amenity.label)}
            onSelect={handleSelect}
          />
        ))}
      </View>
    </ScrollView>
  );
}
