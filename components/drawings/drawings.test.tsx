/*
 * Checks the width and height that the standalone drawings pass to their Svg. `ComingSoonDrawing`
 * is sized by width alone and must derive its height, while the others are square with a default
 * size of their own. Each case renders under the test ID `drawing`, which `drawnSize` looks up.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CheckMarkDrawing } from '@/components/drawings/CheckMarkDrawing';
import { ComingSoonDrawing } from '@/components/drawings/ComingSoonDrawing';
import { EmptyCircleDrawing } from '@/components/drawings/EmptyCircleDrawing';
import { SuccessDrawing } from '@/components/drawings/SuccessDrawing';
import { TickBoxDrawing } from '@/components/drawings/TickBoxDrawing';
import { TickDrawing } from '@/components/drawings/TickDrawing';
import type { DrawingProps } from '@/components/drawings/types';

function drawnSize() {
  const svg = screen.getByTestId('drawing');
  return [svg.props.width, svg.props.height];
}

describe('ComingSoonDrawing', () => {
  // The proportions are 320 to 220, so a width of 390 gives 390 * 220 / 320 = 268.125, with no
  // rounding.
  it.each([
    [320, 220],
    [390, 268.125],
    [160, 110],
  ])('at width %i keeps its proportions (%p high)', (width, height) => {
    render(<ComingSoonDrawing width={width} testID="drawing" />);
    expect(drawnSize()).toEqual([width, height]);
  });
});

// The number is the drawing's own default size, which differs between them.
describe.each([
  ['SuccessDrawing', SuccessDrawing, 100],
  ['TickBoxDrawing', TickBoxDrawing, 20],
  ['TickDrawing', TickDrawing, 24],
  ['CheckMarkDrawing', CheckMarkDrawing, 24],
  ['EmptyCircleDrawing', EmptyCircleDrawing, 24],
] as [string, ComponentType<DrawingProps>, number][])('%s', (_name, Drawing, ownSize) => {
  it(`is ${ownSize} square by default`, () => {
    render(<Drawing testID="drawing" />);
    expect(drawnSize()).toEqual([ownSize, ownSize]);
  });

  it('takes the given size', () => {
    render(<Drawing size={33} testID="drawing" />);
    expect(drawnSize()).toEqual([33, 33]);
  });
});
