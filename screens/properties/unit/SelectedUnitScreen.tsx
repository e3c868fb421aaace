import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { ImageSlider } from '@/components/ImageSlider';
import { NotFound } from '@/components/NotFound';
import { LoadFailure } from '@/components/LoadFailure';
import { SkeletonCard } from '@/components/SkeletonCard';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

import { InviteTenant } from './InviteTenant';
import { TenantDetailsBottomSheet } from './TenantDetailsBottomSheet';
import { TotalPackageBottomSheet } from './TotalPackageBottomSheet';
import { UnitAmenities } from './UnitAmenities';
import { UnitBackButton } from './UnitBackButton';
import { readDescription } from './unitDescription';
import { UnitDescription } from './UnitDescription';
import { UnitHeading } from './UnitHeading';
import { UnitRent } from './UnitRent';
import { ListingCard, TenantCard } from './UnitStatusCards';
import { useSelectedUnit } from './useSelectedUnit';

const NO_AMENITIES: string[] = [];

/** The page of one unit: its photos, facts, tenant, listing, description, amenities and rent. */
export function SelectedUnitScreen({ route, navigation }: RootStackScreenProps<'SelectedUnitScreen'>) {
  const unit_id = route.params?.unit_id ?? '';
  const { top } = useSafeAreaInsets();
  const { unit, read, retry, notFound, building, tenantId, tenant, baseRent, rentalCycle } =
    useSelectedUnit(unit_id);
  const details = unit?.unit_details;

  const [isInviteVisible, setIsInviteVisible] = useState(false);
  const [isDescriptionExpanded, setIsDescriptionExpanded] = useState(false);
  const [isShowAllAmenities, setIsShowAllAmenities] = useState(false);
  const totalPackageRef = useRef<BottomSheetModal>(null);
  const tenantSheetRef = useRef<BottomSheetModal>(null);

  const description = useMemo(() => readDescription(details?.unit_description), [details?.unit_description]);
  const amenities = Array.isArray(details?.amenities) ? details.amenities : NO_AMENITIES;

  const handleOpenBottomSheet = () => totalPackageRef.current?.present();
  const handleCloseTotalPackage = useCallback(() => totalPackageRef.current?.dismiss(), []);
  const handleOpenTenantBottomSheet = () => tenantSheetRef.current?.present();
  const handleViewTenant = useCallback(() => tenantSheetRef.current?.dismiss(), []);
  const handleClose = useCallback(() => setIsInviteVisible(false), []);
  const handleListingMetrics = () => navigation.navigate(ROUTES.LISTING_METRICS_SCREEN, { unit_id });
  const toggleDescription = useCallback(() => setIsDescriptionExpanded((open) => !open), []);
  const goBack = () => {
    // A page opened as the first entry (a web reload) has nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (notFound) return <NotFound />;
  return (
    <View testID="selected-unit-screen" style={styles.frame}>
      <ScrollView
        style={styles.frame}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <View style={{ height: top }} />
        {read.view === 'loading' ? (
          <View style={styles.skeleton}>
            <SkeletonCard number={15} />
          </View>
        ) : null}
        {read.view === 'failure' ? (
          <LoadFailure testID="unit-load-failure" error={read.error} onRetry={retry} style={styles.failure} />
        ) : null}
        {unit ? (
          <>
            {unit.unit_photos?.length ? <ImageSlider images={unit.unit_photos} h={300} isActive /> : null}
            <View style={styles.body}>
              <UnitHeading details={details} buildingName={building?.building_name} />
              <TenantCard
                hasTenant={!!tenantId}
                tenantName={[tenant?.first_name, tenant?.last_name].filter(Boolean).join(' ')}
                onViewProfile={handleOpenTenantBottomSheet}
                onInvite={() => setIsInviteVisible(true)}
              />
              <ListingCard
                isPublished={unit.isPublished === true}
                onViewMetrics={handleListingMetrics}
                onListUnit={() => navigation.navigate(ROUTES.LIST_UNIT_SCREEN, { unit_id })}
              />
              <AppText
                text="About this unit"
                textRole="sectionTitle"
                size={18}
                lineHeight={26}
                mt={20}
                mb={8}
              />
              <UnitDescription
                {...description}
                expanded={isDescriptionExpanded}
                onToggle={toggleDescription}
              />
              <UnitAmenities
                amenities={amenities}
                showAll={isShowAllAmenities}
                onToggle={() => setIsShowAllAmenities((all) => !all)}
              />
              <UnitRent
                baseRent={baseRent}
                rentalCycle={rentalCycle}
                onViewTotalPackage={handleOpenBottomSheet}
              />
            </View>
          </>
        ) : null}
        {/* Drawn last, so that it stands over the photos' corner. */}
        <UnitBackButton top={top} onPress={goBack} />
      </ScrollView>

      <TotalPackageBottomSheet
        ref={totalPackageRef}
        unit_id={unit?._id ?? ''}
        base_rent={baseRent}
        handleBottomSheet={handleCloseTotalPackage}
      />
      <TenantDetailsBottomSheet
        ref={tenantSheetRef}
        unit_id={unit?._id ?? ''}
        tenant_id={tenantId}
        handleBottomSheet={handleViewTenant}
      />
      <InviteTenant
        visible={isInviteVisible}
        onClose={handleClose}
        unit_id={unit_id}
        base_rent={baseRent}
        rental_cycle={rentalCycle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  skeleton: {
    paddingTop: softSizeByWidth(64),
    paddingHorizontal: softSizeByWidth(16),
  },
  failure: {
    paddingTop: softSizeByWidth(80),
  },
  body: {
    paddingHorizontal: softSizeByWidth(20),
    paddingBottom: softSizeByWidth(40),
  },
});
