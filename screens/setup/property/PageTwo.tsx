import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BoxItem } from '@/screens/setup/shared/BoxItem';
import { PropertyFeaturesData } from '@/screens/setup/shared/PropertyFeaturesData';
import type { StepProps } from '@/screens/setup/property/PageOne';
import { propertyStepStyles } from '@/screens/setup/property/propertyStepStyles';
import { StepHeading } from '@/screens/setup/shared/StepHeading';

/** Marks or unmarks one amenity; marked ones keep the order in which they were marked. */
export function toggleFeature(selection: readonly string[], label: string, selected: boolean): string[] {
  const without = selection.filter((entry) => entry !== label);
  return selected ? [...without, label] : without;
}

/** Step 2: the property's amenities. */
export function PageTwo({ form }: StepProps) {
  const [selection, setSelection] = useState<string[]>(() => {
    const features = form.getValues('features');
    return Array.isArray(features) ? features : [];
  });

  const onSelect = (label: string, selected: boolean) => {
    const next = toggleFeature(selection, label, selected);
    setSelection(next);
    form.setValue('features', next, { shouldDirty: true });
  };

  return (
    <ScrollView
      testID="property-step-2"
      style={propertyStepStyles.scroll}
      contentContainerStyle={propertyStepStyles.page}
    >
      <StepHeading title="Add property amenities" />
      <View style={propertyStepStyles.grid}>
        {PropertyFeaturesData.map(({ label, iconName }) => (
          <BoxItem
            key={label}
            testID={`amenity-${label}`}
            label={label}
            iconName={iconName}
            isSelected={selection.includes(label)}
            onSelect={onSelect}
          />
        ))}
      </View>
    </ScrollView>
  );
}
