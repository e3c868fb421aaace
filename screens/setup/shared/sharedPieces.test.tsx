import { fireEvent, render, screen } from '@testing-library/react-native';

import { BoxItem } from '@/screens/setup/shared/BoxItem';
import { CounterButton } from '@/screens/setup/shared/CounterButton';

describe('CounterButton', () => {
  it.each([
    // given, shown, "-" gives (null: disabled), "+" gives
    [undefined, '1', null, 2],
    [0, '0', null, 1],
    [1, '1', null, 2],
    [2, '2', 1, 3],
    [40, '40', 39, 41],
  ])('at %p shows %s, "-" gives %p and "+" gives %p', (value, shown, lower, higher) => {
    const onChange = jest.fn();
    render(<CounterButton label="Floors" value={value} onChange={onChange} />);
    expect(screen.getByTestId('counter-value')).toHaveTextContent(shown);

    fireEvent.press(screen.getByTestId('counter-minus'));
    if (lower === null) {
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('counter-minus')).toBeDisabled();
    } else {
      expect(onChange).toHaveBeenLastCalledWith(lower);
    }
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onChange).toHaveBeenLastCalledWith(higher);
  });
});

describe('BoxItem', () => {
  it.each([
    [false, true],
    [true, false],
  ])('selected %p asks for %p with its label', (isSelected, asked) => {
    const onSelect = jest.fn();
    render(
      <BoxItem testID="tile" label="Gym" iconName="GymIcon" isSelected={isSelected} onSelect={onSelect} />,
    );
    expect(screen.getByTestId('tile')).toHaveProp('accessibilityState', { checked: isSelected });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onSelect).toHaveBeenCalledWith('Gym', asked);
  });
});
