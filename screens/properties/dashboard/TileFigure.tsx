import { AppText } from '@/components/AppText';
import type { Tile } from '@/screens/properties/dashboard/dashboardTiles';
import { formatCount } from '@/utils/formatCount';

export type TileFigureProps = { tile: Tile };

/** A dashboard tile's count over its title. */
export function TileFigure({ tile }: TileFigureProps) {
  return (
    <>
      <AppText text={formatCount(tile.count)} textRole="sectionTitle" size={18} mt mb />
      <AppText text={tile.title} textRole="caption" size={13} mt mb />
    </>
  );
}
