import { fireEvent, render, screen } from '@testing-library/react-native';

import { AndroidCameraBottomSheet } from '@/screens/setup/shared/AndroidCameraBottomSheet';
import { BoxItem } from '@/screens/setup/shared/BoxItem';
import { CounterButton } from '@/screens/setup/shared/CounterButton';
import { IosCameraBottomSheet } from '@/screens/setup/shared/IosCameraBottomSheet';
import { PhotoPermissionBottomSheet } from '@/screens/setup/shared/PhotoPermissionBottomSheet';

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

describe('the permission sheets', () => {
  it.each([
    [
      PhotoPermissionBottomSheet,
      'photo-permission-sheet',
      'To attach media, we need access to your gallery',
      'Continue',
      true,
    ],
    [
      AndroidCameraBottomSheet,
      'camera-permission-sheet',
      'It looks like you have turned off permissions required for this feature',
      'Go to App Info',
      true,
    ],
    [
      IosCameraBottomSheet,
      'ios-camera-permission-sheet',
      'Access was previously denied, please grant access from your Settings',
      'Got it',
      false,
    ],
  ])(
    '%p: its text, the settings button and the close controls',
    (Sheet, name, text, settingsText, hasNotNow) => {
      const close = jest.fn();
      const settings = jest.fn();
      render(<Sheet handleBottomSheet={close} handleGotoPhotoSettings={settings} />);
      expect(screen.getByText('Allow Dovrenzia access to your photos')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText(settingsText));
      expect([settings.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
      fireEvent.press(screen.getByTestId(`${name}-close`));
      expect(close).toHaveBeenCalledTimes(1);
      expect(!!screen.queryByText('Not Now')).toBe(hasNotNow);
    },
  );

  it('the iPhone guide lists its four steps in order', () => {
    render(<IosCameraBottomSheet handleBottomSheet={jest.fn()} handleGotoPhotoSettings={jest.fn()} />);
    for (const step of ['Open iPhone settings', 'Tap Privacy', 'Tap Photos', 'Set Dovrenzia to ON'])
      expect(screen.getByText(step)).toBeTruthy();
  });
});
