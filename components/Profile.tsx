import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppInput } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { StyledText } from '@/components/StyledText';
import { settings } from '@/config/settings';
import { toast } from '@/platform/toast';
import { useUserData } from '@/store/useUserData';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

function ProfileHeader() {
  return <AppText text="Personal Info" textRole="screenTitle" />;
}

// Shown only: the fields take typing but keep nothing of it.
function ProfileDetails() {
  const profile = useUserData();
  const fields = [
    { caption: 'First Name', value: profile.first_name },
    { caption: 'Last Name', value: profile.last_name },
    { caption: 'Phone Number', value: profile.phone_number },
    { caption: 'Email Address', value: profile.email },
  ];
  return (
    <View>
      {fields.map(({ caption, value }) => (
        <AppInput
          key={caption}
          testID={`profile-details-${caption}`}
          placeholder={caption}
          inputValue={value ?? ''}
        />
      ))}
    </View>
  );
}

/** Personal details from the global state container, with the way to ask support for changes. */
export function Profile() {
  return (
    <View testID="profile-block">
      <ProfileHeader />
      <ProfileDetails />
      <AppButton
        testID="profile-block-edit"
        text="Edit Profile"
        btnPressFun={() => toast('Editing your profile is disabled for now. \nPlease try again later')}
      />
      <StyledText variant="plain" style={styles.note}>
        {`To change your account details, please contact support on "${settings.supportPhone}" or email `}
        <StyledText variant="plain" style={styles.email}>
          {settings.supportEmail}
        </StyledText>
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'justify',
    marginTop: softSizeByWidth(16),
    fontSize: softSizeByWidth(14),
    lineHeight: softSizeByWidth(20),
    fontFamily: FontFamily.font,
    color: COLORS.GRAY,
  },
  email: {
    fontFamily: FontFamily.font_semi,
    fontWeight: '700',
    color: COLORS.PRIMARY,
  },
});
