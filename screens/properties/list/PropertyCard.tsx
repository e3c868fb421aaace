import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AnimatedImage } from '@/components/AnimatedImage';
import { AppText } from '@/components/AppText';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { numberOrZero, wholePercent } from '@/screens/properties/figures';
import { propertyPalette } from '@/theme/propertyPalette';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import type { Property } from '@/types/models';
import { formatCurrency } from '@/utils/formatters';
import { formatCount } from '@/utils/formatCount';

export type PropertyCardProps = { item: Property };

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <AppText text={label} textRole="caption" mt mb={4} />
      <AppText testID={testID} text={value} textRole="label" mt mb />
    </View>
  );
}

export const PropertyCard = memo(function PropertyCard({ item }: PropertyCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const open = () => navigation.navigate(ROUTES.PPOPERTY_SCREEN, { id: item._id });

  return (
    <TouchableOpacity
      testID="property-card"
      accessibilityRole="button"
      activeOpacity={0.85}
      style={styles.card}
      onPress={open}
    >
      <View style={styles.photoFrame}>
        <AnimatedImage source={item.property_photos?.[0]} style={styles.photo} resizeMode="cover" />
        {item.status ? (
          <View style={styles.status}>
            <AppText text={item.status} size={11} color={propertyPalette.statusText} weight="600" mt mb />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titleText}>
            <AppText testID="card-name" text={item.property_name} textRole="cardTitle" mt mb={2} />
            <AppText text={item.address} size={12} weight="600" align="left" mt mb />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Open property"
            hitSlop={8}
            onPress={open}
          >
            <AppIcon name="chevronRight" size={20} color={COLORS.PURPLE} />
          </TouchableOpacity>
        </View>
        <View style={styles.figures}>
          <Figure testID="card-property-id" label="Property ID" value={item.propertyId ?? ''} />
          <Figure testID="card-units" label="Unit Count" value={`${formatCount(item.unit_count)} Units`} />
        </View>
        <View style={styles.figures}>
          <Figure
            testID="card-revenue"
            label="Expected Revenue"
            value={formatCurrency(numberOrZero(item.expected_revenue))}
          />
          <Figure testID="card-vacancy" label="Vacancy" value={wholePercent(item.vacancy_percentage)} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(10),
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
    marginBottom: softSizeByWidth(16),
  },
  photoFrame: {
    width: '100%',
    height: softSizeByWidth(170),
  },
  photo: {
    width: '100%',
    height: softSizeByWidth(170),
  },
  status: {
    position: 'absolute',
    top: softSizeByWidth(10),
    left: softSizeByWidth(10),
    backgroundColor: propertyPalette.statusBackground,
    borderRadius: softSizeByWidth(6),
    paddingHorizontal: softSizeByWidth(8),
    paddingVertical: softSizeByWidth(4),
  },
  body: {
    padding: softSizeByWidth(14),
    gap: softSizeByWidth(10),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: softSizeByWidth(8),
  },
  titleText: {
    flex: 1,
  },
  figures: {
    flexDirection: 'row',
  },
  figure: {
    flex: 1,
  },
});
