import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { Icons } from '@/components/Icons';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

import { amenityIconName } from './unitAmenitiesData';
import { AMENITIES_SHOWN_COLLAPSED, shownAmenities } from './unitFacts';

type Props = { amenities: readonly string[]; showAll: boolean; onToggle: () => void };

/** "Amenities": a row with its icon per amenity, the first five until "Show All". */
export function UnitAmenities({ amenities, showAll, onToggle }: Props) {
  return (
    <>
      <AppText text="Amenities" textRole="sectionTitle" size={18} lineHeight={26} mt={24} mb={8} />
      {shownAmenities(amenities, showAll).map((amenity, index) => {
        const Icon = Icons[amenityIconName(amenity)];
        return (
          <View key={`${index}-${amenity}`} testID="unit-amenity" style={styles.amenity}>
            <Icon width={25} height={25} />
            <AppText text={amenity} size={14} color={COLORS.PURPLE} align="left" mt mb />
          </View>
        );
      })}
      {amenities.length > AMENITIES_SHOWN_COLLAPSED ? (
        <TouchableOpacity
          testID="unit-amenities-toggle"
          accessibilityRole="button"
          style={styles.amenityToggle}
          onPress={onToggle}
        >
          <AppText
            text={showAll ? 'Show Less' : 'Show All'}
            size={14}
            color={COLORS.PURPLE}
            weight="700"
            font_type={FontFamily.font_semi}
            underline
            mt
            mb
          />
          <AppIcon name={showAll ? 'chevronUp' : 'chevronRight'} size={16} color={COLORS.PURPLE} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  amenity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(12),
    paddingVertical: softSizeByWidth(6),
  },
  amenityToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(4),
    marginTop: softSizeByWidth(8),
  },
});
