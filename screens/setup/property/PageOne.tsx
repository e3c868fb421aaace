import { useEffect, useMemo, useState } from 'react';
import { useWatch, type PathValue, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { isCancelled } from '@/api/failure';
import { fetchAreas, useLocalities } from '@/api/locations';
import { AppInput } from '@/components/AppInput';
import { COLORS } from '@/theme';
import { generateYears } from '@/utils/formatters';
import { logError } from '@/utils/logError';
import { decimalText } from '@/utils/decimalText';
import { SideBySide } from '@/screens/setup/shared/SideBySide';
import { CounterButton } from '@/screens/setup/shared/CounterButton';
import { LabelledDropdown, LabelledField, optionsOf } from '@/screens/setup/shared/LabelledDropdown';
import {
  distinctNames,
  holdsValue,
  lotSizeOf,
  lotSizeText,
  type PropertyFormValues,
} from '@/screens/setup/property/propertyForm';
import { propertyStepStyles } from '@/screens/setup/property/propertyStepStyles';
import { StepHeading } from '@/screens/setup/shared/StepHeading';

export type StepProps = {
  form: UseFormReturn<PropertyFormValues>;
  goToNextStep: () => void;
};

const NO_AREAS: string[] = [];

export const CATEGORY_OPTIONS = [
  { label: 'Residential', value: 'residential' },
  { label: 'Commercial', value: 'commercial' },
  { label: 'Mixed', value: 'mixed' },
];

/** The areas of the chosen locality; an answer for a locality no longer chosen is dropped. */
function useAreas(locality: string | undefined): string[] {
  // Kept with the locality they belong to, so another locality's areas are never offered.
  const [loaded, setLoaded] = useState<{ locality: string; areas: string[] } | null>(null);
  useEffect(() => {
    if (!locality) return;
    const controller = new AbortController();
    fetchAreas(locality, controller.signal)
      .then((areas) => {
        if (!controller.signal.aborted) setLoaded({ locality, areas });
      })
      .catch((error: unknown) => {
        if (!isCancelled(error)) logError('Error loading areas:', error);
      });
    return () => controller.abort();
  }, [locality]);
  return locality && loaded?.locality === locality ? loaded.areas : NO_AREAS;
}

/** Step 1: the property's details, location, land size, year and number of buildings. */
export function PageOne({ form }: StepProps) {
  const { control, setValue } = form;
  const values = useWatch({ control }) as PropertyFormValues;
  const { localities } = useLocalities();
  const areas = useAreas(values.locality);
  const lotSize = lotSizeOf(values.property_length, values.property_width);

  const localityOptions = useMemo(() => optionsOf(distinctNames(localities)), [localities]);
  const areaOptions = useMemo(() => optionsOf(areas), [areas]);
  const yearOptions = useMemo(() => optionsOf(generateYears()), []);

  const set = <K extends keyof PropertyFormValues>(field: K, value: PathValue<PropertyFormValues, K>) =>
    setValue(field, value, { shouldDirty: true });

  useEffect(() => {
    setValue('lot_size', lotSizeText(lotSize));
  }, [lotSize, setValue]);

  useEffect(() => {
    if (!holdsValue(form.getValues('no_of_distinct_buildings'))) setValue('no_of_distinct_buildings', 1);
  }, [form, setValue]);

  const pickLocality = (locality: string) => {
    if (locality === form.getValues('locality')) return;
    set('locality', locality);
    // An area belongs to one locality.
    set('area', undefined);
  };

  const asText = (value: string | number | undefined) => (value === undefined ? '' : String(value));

  return (
    <KeyboardAwareScrollView
      testID="property-step-1"
      style={propertyStepStyles.scroll}
      contentContainerStyle={propertyStepStyles.page}
      keyboardShouldPersistTaps="handled"
    >
      <StepHeading title="Add new property" />
      <AppInput
        testID="property-name"
        label="Property Name*"
        placeholder="Enter Name"
        bg={COLORS.WHITE}
        inputValue={values.property_name ?? ''}
        textTrigger={(text) => set('property_name', text)}
      />
      <LabelledDropdown
        testID="property-category"
        label="Property Category*"
        placeholder="Select Type"
        options={CATEGORY_OPTIONS}
        value={values.property_category}
        onChange={(value) => set('property_category', value)}
      />
      <AppInput
        testID="property-address"
        label="Property Address*"
        placeholder="Enter address"
        bg={COLORS.WHITE}
        inputValue={values.address ?? ''}
        textTrigger={(text) => set('address', text)}
      />
      <AppInput
        testID="property-landmark"
        label="Property Landmark*"
        placeholder="Enter Landmark"
        bg={COLORS.WHITE}
        inputValue={values.property_landmark ?? ''}
        textTrigger={(text) => set('property_landmark', text)}
      />
      <SideBySide
        left={
          <LabelledDropdown
            testID="property-country"
            label="Country *"
            options={optionsOf(['Nigeria'])}
            value={values.country}
            onChange={(value) => set('country', value)}
            tinted
          />
        }
        right={
          <LabelledDropdown
            testID="property-state"
            label="State*"
            options={optionsOf(['Lagos'])}
            value={values.state}
            onChange={(value) => set('state', value)}
            tinted
          />
        }
      />
      <SideBySide
        left={
          <LabelledDropdown
            testID="property-locality"
            label="Locality *"
            options={localityOptions}
            value={values.locality}
            onChange={pickLocality}
            tinted
          />
        }
        right={
          <LabelledDropdown
            testID="property-area"
            label="Area*"
            options={areaOptions}
            value={values.area}
            onChange={(value) => set('area', value)}
            tinted
          />
        }
      />
      <SideBySide
        style={styles.top}
        left={
          <LabelledField label="Land Dimension*">
            <SideBySide
              left={
                <AppInput
                  testID="property-length"
                  placeholder="Length"
                  inputType="number"
                  bg={COLORS.WHITE}
                  inputValue={asText(values.property_length)}
                  textTrigger={(text) => set('property_length', decimalText(text))}
                />
              }
              right={
                <AppInput
                  testID="property-width"
                  placeholder="Width"
                  inputType="number"
                  bg={COLORS.WHITE}
                  inputValue={asText(values.property_width)}
                  textTrigger={(text) => set('property_width', decimalText(text))}
                />
              }
            />
          </LabelledField>
        }
        right={
          <LabelledField label="Land (Lot) Size*">
            <AppInput
              testID="property-lot-size"
              placeholder="Sq Ft."
              disable
              inputValue={lotSize !== 0 ? lotSizeText(lotSize) : ''}
            />
          </LabelledField>
        }
      />
      <SideBySide
        style={styles.top}
        left={
          <LabelledDropdown
            testID="property-year-built"
            label="Year Built*"
            options={yearOptions}
            value={values.year_built === undefined ? undefined : String(values.year_built)}
            onChange={(value) => set('year_built', Number(value))}
          />
        }
        right={
          <CounterButton
            testID="property-buildings-count"
            label="No. of distinct buildings*"
            value={values.no_of_distinct_buildings}
            onChange={(count) => set('no_of_distinct_buildings', count)}
          />
        }
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  top: {
    alignItems: 'flex-start',
  },
});
