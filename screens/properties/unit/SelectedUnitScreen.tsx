import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSingleBuilding } from '@/api/buildings';
import { useTenant } from '@/api/tenants';
import { useSingleUnit } from '@/api/units';
import { AppButton, type AppButtonProps } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LineIcon } from '@/components/LineIcon';
import { Icons } from '@/components/Icons';
import { ImageSlider } from '@/components/ImageSlider';
import { SkeletonCard } from '@/components/SkeletonCard';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { numberOrZero } from '@/screens/properties/figures';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { formatCurrency } from '@/utils/formatters';

import { InviteTenant } from './InviteTenant';
import { TenantDetailsBottomSheet } from './TenantDetailsBottomSheet';
import { TotalPackageBottomSheet } from './TotalPackageBottomSheet';
import { amenityIconName } from './unitAmenitiesData';
import { readDescription } from './unitDescription';
import { UnitDescription } from './UnitDescription';
import { AMENITIES_SHOWN_COLLAPSED, floorLine, shownAmenities, sizeLine, statusBadge } from './unitFacts';
import { unitPalette } from '@/theme/unitPalette';

const NO_AMENITIES: string[] = [];

/** The page of one unit: its photos, facts, tenant, listing, description, amenities and rent. */
export function SelectedUnitScreen({ route, navigation }: RootStackScreenProps<'SelectedUnitScreen'>) {
  const unit_id = route.params?.unit_id ?? '';
  const { top } = useSafeAreaInsets();
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id) || undefined;
  const { data: unit, isLoading } = useSingleUnit(unit_id, portfolioLandlordId);
  const details = unit?.unit_details;
  const { data: building } = useSingleBuilding(details?.building_id ?? '', portfolioLandlordId);
  const tenantId = unit?.tenant_id ?? '';
  const { data: unitTenant } = useTenant(unit_id, tenantId);

  const [isInviteVisible, setIsInviteVisible] = useState(false);
  const [isDescriptionExpanded, setIsDescriptionExpanded] = useState(false);
  const [isShowAllAmenities, setIsShowAllAmenities] = useState(false);
  const totalPackageRef = useRef<BottomSheetModal>(null);
  const tenantSheetRef = useRef<BottomSheetModal>(null);

  const baseRent = numberOrZero(unit?.rental_charge?.base_rent);
  const rentalCycle = unit?.rental_charge?.rental_cycle ?? '';
  const description = useMemo(() => readDescription(details?.unit_description), [details?.unit_description]);
  const amenities = Array.isArray(details?.amenities) ? details.amenities : NO_AMENITIES;
  const badge = statusBadge(details?.unit_status);
  const tenant = unitTenant?.tenant;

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

  return (
    <View testID="selected-unit-screen" style={styles.frame}>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <View style={{ height: top }} />
        {isLoading ? (
          <View style={styles.skeleton}>
            <SkeletonCard number={15} />
          </View>
        ) : null}
        {unit ? (
          <>
            {unit.unit_photos?.length ? <ImageSlider images={unit.unit_photos} h={300} isActive /> : null}
            <View style={styles.body}>
              <View style={[styles.headingRow]}>
                <View style={styles.headingText}>
                  <AppText
                    testID="unit-title"
                    text={`Unit ${details?.number ?? ''}`}
                    size={22}
                    lineHeight={30}
                    color={COLORS.PURPLE}
                    weight="700"
                    font_type={FontFamily.font_extra}
                    align="left"
                    mt
                    mb={4}
                  />
                  <AppText
                    testID="unit-floor-line"
                    text={floorLine(details?.floor, building?.building_name)}
                    size={14}
                    align="left"
                    mt
                    mb={2}
                  />
                  <AppText
                    testID="unit-size-line"
                    text={sizeLine(details ?? {})}
                    size={14}
                    align="left"
                    mt
                    mb
                  />
                </View>
                {badge ? (
                  <View
                    testID="unit-status-badge"
                    style={[styles.badge, { backgroundColor: badge.backgroundColor }]}
                  >
                    <AppText text={badge.text} size={12} weight="700" color={badge.color} mt mb />
                  </View>
                ) : null}
              </View>

              <StatusCard
                label="Tenant"
                button={{
                  testID: tenantId ? 'unit-view-tenant' : 'unit-invite-tenant',
                  text: tenantId ? 'View Profile' : 'Invite Tenant',
                  btnPressFun: tenantId ? handleOpenTenantBottomSheet : () => setIsInviteVisible(true),
                }}
              >
                <AppText
                  testID="unit-tenant-name"
                  text={
                    tenantId
                      ? [tenant?.first_name, tenant?.last_name].filter(Boolean).join(' ')
                      : 'No tenant added'
                  }
                  textRole="itemTitle"
                  mt
                  mb
                />
              </StatusCard>

              <StatusCard
                label="Listing Status"
                button={{
                  testID: unit.isPublished ? 'unit-view-metrics' : 'unit-list-unit',
                  text: unit.isPublished ? 'View Metrics' : 'List Unit',
                  btnPressFun: unit.isPublished
                    ? handleListingMetrics
                    : () => navigation.navigate(ROUTES.LIST_UNIT_SCREEN, { unit_id }),
                }}
              >
                <View testID="unit-listing-status" style={styles.listingLine}>
                  <View
                    style={[
                      styles.dot,
                      { backgroundColor: unit.isPublished ? unitPalette.listed : COLORS.BLACK },
                    ]}
                  />
                  <AppText
                    text={unit.isPublished ? 'Listed' : 'Not Listed'}
                    textRole="itemTitle"
                    color={unit.isPublished ? unitPalette.listed : COLORS.BLACK}
                    mt
                    mb
                  />
                </View>
              </StatusCard>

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

              <AppText text="Amenities" textRole="sectionTitle" size={18} lineHeight={26} mt={24} mb={8} />
              {shownAmenities(amenities, isShowAllAmenities).map((amenity, index) => {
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
                  onPress={() => setIsShowAllAmenities((all) => !all)}
                >
                  <AppText
                    text={isShowAllAmenities ? 'Show Less' : 'Show All'}
                    size={14}
                    color={COLORS.PURPLE}
                    weight="700"
                    font_type={FontFamily.font_semi}
                    underline
                    mt
                    mb
                  />
                  <LineIcon
                    name={isShowAllAmenities ? 'chevronUp' : 'chevronRight'}
                    size={16}
                    color={COLORS.PURPLE}
                  />
                </TouchableOpacity>
              ) : null}

              <View style={styles.rentRow}>
                <View>
                  <AppText text="Rent price" size={14} color={COLORS.GRAY} align="left" mt mb={4} />
                  <View style={styles.rentLine}>
                    <AppText
                      testID="unit-rent"
                      text={formatCurrency(baseRent)}
                      size={20}
                      lineHeight={28}
                      color={COLORS.PRIMARY}
                      weight="700"
                      font_type={FontFamily.font_extra}
                      align="left"
                      mt
                      mb
                    />
                    <AppText
                      testID="unit-rent-cycle"
                      text={`/${rentalCycle}`}
                      size={13}
                      align="left"
                      mt
                      mb={3}
                    />
                  </View>
                </View>
                <TouchableOpacity
                  testID="unit-view-total-package"
                  accessibilityRole="link"
                  onPress={handleOpenBottomSheet}
                >
                  <AppText text="View Total Package" textRole="label" align="center" underline mt mb />
                </TouchableOpacity>
              </View>
            </View>
          </>
        ) : null}
        {/* Over the photos' corner, and scrolling with them. */}
        <TouchableOpacity
          testID="unit-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={goBack}
          style={[styles.back, { top: top + softSizeByWidth(12) }]}
        >
          <LineIcon name="backCaret" size={22} color={unitPalette.backChevron} />
        </TouchableOpacity>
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

/** A row of the unit page's status block: a label over its value, and a button beside them. */
function StatusCard({
  label,
  button,
  children,
}: {
  label: string;
  button: AppButtonProps;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <AppText text={label} size={14} color={COLORS.GRAY} align="left" mt mb={4} />
        {children}
      </View>
      <AppButton bg={colors.black4} textColor={COLORS.BLACK} mt={1} textSize={14} {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  scroll: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  skeleton: {
    paddingTop: softSizeByWidth(64),
    paddingHorizontal: softSizeByWidth(16),
  },
  back: {
    position: 'absolute',
    left: softSizeByWidth(16),
    width: softSizeByWidth(40),
    height: softSizeByWidth(40),
    borderRadius: softSizeByWidth(10),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    paddingHorizontal: softSizeByWidth(20),
    paddingBottom: softSizeByWidth(40),
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingTop: softSizeByWidth(16),
    paddingBottom: softSizeByWidth(8),
  },
  headingText: {
    flex: 1,
  },
  badge: {
    borderRadius: softSizeByWidth(20),
    paddingHorizontal: softSizeByWidth(12),
    paddingVertical: softSizeByWidth(4),
    marginTop: softSizeByWidth(6),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: softSizeByWidth(14),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  cardText: {
    flex: 1,
  },
  listingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(6),
  },
  dot: {
    width: softSizeByWidth(8),
    height: softSizeByWidth(8),
    borderRadius: softSizeByWidth(4),
  },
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
  rentRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: softSizeByWidth(28),
    paddingTop: softSizeByWidth(16),
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
  },
  rentLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
});
