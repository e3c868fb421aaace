import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRentalCharge, type ChargeMember } from '@/api/charges';
import { useSingleUnit } from '@/api/units';
import { AwaitRecord } from '@/components/AwaitRecord';
import { AppIcon } from '@/components/AppIcon';
import { StyledText } from '@/components/StyledText';
import type { RootStackScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { ChargeAddButton } from '@/screens/setup/charges/ChargeAddButton';
import { CHARGE_ROWS, rowAmount } from '@/screens/setup/charges/chargeRules';
import { OtherRentalChargeBottomSheet } from '@/screens/setup/charges/OtherRentalChargeBottomSheet';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { palette } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { fontSize } from '@/theme/typography';
import { formatCurrency } from '@/utils/formatters';

// No request changes a unit's base rent: it is set when the unit is created.
const BASE_RENT_FIXED = 'The base rent is set when the unit is created and cannot be changed here.';

function baseRentOf(value: number | string | null | undefined): number {
  const rent = Number(value ?? 0);
  return Number.isFinite(rent) ? rent : 0;
}

type Props = RootStackScreenProps<'AddRentalChargeScreen'>;

/**
 * The unit's charges. The unit page passes the base rent the percentages are taken of; opened from
 * its address (which carries no amount) the screen reads it off the unit first.
 */
export function AddRentalChargeScreen({ navigation, route }: Props) {
  const { unit_id, base_rent } = route.params;
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id) || undefined;
  const unit = useSingleUnit(base_rent === undefined ? unit_id : undefined, portfolioLandlordId);
  const charges = (
    <UnitCharges
      navigation={navigation}
      unitId={unit_id}
      baseRent={baseRentOf(base_rent ?? unit.data?.rental_charge?.base_rent)}
    />
  );
  if (base_rent !== undefined) return charges;
  return <AwaitRecord read={unit}>{charges}</AwaitRecord>;
}

function UnitCharges({
  navigation,
  unitId: unit_id,
  baseRent,
}: {
  navigation: Props['navigation'];
  unitId: string;
  baseRent: number;
}) {
  const { top } = useSafeAreaInsets();
  const { data: record } = useRentalCharge(unit_id);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [chargeType, setChargeType] = useState<ChargeMember | ''>('');
  const [title, setTitle] = useState('');
  const [isEditMode, setIsEditMode] = useState(false);
  const isRecordLoaded = !!record?._id;

  const handlerentalChargeOpenBottomSheet = (member: ChargeMember, label: string, hasAmount: boolean) => {
    sheetRef.current?.present();
    setIsEditMode(hasAmount);
    setChargeType(member);
    setTitle(label);
  };
  const handleRentalChargeBottomSheet = () => sheetRef.current?.close();

  return (
    <View testID="add-rental-charge-screen" style={[styles.screen, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          testID="charges-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        >
          <AppIcon name="backCaret" size={28} color={palette.slate} />
        </TouchableOpacity>
        <StyledText variant="f24l30Ffont700" style={styles.heading}>
          Price details
        </StyledText>
        <StyledText variant="f14l22font500">Set up the total package for your unit</StyledText>

        <StyledText variant="f24l30Ffont700" style={[styles.heading, styles.section]}>
          Rent Price
        </StyledText>
        <ChargeAddButton
          testID="charge-row-base-rent"
          label="Base rent"
          value={formatCurrency(baseRent)}
          onPress={() => alert('Base rent', BASE_RENT_FIXED)}
        />

        <StyledText variant="f24l30Ffont700" style={[styles.heading, styles.section]}>
          Other charges
        </StyledText>
        <View style={styles.rows}>
          {CHARGE_ROWS.map((row) => (
            <ChargeAddButton
              key={row.member}
              testID={`charge-row-${row.member}`}
              label={row.label}
              value={rowAmount(record, row.member)}
              isEnabled={record?.[row.member]?.isActivated === true}
              chargeType={row.switchKey}
              linkDisabled={!isRecordLoaded}
              onPress={(hasAmount) => handlerentalChargeOpenBottomSheet(row.member, row.label, hasAmount)}
            />
          ))}
        </View>
      </ScrollView>
      <OtherRentalChargeBottomSheet
        ref={sheetRef}
        handleBottomSheet={handleRentalChargeBottomSheet}
        base_rent={baseRent}
        chargeType={chargeType}
        title={title}
        isEditMode={isEditMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  content: {
    padding: softSizeByWidth(20),
    gap: softSizeByWidth(10),
  },
  heading: {
    fontSize: fontSize.fs18,
  },
  section: {
    marginTop: softSizeByWidth(15),
  },
  rows: {
    gap: softSizeByWidth(15),
  },
});
