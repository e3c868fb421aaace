import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { StyledText } from '@/components/StyledText';
import { numberOrZero } from '@/screens/properties/figures';
import { useListedUnit } from '@/screens/properties/listing/useListedUnit';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { formatCurrency } from '@/utils/formatters';
import { formatCount } from '@/utils/formatCount';

const ICON = softSizeByWidth(14);

/** The unit being listed, as a renter would first see it; a press opens its page. */
export function UnitCard() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { unitId, unit, property, building } = useListedUnit();
  const details = unit?.unit_details;
  const photo = unit?.unit_photos?.[0];
  const cycle = unit?.rental_charge?.rental_cycle ?? '';

  return (
    <TouchableOpacity
      testID="listing-unit-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate(ROUTES.SELECTED_UNIT_SCREEN, { unit_id: unitId })}
    >
      <View style={styles.photo}>
        {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.lines}>
        <StyledText variant="plain" testID="listing-unit-price" style={styles.price}>
          {formatCurrency(numberOrZero(unit?.rental_charge?.base_rent))}
          <StyledText variant="plain" style={styles.cycle}>{` /${cycle}`}</StyledText>
        </StyledText>
        <StyledText variant="plain" testID="listing-unit-line" style={styles.line} numberOfLines={2}>
          {`Unit ${details?.number ?? ''}, Floor ${details?.floor ?? ''}, ${building?.building_name ?? ''}`}
        </StyledText>
        <StyledText variant="plain" style={styles.address} numberOfLines={2}>
          {property?.address ?? ''}
        </StyledText>
        <View style={styles.counts}>
          <AppIcon name="bed" size={ICON} color={COLORS.PRIMARY} />
          <StyledText variant="plain" style={styles.count}>
            {formatCount(details?.bedroom_count, '')}
          </StyledText>
          <AppIcon name="bath" size={ICON} color={COLORS.PRIMARY} />
          <StyledText variant="plain" style={styles.count}>
            {formatCount(details?.bathroom_count, '')}
          </StyledText>
          <AppIcon name="size" size={ICON} color={COLORS.PRIMARY} />
          <StyledText variant="plain" style={styles.count}>{`${details?.size_sqft ?? ''} sqft`}</StyledText>
        </View>
      </View>
      <View style={styles.chevron}>
        <AppIcon name="chevronRight" size={18} color={COLORS.PURPLE} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(10),
    overflow: 'hidden',
    marginVertical: softSizeByWidth(12),
    backgroundColor: COLORS.WHITE,
  },
  photo: {
    width: '40%',
    minHeight: softSizeByWidth(110),
    backgroundColor: COLORS.BG_THREE,
  },
  lines: {
    flex: 1,
    padding: softSizeByWidth(10),
    gap: softSizeByWidth(4),
  },
  price: {
    fontFamily: FontFamily.font_extra,
    fontWeight: '800',
    fontSize: softSizeByWidth(16),
    color: COLORS.PRIMARY,
  },
  cycle: {
    fontFamily: FontFamily.font,
    fontWeight: '400',
    fontSize: softSizeByWidth(11),
    color: COLORS.GRAY,
  },
  line: {
    fontFamily: FontFamily.font_semi,
    fontWeight: '600',
    fontSize: softSizeByWidth(13),
    color: COLORS.PURPLE,
  },
  address: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(11),
    color: COLORS.GRAY,
  },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(4),
    marginTop: softSizeByWidth(2),
  },
  count: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(11),
    color: COLORS.PURPLE,
    marginRight: softSizeByWidth(6),
  },
  chevron: {
    justifyContent: 'center',
    paddingRight: softSizeByWidth(8),
  },
});
