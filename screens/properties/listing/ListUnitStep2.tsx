import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import type { ListUnitStepProps } from '@/screens/properties/listing/ListUnitStep1';
import { UnitCard } from '@/screens/properties/listing/UnitCard';
import { COLLAPSED_AMENITIES, visibleAmenities } from '@/screens/properties/listing/listingRules';
import { listingStyles as s } from '@/screens/properties/listing/listingStyles';
import { useListedUnit } from '@/screens/properties/listing/useListedUnit';
import { softSizeByWidth } from '@/theme/responsiveSize';

export function ListUnitStep2(_: ListUnitStepProps) {
  const { unit } = useListedUnit();
  const [showAll, setShowAll] = useState(false);
  const amenities = unit?.unit_details?.amenities ?? [];

  return (
    <ScrollView testID="list-unit-step-2" style={s.scroll} contentContainerStyle={s.content}>
      <StyledText variant="plain" style={s.title}>
        Highlight your property
      </StyledText>
      <UnitCard />
      <StyledText variant="plain" style={s.section}>
        Property features
      </StyledText>
      <View style={s.box}>
        <StyledText variant="plain" style={[s.value, styles.head]}>
          Amenities
        </StyledText>
        {visibleAmenities(amenities, showAll).map((amenity, i) => (
          <StyledText
            variant="plain"
            key={`${amenity}-${i}`}
            testID="listing-amenity"
            style={[s.body, styles.amenity]}
          >
            {amenity}
          </StyledText>
        ))}
        {amenities.length > COLLAPSED_AMENITIES ? (
          <TouchableOpacity testID="listing-amenities-toggle" onPress={() => setShowAll((v) => !v)}>
            <StyledText variant="plain" style={[s.link, styles.toggle]}>
              {showAll ? 'Show less' : 'Show more >'}
            </StyledText>
          </TouchableOpacity>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: 0, marginBottom: softSizeByWidth(6) },
  amenity: { paddingVertical: softSizeByWidth(4) },
  toggle: { marginTop: softSizeByWidth(6) },
});
