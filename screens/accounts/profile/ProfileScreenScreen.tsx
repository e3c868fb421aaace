import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BusinessTexts } from '@/api/profile';
import { images } from '@/assets/images';
import { AppButton, AppText, Appscreen } from '@/components';
import { AppInput } from '@/components/AppInput';
import { AppIcon } from '@/components/AppIcon';
import { LoadFailure } from '@/components/LoadFailure';
import type { RootStackScreenProps } from '@/navigation/types';
import { useBusinessProfileForm } from '@/screens/accounts/profile/useBusinessProfileForm';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';

const LOGO = softSizeByWidth(72);

const BUSINESS_FIELDS: { label: string; placeholder: string; field: keyof BusinessTexts }[] = [
  { label: 'Business Name', placeholder: 'Enter business name', field: 'business_name' },
  { label: 'Business Email Address', placeholder: 'Enter business email', field: 'business_email' },
  { label: 'Business Phone', placeholder: 'Enter phone number', field: 'business_phone' },
  { label: 'Business Address', placeholder: 'Enter address', field: 'business_address' },
  { label: 'Business Website', placeholder: 'Enter website', field: 'business_website' },
];

// Everyone sees their own name and contact; a landlord also keeps the business details and logo.
export function ProfileScreenScreen(_props: RootStackScreenProps<'ProfileScreen'>) {
  const role = useRoleStore((s) => s.role);
  const user = useRoleStore((s) => s.user);
  const business = useBusinessProfileForm();
  const isLandlord = role === 'landlord';

  return (
    <Appscreen testID="profile-screen" title="Profile">
      {isLandlord && business.read.view === 'failure' ? (
        <LoadFailure testID="profile-load-failure" error={business.read.error} onRetry={business.retryRead} />
      ) : isLandlord ? (
        <View testID="profile-business">
          <AppText text="Business Logo" textRole="smallBody" mt={16} mb={8} />
          <View style={styles.logoRow}>
            <Pressable testID="profile-logo" accessibilityRole="imagebutton" onPress={business.handleUpload}>
              <Image
                testID="profile-logo-image"
                source={business.logoAddress ? { uri: business.logoAddress } : images.avatar}
                style={styles.logo}
              />
            </Pressable>
            <View style={styles.logoButtons}>
              <AppButton
                testID="profile-logo-upload"
                text="Upload"
                loading={business.logoBusy && business.logoAction === 'image'}
                btnPressFun={() => business.handleUploadImage('image')}
                px={20}
                mt={1}
              />
              <AppButton
                testID="profile-logo-remove"
                text="Remove"
                outline
                borderWidth={1}
                loading={business.logoBusy && business.logoAction === 'empty'}
                btnPressFun={() => business.handleUploadImage('empty')}
                px={20}
                mt={1}
              />
            </View>
          </View>
          <View style={styles.fields}>
            {BUSINESS_FIELDS.map(({ label, placeholder, field }) => (
              <AppInput
                key={field}
                testID={`profile-${field}`}
                label={label}
                placeholder={placeholder}
                inputValue={business.form[field]}
                textTrigger={business.setField(field)}
              />
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.fields}>
        <AppInput
          testID="profile-first-name"
          label="First Name"
          inputValue={user?.first_name ?? ''}
          disable
        />
        <AppInput testID="profile-email" label="Email" inputValue={user?.email ?? ''} disable />
        <AppInput
          testID="profile-phone-number"
          label="Phone Number"
          inputValue={user?.phone_number ?? ''}
          disable
        />
      </View>

      <AppButton
        testID="profile-save"
        text="Save Changes"
        loading={business.saving}
        disabled={!isLandlord}
        btnPressFun={business.handleSubmit}
      />

      <AppText text="Your Dovrenzia Account" textRole="sectionTitle" size={18} mt={32} mb={8} />
      {/* Closing an account is not offered yet: the row is shown and does nothing. */}
      <View testID="profile-close-account" style={styles.closeRow}>
        <AppText text="Close your Dovrenzia Account" size={15} color={COLORS.GRAY} align="left" mt mb />
        <AppIcon name="externalLink" size={softSizeByWidth(18)} color={COLORS.GRAY} />
      </View>
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(16),
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: COLORS.BG_THREE,
  },
  logoButtons: {
    flexDirection: 'row',
    gap: softSizeByWidth(10),
  },
  fields: {
    marginTop: softSizeByHeight(16),
  },
  closeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: softSizeByHeight(12),
    marginBottom: softSizeByHeight(40),
  },
});
