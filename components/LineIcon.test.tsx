import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { LineIcon, type LineIconName } from '@/components/LineIcon';
import { lineIconShapes } from '@/components/lineIconShapes';

const shapeNames = Object.keys(lineIconShapes) as LineIconName[];

describe('LineIcon', () => {
  it.each(shapeNames)('draws %s on a square of the given size, in the given colour', (name) => {
    render(<LineIcon name={name} size={33} color="#123456" testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect([svg.props.width, svg.props.height, svg.props.stroke]).toEqual([33, 33, '#123456']);
  });

  it.each(['gallery', 'photos'] as const)(
    'fills the dot of %s in the icon colour, with no outline',
    (name) => {
      render(<LineIcon name={name} color="#123456" />);
      const dot = screen.UNSAFE_getByType(Circle);
      expect([dot.props.fill, dot.props.stroke]).toEqual(['#123456', 'none']);
    },
  );
});
