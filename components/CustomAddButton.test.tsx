import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomAddButton } from '@/components/CustomAddButton';
import { shadowStyles } from '@/theme/shadowStyles';

describe('CustomAddButton', () => {
  it('runs onPress once for a press on the add drawing', () => {
    const onPress = jest.fn();
    render(<CustomAddButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon-AdddIcon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stands in the shadowed box', () => {
    render(<CustomAddButton />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-add-button').props.style)).toMatchObject(
      StyleSheet.flatten(shadowStyles.box),
    );
  });

  it('does nothing when pressed without onPress', () => {
    render(<CustomAddButton />);
    expect(() => fireEvent.press(screen.getByTestId('custom-add-button'))).not.toThrow();
  });
});
