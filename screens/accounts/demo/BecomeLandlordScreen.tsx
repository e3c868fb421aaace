import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText } from '@/components';
import { AppDropdown } from '@/components/AppDropdown';
import { StyledText } from '@/components/StyledText';
import { demoOptions } from '@/screens/accounts/demo/demoOptions';
import { DemoWrapper } from '@/screens/accounts/demo/DemoWrapper';
import { useBookADemo } from '@/screens/accounts/demo/useBookADemo';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { useOneAtATime } from '@/utils/useOneAtATime';

export function BecomeLandlordScreen() {
  const { form, onSubmit, loading } = useBookADemo();
  const oneAtATime = useOneAtATime();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = form;

  // Only these two lines are ever shown; an empty priority blocks sending without a word.
  const locationError = errors.location_of_property ? 'Location is required' : undefined;
  const countError = errors.properties_under_mgt ? 'Number of properties is required' : undefined;

  return (
    <DemoWrapper testID="become-landlord-screen" goBack>
      <StyledText testID="demo-heading" variant="f24l30Ffont700" style={styles.heading}>
        Let us know your interests
      </StyledText>
      <AppText
        text="Discover ways to increase your home's value and  get listed. Join 1,000+ other landlords in our Dovrenzia community."
        size={12}
        lineHeight={18}
        align="left"
        mt={6}
        mb={16}
      />
      <View style={styles.field}>
        <Controller
          control={control}
          name="location_of_property"
          render={({ field }) => (
            <AppDropdown
              testID="demo-location"
              label="Location of Properties"
              options={demoOptions.locations}
              value={field.value}
              onSelect={field.onChange}
              error={locationError}
            />
          )}
        />
      </View>
      <View style={styles.field}>
        <Controller
          control={control}
          name="properties_under_mgt"
          render={({ field }) => (
            <AppDropdown
              testID="demo-count"
              label="Number of properties"
              options={demoOptions.propertyCounts}
              value={field.value}
              onSelect={field.onChange}
              error={countError}
            />
          )}
        />
      </View>
      <View style={styles.field}>
        <Controller
          control={control}
          name="interested_features"
          render={({ field }) => (
            <AppDropdown
              testID="demo-priority"
              label="What is top priority on your list of needs"
              options={demoOptions.priorities}
              value={field.value}
              onSelect={field.onChange}
            />
          )}
        />
      </View>
      <StyledText variant="body_small" style={styles.consent}>
        By submitting this form, I acknowledge I have reviewed Dovrenzia’s{' '}
        <StyledText variant="body_small" color={COLORS.PRIMARY} style={styles.policy}>
          Privacy Policy
        </StyledText>
      </StyledText>
      <AppButton
        testID="demo-submit"
        text="Book a demo"
        loading={loading}
        disabled={loading}
        btnPressFun={oneAtATime(handleSubmit(onSubmit))}
      />
    </DemoWrapper>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: softSizeByWidth(20),
  },
  field: {
    marginBottom: softSizeByWidth(12),
  },
  consent: {
    marginTop: softSizeByWidth(8),
    fontSize: softSizeByWidth(12),
    lineHeight: softSizeByWidth(18),
  },
  policy: {
    fontWeight: 'bold',
    fontFamily: FontFamily.font_semi,
  },
});
