import { AppText } from '@/components/AppText';
import type { Tile } from '@/screens/properties/dashboard/dashboardTiles';
import { COLORS } from '@/theme';
import { FontFamily } from '@/theme/typography';

export type TileFigureProps = { tile: Tile };

/** A dashboard tile's count over its title. */
export function TileFigure({ tile }: TileFigureProps) {
  return (
    <>
      <AppText
        text={tile.count}
        size={18}
        weight="700"
        color={COLORS.PURPLE}
        align="left"
        font_type={FontFamily.font_semi}
        mt
        mb
      />
      <AppText text={tile.title} size={13} align="left" mt mb />
    </>
  );
}
