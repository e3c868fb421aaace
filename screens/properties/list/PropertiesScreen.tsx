import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProperty } from '@/api/properties';
import { readState } from '@/api/readState';
import { images } from '@/assets/images';
import { AppIcon } from '@/components/AppIcon';
import { AppInput } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { LoadFailure } from '@/components/LoadFailure';
import { CustomAddButton } from '@/components/CustomAddButton';
import { SkeletonCard } from '@/components/SkeletonCard';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { PropertyCard } from '@/screens/properties/list/PropertyCard';
import { useRoleStore } from '@/store/useRoleStore';
import { COLORS } from '@/theme';
import { responsiveSize, softSizeByWidth } from '@/theme/responsiveSize';
import type { Property } from '@/types/models';
import { usePagesOnScroll } from '@/utils/usePagesOnScroll';
import { useRefreshByUser } from '@/utils/useRefreshByUser';
import { formatCount } from '@/utils/formatCount';

const renderCard = ({ item }: { item: Property }) => <PropertyCard item={item} />;
const keyOf = (item: Property) => item._id;

export function PropertiesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { top } = useSafeAreaInsets();
  const role = useRoleStore((s) => s.role);
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id);
  const [search, setSearch] = useState('');
  const propertyRead = useProperty(portfolioLandlordId || undefined, search);
  const { data, isFetching, hasNextPage, fetchNextPage, refetch } = propertyRead;
  const list = readState(propertyRead, (shown) => shown.pages.length === 0);
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(refetch);

  // Cards already loaded stay when a later page or a background refetch fails.
  const properties = data?.pages ?? [];
  const count = data?.totalPages ?? 0;

  // Nothing is loaded while a search is typed: a search that shortens the list reaches its end at
  // once, and typing never sends a request.
  const paging = usePagesOnScroll(
    { hasNextPage, isFetching, fetchNextPage },
    { itemCount: properties.length, paused: search !== '' },
  );

  const handleAddProperty = () => navigation.navigate(ROUTES.CreateProperty);

  return (
    <View testID="properties-screen" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.titleRow}>
        <AppText text="Properties" textRole="screenTitle" size={22} lineHeight={30} mt mb />
        {/* A failed read is no count of "0". */}
        {list.view !== 'failure' ? (
          <View style={styles.badge}>
            <AppText
              testID="properties-count"
              text={formatCount(count)}
              size={13}
              weight="700"
              color={COLORS.WHITE}
              mt
              mb
            />
          </View>
        ) : null}
      </View>
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <AppIcon name="search" size={20} color={COLORS.GRAY} />
          <View style={styles.searchInput}>
            <AppInput
              testID="properties-search"
              placeholder="Search properties"
              inputValue={search}
              textTrigger={setSearch}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.searchText}
            />
          </View>
        </View>
        <TouchableOpacity testID="properties-filter" accessibilityRole="button" style={styles.filter}>
          <Image source={images.filter} style={styles.filterImage} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <FlatList
        testID="properties-list"
        data={properties}
        renderItem={renderCard}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        {...paging}
        refreshControl={<RefreshControl refreshing={isRefetchingByUser} onRefresh={refetchByUser} />}
        ListEmptyComponent={
          list.view === 'failure' ? (
            <LoadFailure testID="properties-load-failure" error={list.error} onRetry={() => void refetch()} />
          ) : isFetching ? (
            <SkeletonCard />
          ) : (
            <View testID="properties-empty" style={styles.empty}>
              <AppText text="No property found" size={15} color={COLORS.GRAY} />
            </View>
          )
        }
      />
      {role !== 'propertyManager' ? (
        <View style={styles.addButton}>
          <CustomAddButton onPress={handleAddProperty} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(10),
    paddingHorizontal: responsiveSize.calcWidth(20),
    paddingTop: softSizeByWidth(14),
  },
  badge: {
    minWidth: softSizeByWidth(26),
    paddingHorizontal: softSizeByWidth(6),
    paddingVertical: softSizeByWidth(3),
    borderRadius: softSizeByWidth(6),
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(10),
    paddingHorizontal: responsiveSize.calcWidth(20),
    paddingVertical: softSizeByWidth(14),
  },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(8),
    paddingHorizontal: softSizeByWidth(12),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    backgroundColor: COLORS.BG_THREE,
  },
  searchInput: {
    flex: 1,
  },
  // The row draws the field's frame; the input itself stays bare inside it.
  searchText: {
    borderWidth: 0,
    marginTop: 0,
    marginBottom: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
    height: softSizeByWidth(44),
    fontSize: softSizeByWidth(14),
    color: COLORS.PURPLE,
  },
  filter: {
    width: softSizeByWidth(46),
    height: softSizeByWidth(46),
    borderRadius: softSizeByWidth(8),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterImage: {
    width: softSizeByWidth(22),
    height: softSizeByWidth(22),
  },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: responsiveSize.calcWidth(20),
    paddingBottom: softSizeByWidth(100),
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: softSizeByWidth(60),
  },
  addButton: {
    position: 'absolute',
    right: responsiveSize.calcWidth(20),
    bottom: softSizeByWidth(24),
  },
});
