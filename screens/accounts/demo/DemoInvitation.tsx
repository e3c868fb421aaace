import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton, AppText } from '@/components';
import { StyledText } from '@/components/StyledText';
import { callSupport } from '@/screens/accounts/demo/callSupport';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type DemoInvitationProps = {
  heading: string;
  drawing: ReactNode;
  paragraphs: string[];
  onBookDemo: () => void;
  /** Without it, "Download our Tenant App" is plain text. */
  onDownloadTenantApp?: () => void;
};

// The shared body of the two screens that invite an account without landlord access to book a demo.
export function DemoInvitation({
  heading,
  drawing,
  paragraphs,
  onBookDemo,
  onDownloadTenantApp,
}: DemoInvitationProps) {
  const download = (
    <AppText
      testID="demo-download-tenant-app"
      text="Download our Tenant App"
      size={14}
      color={COLORS.PRIMARY}
      font_type={onDownloadTenantApp ? FontFamily.font_extra : FontFamily.font_semi}
      mt={4}
      mb
    />
  );

  return (
    <View>
      <StyledText testID="demo-heading" variant="f24l30Ffont700" style={styles.heading}>
        {heading}
      </StyledText>
      <View style={styles.drawing}>{drawing}</View>
      {paragraphs.map((text) => (
        <AppText key={text} text={text} size={14} lineHeight={22} align="left" mt={4} mb={8} />
      ))}
      <AppButton testID="demo-book" text="Book a demo" btnPressFun={onBookDemo} mt={16} />
      <AppButton
        testID="demo-contact"
        text="Contact us"
        outline
        borderWidth={1.5}
        btnPressFun={callSupport}
        mt={12}
      />
      <AppText text="Looking for a place to rent instead?" size={12} mt={24} mb />
      {onDownloadTenantApp ? (
        <TouchableOpacity accessibilityRole="button" onPress={onDownloadTenantApp}>
          {download}
        </TouchableOpacity>
      ) : (
        download
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: softSizeByWidth(20),
  },
  drawing: {
    width: '100%',
    marginVertical: softSizeByWidth(16),
  },
});
