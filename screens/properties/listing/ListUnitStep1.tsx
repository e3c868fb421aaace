import { useState } from 'react';
import { ScrollView, TouchableOpacity, View, StyleSheet } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { DescriptionHtml } from '@/screens/properties/listing/DescriptionHtml';
import { ImageGalleryModal } from '@/screens/properties/listing/ImageGalleryModal';
import { UnitCard } from '@/screens/properties/listing/UnitCard';
import { descriptionView } from '@/screens/properties/listing/listingRules';
import { listingStyles as s } from '@/screens/properties/listing/listingStyles';
import { useListedUnit } from '@/screens/properties/listing/useListedUnit';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

export type ListUnitStepProps = {
  isModalVisible: boolean;
  /** Changes with each showing of the listed modal. */
  modalShowing?: number;
};

const NO_PHOTOS: string[] = [];

export function ListUnitStep1(_: ListUnitStepProps) {
  const { unit, property } = useListedUnit();
  const [expanded, setExpanded] = useState(false);
  const [viewerVisible, setViewerVisible] = useState(false);
  const description = descriptionView(unit?.unit_details?.unit_description, expanded);
  const photos = unit?.unit_photos ?? NO_PHOTOS;
  const type = unit?.unit_details?.type ?? '';

  return (
    <ScrollView testID="list-unit-step-1" style={s.scroll} contentContainerStyle={s.content}>
      <StyledText variant="plain" style={s.title}>
        Find your ideal tenant
      </StyledText>
      <UnitCard />
      <StyledText variant="plain" style={s.section}>
        Listing details
      </StyledText>

      <StyledText variant="plain" style={s.label}>
        Listing title
      </StyledText>
      <StyledText variant="plain" style={[s.value, styles.hint]}>
        {type}
      </StyledText>
      <StyledText variant="plain" style={s.label}>
        Unit type
      </StyledText>
      <StyledText variant="plain" style={s.value}>
        {type}
      </StyledText>
      <StyledText variant="plain" style={s.label}>
        Property ID
      </StyledText>
      <StyledText variant="plain" testID="listing-property-id" style={[s.value, styles.underlined]}>
        {property?.propertyId ?? ''}
      </StyledText>
      <StyledText variant="plain" style={s.label}>
        Property size
      </StyledText>
      <StyledText variant="plain" style={s.value}>
        {property?.lot_size ?? ''}
      </StyledText>

      <StyledText variant="plain" style={s.label}>
        About this property
      </StyledText>
      <View testID="listing-description">
        <DescriptionHtml html={description.html} baseStyle={s.body} />
      </View>
      {description.hasToggle ? (
        <TouchableOpacity testID="listing-description-toggle" onPress={() => setExpanded((v) => !v)}>
          <StyledText variant="plain" style={s.link}>
            {expanded ? 'Read Less' : 'Read More'}
          </StyledText>
        </TouchableOpacity>
      ) : null}

      <StyledText variant="plain" style={s.label}>
        Unit photos
      </StyledText>
      <View style={styles.photosRow}>
        <StyledText variant="plain" testID="listing-photo-count" style={s.value}>
          {`${unit ? photos.length : ''} photos uploaded`}
        </StyledText>
        <TouchableOpacity testID="listing-view-photos" onPress={() => setViewerVisible(true)}>
          <StyledText variant="plain" style={s.link}>
            View Photos
          </StyledText>
        </TouchableOpacity>
      </View>

      <ImageGalleryModal isVisible={viewerVisible} images={photos} onClose={() => setViewerVisible(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  hint: {
    color: COLORS.GRAY_TWO,
    fontWeight: '400',
  },
  underlined: {
    textDecorationLine: 'underline',
  },
  photosRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: softSizeByWidth(10),
  },
});
