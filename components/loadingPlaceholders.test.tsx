/*
 * Checks what is shown before content arrives: the placeholder of `AnimatedImage`, driven by
 * firing its image's load events by hand, and the number of boxes in `SkeletonCard`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedImage } from '@/components/AnimatedImage';
import { SkeletonCard } from '@/components/SkeletonCard';

describe('AnimatedImage', () => {
  it.each(['load', 'error'])(
    'drops the placeholder for good at the end of loading, after a %s',
    (outcome) => {
      const { rerender } = render(<AnimatedImage testID="photo" source="https://cdn.test/a.jpg" />);
      expect(screen.getByTestId('photo-placeholder')).toHaveStyle({ backgroundColor: '#cccccc' });

      // React Native's Image reports the end of loading after a failure too, so both outcomes
      // finish with `loadEnd`.
      if (outcome === 'error') fireEvent(screen.getByTestId('photo-image'), 'error');
      fireEvent(screen.getByTestId('photo-image'), 'loadEnd');
      expect(screen.queryByTestId('photo-placeholder')).toBeNull();

      // A new source must not bring the placeholder back once the first load has ended.
      rerender(<AnimatedImage testID="photo" source="https://cdn.test/b.jpg" />);
      expect(screen.queryByTestId('photo-placeholder')).toBeNull();
    },
  );

  it('keeps the placeholder, in the given colour, while there is no source', () => {
    render(<AnimatedImage testID="photo" loadingColor="#123456" />);
    expect(screen.getByTestId('photo-placeholder')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByTestId('photo-image').props.source).toBeUndefined();
  });

  // The empty string counts as no mode, the same as undefined.
  it.each<['' | undefined]>([[undefined], ['']])('fits by "cover" for a resize mode of %p', (resizeMode) => {
    render(<AnimatedImage testID="photo" source="https://cdn.test/a.jpg" resizeMode={resizeMode} />);
    expect(screen.getByTestId('photo-image').props.resizeMode).toBe('cover');
  });
});

describe('SkeletonCard', () => {
  // Without a number there are 9 boxes, but an explicit 0 is kept and must not fall back to 9. A
  // negative number gives none.
  it.each([
    [undefined, 9],
    [0, 0],
    [13, 13],
    [-2, 0],
  ])('with number %p shows %i boxes', (number, boxes) => {
    render(<SkeletonCard number={number} />);
    expect(screen.queryAllByTestId('skeleton-item')).toHaveLength(boxes);
  });
});
