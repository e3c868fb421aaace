import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DashboardMetrics } from '@/types/models';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { PropertyDrawing, UnitsDrawing } from '@/screens/properties/PropertyDrawings';
import { Heading } from '@/screens/properties/dashboard/Heading';
import { TileFigure } from '@/screens/properties/dashboard/TileFigure';
import type { Tile } from '@/screens/properties/dashboard/dashboardTiles';
import { propertyPalette } from '@/theme/propertyPalette';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { formatCount } from '@/utils/formatCount';

export type MyProperrtiesProps = {
  metricslandlord: Tile[];
  landlordMetrics: DashboardMetrics | null | undefined;
};

function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View>
      <AppText testID={testID} text={value} textRole="screenTitle" size={20} lineHeight={26} mt mb />
      <AppText text={label} size={13} align="left" mt mb />
    </View>
  );
}

export function MyProperrties({ metricslandlord, landlordMetrics }: MyProperrtiesProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  return (
    <View testID="dashboard-my-properties" style={styles.panel}>
      <Heading text="My Properties" />
      <View style={styles.box}>
        <View style={styles.row}>
          <View style={styles.figure}>
            <PropertyDrawing />
            <Figure
              testID="total-properties"
              value={formatCount(landlordMetrics?.property_count)}
              label="Total Properties"
            />
          </View>
          <TouchableOpacity
            testID="see-all-properties"
            accessibilityRole="button"
            style={styles.link}
            onPress={() => navigation.navigate(ROUTES.DRAWER, { screen: 'Properties' })}
          >
            <AppText text="See all" size={14} color={COLORS.PRIMARY} mt mb />
            <AppIcon name="chevronRight" size={16} color={COLORS.PRIMARY} />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <UnitsDrawing />
          <Figure testID="total-units" value={formatCount(landlordMetrics?.unit_count)} label="Total Units" />
        </View>
        <View style={styles.tiles}>
          {metricslandlord.map((tile) => (
            <View key={tile.title} testID={`occupancy-tile-${tile.title}`} style={styles.tile}>
              <TileFigure tile={tile} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: softSizeByWidth(14),
  },
  box: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    padding: softSizeByWidth(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(12),
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(2),
  },
  divider: {
    height: 1,
    backgroundColor: propertyPalette.divider,
    marginVertical: softSizeByWidth(14),
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: softSizeByWidth(10),
    marginTop: softSizeByWidth(16),
  },
  tile: {
    width: '48%',
    backgroundColor: COLORS.BG_THREE,
    borderRadius: softSizeByWidth(8),
    paddingVertical: softSizeByWidth(10),
    paddingHorizontal: softSizeByWidth(12),
  },
});
