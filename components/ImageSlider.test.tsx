import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ImageSlider, pageIndexAt } from '@/components/ImageSlider';

const PAGE = Dimensions.get('window').width;
const FIVE = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://cdn.test/${name}.jpg`);

function swipeTo(offsetX: number) {
  fireEvent.scroll(screen.getByTestId('image-slider-pages'), {
    nativeEvent: {
      contentOffset: { x: offsetX, y: 0 },
      contentSize: { width: PAGE * 5, height: 300 },
      layoutMeasurement: { width: PAGE, height: 300 },
    },
  });
}

describe('pageIndexAt', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.51, 1],
    [1.5, 2],
    [4, 4],
    [-0.7, 0],
    [4.8, 4],
  ])('an offset of %p pages is page %i', (pages, index) => {
    expect(pageIndexAt(pages * 390, 390, 5)).toBe(index);
  });

  it.each([
    ['no pages', 120, 390, 0],
    ['a zero page width', 120, 0, 5],
    ['an offset that is not a number', Number.NaN, 390, 5],
  ])('gives page 0 for %s', (_case, offset, width, count) => {
    expect(pageIndexAt(offset, width, count)).toBe(0);
  });
});

describe('ImageSlider', () => {
  it('counts from 1 and follows the swipe before it ends', () => {
    render(<ImageSlider images={FIVE} />);
    expect(screen.getByTestId('image-slider-counter')).toHaveTextContent('1/5');
    expect(screen.getAllByTestId(/^image-slider-dot/)).toHaveLength(5);

    swipeTo(PAGE * 0.6);

    expect(screen.getByTestId('image-slider-counter')).toHaveTextContent('2/5');
    const dots = screen.getAllByTestId(/^image-slider-dot/).map((dot) => dot.props.testID);
    expect(dots.indexOf('image-slider-dot-current')).toBe(1);
  });

  it('with isActive adds the spaced counter on top', () => {
    render(<ImageSlider images={FIVE} isActive />);
    swipeTo(PAGE * 1.2);
    expect(screen.getByTestId('image-slider-gallery-counter')).toHaveTextContent('2 / 5');
    expect(screen.getByTestId('image-slider-counter')).toHaveTextContent('2/5');
  });

  it.each([[[]], [undefined], [null]])('with %p images shows no counter and no dots', (images) => {
    render(<ImageSlider images={images} isActive />);
    expect(screen.queryByTestId('image-slider-counter')).toBeNull();
    expect(screen.queryByTestId('image-slider-gallery-counter')).toBeNull();
    expect(screen.queryAllByTestId(/^image-slider-dot/)).toHaveLength(0);
  });

  it('keeps the counter within the list when the list shrinks under it', () => {
    const { rerender } = render(<ImageSlider images={FIVE} />);
    swipeTo(PAGE * 4);
    rerender(<ImageSlider images={FIVE.slice(0, 2)} />);
    expect(screen.getByTestId('image-slider-counter')).toHaveTextContent('2/2');
  });
});
