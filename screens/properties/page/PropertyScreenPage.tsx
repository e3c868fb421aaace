import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useBuildings } from '@/api/buildings';
import { useSingleProperty } from '@/api/properties';
import { failedRead, readState, retryReads } from '@/api/readState';
import { useUnits } from '@/api/units';
import { namesNothing } from '@/api/failure';
import { Appscreen } from '@/components/Appscreen';
import { NotFound } from '@/components/NotFound';
import { LoadFailure } from '@/components/LoadFailure';
import { SkeletonCard } from '@/components/SkeletonCard';
import type { RootStackScreenProps } from '@/navigation/types';
import { numberOrZero } from '@/screens/properties/figures';
import { AddressHeader } from '@/screens/properties/page/AddressHeader';
import { PropertyFooter } from '@/screens/properties/page/PropertyFooter';
import { PropertyHeader } from '@/screens/properties/page/PropertyHeader';
import { PropertyUnitCard } from '@/screens/properties/page/PropertyUnitCard';
import { managerOf, otherInformation } from '@/screens/properties/page/propertyDetails';
import {
  bedroomTabs,
  filterInForce,
  filterOfTab,
  tabOfFilter,
  unitsOfProperty,
  unitsWithBedrooms,
  type PropertyUnit,
} from '@/screens/properties/page/propertyUnits';
import { useRoleStore } from '@/store/useRoleStore';
import { softSizeByWidth } from '@/theme/responsiveSize';

const EMPTY: never[] = [];

const renderUnit = ({ item }: { item: PropertyUnit }) => (
  <PropertyUnitCard
    unit_id={item._id}
    unit_number={item.unit_details?.number}
    unit_photos={item.unit_photos}
    floor={item.unit_details?.floor}
    block={item.buildingName}
    bed={item.unit_details?.bedroom_count}
    bathroom={item.unit_details?.bathroom_count}
    size={item.unit_details?.size_sqft}
    status={item.unit_details?.unit_status}
    base_rent={item.rental_charge?.base_rent}
  />
);
const keyOf = (unit: PropertyUnit) => unit._id;

export function PropertyScreenPage({ route }: RootStackScreenProps<'PropertyScreen'>) {
  const { id } = route.params;
  const role = useRoleStore((s) => s.role);
  const user = useRoleStore((s) => s.user);
  const activePortfolio = useRoleStore((s) => s.activePortfolio);
  const portfolioLandlordId = activePortfolio?.landlord_id || undefined;
  const propertyRead = useSingleProperty(id, portfolioLandlordId);
  const unitsRead = useUnits(portfolioLandlordId);
  const buildingsRead = useBuildings(portfolioLandlordId);
  const { data: property } = propertyRead;
  const { data: units } = unitsRead;
  const { data: buildings } = buildingsRead;
  // The units and buildings make the page's unit list: without them it would claim no units.
  const failure = failedRead(propertyRead, unitsRead, buildingsRead);
  const [isCollapse, setIsCollapse] = useState(false);
  const [bedrooms, setBedrooms] = useState(0);

  const propertyUnits = useMemo(
    () => unitsOfProperty(property, units, buildings),
    [property, units, buildings],
  );
  const tabs = useMemo(() => bedroomTabs(propertyUnits), [propertyUnits]);
  const filter = filterInForce(bedrooms, tabs);
  const rows = useMemo(
    () => (isCollapse ? EMPTY : unitsWithBedrooms(propertyUnits, filter)),
    [isCollapse, propertyUnits, filter],
  );

  const handleTabChange = useCallback((label: string) => setBedrooms(filterOfTab(label)), []);
  const handleIsCollapse = useCallback(() => setIsCollapse((collapsed) => !collapsed), []);

  const header = useMemo(() => {
    const manager = managerOf(property);
    return (
      <>
        <AddressHeader title={property?.property_name} address={property?.address} />
        <PropertyHeader
          property_photos={property?.property_photos ?? []}
          propertyId={property?.propertyId ?? ''}
          vacancy_percentage={property?.vacancy_percentage ?? ''}
          lot_size={property?.lot_size ?? ''}
          year_built={property?.year_built ?? 0}
          isLandlord={!!manager}
          property_manager={manager?.name ?? ''}
          property_manager_phone_number={manager?.phone_number ?? ''}
          unit_count={numberOrZero(property?.unit_count)}
          tabs={tabs}
          handleTabChange={handleTabChange}
          isCollapse={isCollapse}
          handleIsCollapse={handleIsCollapse}
          activeTab={tabOfFilter(filter)}
        />
      </>
    );
  }, [property, tabs, handleTabChange, isCollapse, handleIsCollapse, filter]);

  const footer = useMemo(
    () => (
      <PropertyFooter
        property_id={id}
        amenities={property?.features ?? EMPTY}
        otherInfo={otherInformation(property, { role, user, activePortfolio })}
      />
    ),
    [id, property, role, user, activePortfolio],
  );

  if (namesNothing(propertyRead)) return <NotFound />;
  return (
    <Appscreen testID="property-screen" title="Back" isNotScrollable>
      {failure ? (
        <LoadFailure
          testID="property-load-failure"
          error={failure.error}
          onRetry={retryReads(propertyRead, unitsRead, buildingsRead)}
        />
      ) : readState(propertyRead).view === 'loading' ? (
        <SkeletonCard number={13} />
      ) : property ? (
        <FlatList
          testID="property-units"
          data={rows}
          renderItem={renderUnit}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      ) : null}
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: softSizeByWidth(16),
  },
});
