import { StyleSheet, View } from 'react-native';

import { AppButton, AppText } from '@/components';
import { StyledText } from '@/components/StyledText';
import type { RootStackScreenProps } from '@/navigation/types';
import { callSupport } from '@/screens/accounts/demo/callSupport';
import { DemoBookedDrawing } from '@/screens/accounts/demo/DemoBookedDrawing';
import { DemoWrapper } from '@/screens/accounts/demo/DemoWrapper';
import { softSizeByWidth } from '@/theme/responsiveSize';

export function DemoBookedScreen(_props: RootStackScreenProps<'DemoBookedScreen'>) {
  return (
    <DemoWrapper testID="demo-booked-screen">
      <StyledText testID="demo-heading" variant="f24l30Ffont700" style={styles.heading}>
        Demo booked!
      </StyledText>
      <AppText
        text="Get ready to explore our property management software. We'll be in touch soon"
        size={14}
        lineHeight={22}
        align="left"
        mt={8}
        mb={8}
      />
      <View style={styles.drawing}>
        <DemoBookedDrawing />
      </View>
      {/* The label keeps its two trailing blanks. */}
      <AppButton
        testID="demo-contact"
        text="Contact us  "
        outline
        borderWidth={1.5}
        btnPressFun={callSupport}
      />
    </DemoWrapper>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: softSizeByWidth(20),
  },
  drawing: {
    width: '100%',
    marginVertical: softSizeByWidth(24),
  },
});
