import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnimatedImage } from '@/components/AnimatedImage';
import { AppIcon } from '@/components/AppIcon';
import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { partColors } from '@/theme/partColors';
import { appFrame, softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

/**
 * The page a horizontal offset stands on, rounded to the nearest page. Kept within the list, since
 * the bounce past either end reports offsets outside it (a counter of "0/5" or "6/5").
 */
export function pageIndexAt(offsetX: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

type Props = {
  images?: readonly string[] | null;
  /** Page height before scaling; only an absent value takes the default. */
  h?: number;
  /** Adds the spaced counter with the gallery drawing on top of the plain one. */
  isActive?: boolean;
};

export function ImageSlider({ images, h = 300, isActive = false }: Props) {
  const pages = images ?? [];
  const [index, setIndex] = useState(0);
  const current = Math.min(index, Math.max(pages.length - 1, 0));
  const pageHeight = softSizeByWidth(h);
  // A page is as wide as the slider itself, measured, so that one photo fills it at any width and
  // after any resize; the app's frame stands in until the first measure.
  const [pageWidth, setPageWidth] = useState(() => appFrame().width);
  const pagesRef = useRef<ScrollView>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== pageWidth) setPageWidth(measured);
  };

  // A new page width keeps the photo that was shown in view.
  useEffect(() => {
    pagesRef.current?.scrollTo({ x: current * pageWidth, animated: false });
    // Only on a new width: a scroll already sets the index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(pageIndexAt(event.nativeEvent.contentOffset.x, pageWidth, pages.length));
  };

  return (
    <View testID="image-slider" onLayout={onLayout}>
      <ScrollView
        ref={pagesRef}
        testID="image-slider-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((uri, page) => (
          <View key={`${page}-${uri}`} testID="image-slider-page" style={{ width: pageWidth }}>
            <AnimatedImage source={uri} resizeMode="cover" style={{ width: pageWidth, height: pageHeight }} />
          </View>
        ))}
      </ScrollView>

      {/* No photos, no position to show: neither a counter nor dots. */}
      {pages.length > 0 ? (
        <>
          <View style={styles.dots}>
            {pages.map((uri, page) => (
              <View
                key={`${page}-${uri}`}
                testID={page === current ? 'image-slider-dot-current' : 'image-slider-dot'}
                style={[
                  styles.dot,
                  {
                    backgroundColor:
                      page === current ? partColors.sliderDotCurrent : partColors.sliderDotOther,
                  },
                ]}
              />
            ))}
          </View>
          <View style={styles.badge}>
            <AppIcon name="photos" size={softSizeByWidth(14)} color={COLORS.PURPLE} />
            <StyledText variant="plain" testID="image-slider-counter" style={styles.badgeText}>
              {`${current + 1}/${pages.length}`}
            </StyledText>
          </View>
          {isActive ? (
            <View style={styles.badge}>
              <AppIcon name="gallery" size={softSizeByWidth(14)} color={COLORS.PURPLE} />
              <StyledText variant="plain" testID="image-slider-gallery-counter" style={styles.badgeText}>
                {`${current + 1} / ${pages.length}`}
              </StyledText>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: softSizeByWidth(6),
  },
  dot: {
    width: softSizeByWidth(8),
    height: softSizeByWidth(8),
    borderRadius: softSizeByWidth(4),
  },
  badge: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(4),
    backgroundColor: COLORS.WHITE,
    borderRadius: softSizeByWidth(6),
    paddingHorizontal: softSizeByWidth(8),
    paddingVertical: softSizeByWidth(4),
  },
  badgeText: {
    fontFamily: FontFamily.font_medium,
    fontSize: softSizeByWidth(12),
    color: COLORS.PURPLE,
  },
});
