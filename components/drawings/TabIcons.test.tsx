/*
 * Checks the four tab icons with one shared set of cases: the stroke colour with and without a
 * `color`, and the drawn size with and without a `size`. Icons are found by the test ID built from
 * their name.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import {
  HomeTabIcon,
  MessagesTabIcon,
  PropertiesTabIcon,
  TAB_ICON_GREY,
  TasksTabIcon,
} from '@/components/drawings/TabIcons';

const TAB_ICONS = [
  ['HomeTabIcon', HomeTabIcon],
  ['PropertiesTabIcon', PropertiesTabIcon],
  ['TasksTabIcon', TasksTabIcon],
  ['MessagesTabIcon', MessagesTabIcon],
] as const;

// The colour every line of the icon is drawn in.
function strokes(name: string) {
  const svg = screen.getByTestId(`tab-icon-${name}`);
  // The tab shapes consist of paths and rects; a circle would not be collected here.
  const shapes = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)];
  // A shape without its own stroke inherits the Svg's, so that is the colour it shows.
  return shapes.map((shape) => shape.props.stroke ?? svg.props.stroke);
}

describe.each(TAB_ICONS)('%s', (name, TabIcon) => {
  it('draws every line in its own grey when no colour is given', () => {
    render(<TabIcon />);
    expect(new Set(strokes(name))).toEqual(new Set([TAB_ICON_GREY]));
  });

  it('draws every line in the given colour', () => {
    render(<TabIcon color="#7065F0" />);
    expect(new Set(strokes(name))).toEqual(new Set(['#7065F0']));
  });

  it.each([
    [undefined, 24],
    [30, 30],
  ])('with size %p is %i square', (size, expected) => {
    render(<TabIcon size={size} />);
    const svg = screen.getByTestId(`tab-icon-${name}`);
    expect([svg.props.width, svg.props.height]).toEqual([expected, expected]);
  });
});
