import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { Heading } from '@/screens/properties/dashboard/Heading';
import { TileFigure } from '@/screens/properties/dashboard/TileFigure';
import type { Tile } from '@/screens/properties/dashboard/dashboardTiles';
import { propertyPalette } from '@/theme/propertyPalette';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

export type AllTasksProps = { tasksLandlord: Tile[] };

const STRIPS = [propertyPalette.taskOpen, propertyPalette.taskPending];

export function stripColourAt(index: number): string {
  return STRIPS[index] ?? propertyPalette.taskLater;
}

export function AllTasks({ tasksLandlord }: AllTasksProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  return (
    <View testID="dashboard-all-tasks" style={styles.panel}>
      <Heading text="All Tasks" />
      <View style={styles.row}>
        {tasksLandlord.map((tile, index) => (
          <TouchableOpacity
            key={tile.title}
            testID={`task-tile-${tile.title}`}
            accessibilityRole="button"
            style={[styles.tile, { borderLeftColor: stripColourAt(index) }]}
            onPress={() => navigation.navigate(ROUTES.TASK_SCREEN)}
          >
            <TileFigure tile={tile} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: softSizeByWidth(14),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    width: '32%',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderLeftWidth: softSizeByWidth(4),
    borderRadius: softSizeByWidth(8),
    paddingVertical: softSizeByWidth(12),
    paddingHorizontal: softSizeByWidth(10),
  },
});
