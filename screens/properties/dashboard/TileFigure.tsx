import { AppText } from '@/components/AppText';
import type { Tile } from '@/screens/properties/dashboard/dashboardTiles';

export type TileFigureProps = { tile: Tile };

/** A dashboard tile's count over its title. */
export function TileFigure({ tile }: TileFigureProps) {
  return (
    <>
      <AppText text={tile.count} textRole="sectionTitle" size={18} mt mb />
      <AppText text={tile.title} textRole="caption" size={13} mt mb />
    </>
  );
}
