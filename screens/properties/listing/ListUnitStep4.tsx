import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { images } from '@/assets/images';
import { CompletedModal } from '@/components/CompletedModal';
import { DropdownComponent } from '@/components/DropdownComponent';
import { StyledText } from '@/components/StyledText';
import { TickBoxDrawing } from '@/components/drawings/TickBoxDrawing';
import type { RootStackParamList } from '@/navigation/types';
import type { ListUnitStepProps } from '@/screens/properties/listing/ListUnitStep1';
import { returnToUnitPage } from '@/screens/properties/listing/returnToUnitPage';
import { UnitCard } from '@/screens/properties/listing/UnitCard';
import { listingPalette } from '@/theme/listingPalette';
import { listingStyles as s } from '@/screens/properties/listing/listingStyles';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';

const AGENTS = [{ label: 'Dovrenzia', value: 'Dovrenzia' }];
const TICK = softSizeByWidth(20);

function TickBox({ ticked }: { ticked: boolean }) {
  return ticked ? <TickBoxDrawing size={TICK} /> : <View style={styles.emptyBox} />;
}

// Nothing chosen here is sent: a publish always names the app's own platform and agent.
export function ListUnitStep4({ isModalVisible, modalShowing }: ListUnitStepProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ListUnitScreen'>>();
  const [ownPlatform, setOwnPlatform] = useState(true);
  const [agent, setAgent] = useState('Dovrenzia');
  const [agentFocus, setAgentFocus] = useState(false);

  return (
    <ScrollView
      testID="list-unit-step-4"
      style={s.scroll}
      contentContainerStyle={s.content}
      showsVerticalScrollIndicator={false}
    >
      <StyledText variant="plain" style={[s.title, styles.start]}>
        Select your listing platforms
      </StyledText>
      <UnitCard />
      <StyledText variant="plain" style={s.section}>
        Listing platforms
      </StyledText>
      <StyledText variant="plain" style={s.body}>
        On Dovrenzia, your listings will be automatically syndicated. Share the listing link to Facebook,
        linked in, your website, or anywhere else
      </StyledText>
      <Pressable
        testID="listing-platform-own"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ownPlatform }}
        style={styles.option}
        onPress={() => setOwnPlatform((v) => !v)}
      >
        <TickBox ticked={ownPlatform} />
        <Image source={images.icon} style={styles.appIcon} />
        <StyledText variant="plain" style={styles.optionText}>
          Dovrenzia
        </StyledText>
      </Pressable>

      <View testID="listing-portals" pointerEvents="none" style={styles.dimmed}>
        <StyledText variant="plain" style={s.section}>
          Get more views for your listing
        </StyledText>
        <StyledText variant="plain" style={s.body}>
          Select below to also publish your unit on PropertyPro and Nigeria Property Centre
        </StyledText>
        <View style={styles.notice}>
          <StyledText variant="plain" style={s.body}>
            Listing on these platforms will require a charge of only ₦50 per day per unit. Charges are
            withdrawn weekly on Mondays
          </StyledText>
        </View>
        <View style={styles.option}>
          <TickBox ticked />
          <Image source={images.externalLogo1} style={styles.portalLogo} resizeMode="contain" />
          <StyledText variant="plain" style={styles.optionText}>
            +
          </StyledText>
          <Image source={images.externalLogo2} style={styles.portalLogo} resizeMode="contain" />
        </View>
        <StyledText variant="plain" style={s.body}>
          You will be charged ₦500 for 1-week for this listing, and it will renew at ₦500 every Monday
          thereafter. You may turn off the listing at any time.
        </StyledText>
        <View style={styles.switchRow}>
          <Switch value={false} disabled />
          <StyledText variant="plain" style={styles.optionText}>
            Turn off Auto-Renewal
          </StyledText>
        </View>
      </View>

      <StyledText variant="plain" style={s.section}>
        Select listing agent
      </StyledText>
      <StyledText variant="plain" style={[s.body, styles.gap]}>
        Choose your preferred listing agent
      </StyledText>
      <DropdownComponent
        testID="listing-agent"
        options={AGENTS}
        value={agent}
        setValue={setAgent}
        isFocus={agentFocus}
        setIsFocus={setAgentFocus}
        placeholder="Select"
        fullWidth
        h={45}
        bg={COLORS.WHITE}
        borderColor={COLORS.WHITE}
      />

      <CompletedModal
        // A new showing opens it again, also after a tap beside it closed it.
        key={modalShowing}
        isModalVisible={isModalVisible}
        Title="Unit has been listed"
        subText="Your unit has been successfully listed! It's now live and available for renters to view and inquire about."
        btnText="Okay"
        routing={() => returnToUnitPage(navigation, params?.unit_id ?? '')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  start: { textAlign: 'left' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(10),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(10),
    padding: softSizeByWidth(12),
    marginVertical: softSizeByWidth(12),
  },
  emptyBox: {
    width: TICK,
    height: TICK,
    borderRadius: softSizeByWidth(5),
    borderWidth: 1.5,
    borderColor: listingPalette.tickBorder,
  },
  appIcon: { width: 27, height: 27, borderRadius: 6 },
  portalLogo: { width: softSizeByWidth(80), height: softSizeByWidth(27) },
  optionText: { fontSize: softSizeByWidth(15), fontWeight: '600', color: COLORS.PURPLE },
  dimmed: { opacity: 0.5 },
  notice: {
    backgroundColor: colors.black4,
    borderRadius: softSizeByWidth(8),
    padding: softSizeByWidth(10),
    marginTop: softSizeByWidth(10),
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(10),
    marginTop: softSizeByWidth(10),
  },
  gap: { marginBottom: softSizeByWidth(8) },
});
