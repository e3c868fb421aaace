import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { Icons } from '@/components/Icons';

// The keys that stored amenity and feature records name, in registry order.
const KEYS = [
  'AdddIcon',
  'DateIcon',
  'BACIcon',
  'BBalconyIcon',
  'BBluetoothIcon',
  'BDstvicon',
  'BFreecarIcon',
  'BGasicon',
  'BJacuzziicon',
  'BKitchenCabinetIcon',
  'BSmartHouseIcon',
  'BTVIcon',
  'BWandrobeIcon',
  'BwatchingMachineIcon',
  'BWaterHeader',
  'BWifi',
  'Bsuiteicon',
  'BNocatIocn',
  'BNoDogIcon',
  'BNoSmokingIcon',
  'DeleteImageIcon',
  'HighFiveIcon',
  'CctvCameraIcon',
  'FireSafetyIcon',
  'Generatoricon',
  'GymIcon',
  'LaundryIcon',
  'LoungeIcon',
  'PackingareaIcon',
  'PlaygroundIcon',
  'SportsIcon',
  'SwimmingIcons',
  'WastingDisposalIcon',
  'CameraIcon',
] as const;

const OWN_SIZE: Partial<Record<(typeof KEYS)[number], number>> = {
  AdddIcon: 56,
  DateIcon: 20,
  DeleteImageIcon: 16,
  HighFiveIcon: 120,
};

const lookup = (key: string) => (Icons as Record<string, unknown>)[key];

function drawnSize(key: string) {
  const svg = screen.getByTestId(`icon-${key}`);
  return [svg.props.width, svg.props.height];
}

describe('Icons', () => {
  it('holds only the drawings above, each drawn under its own key', () => {
    for (const key of Object.keys(Icons)) {
      expect(KEYS).toContain(key);
      const Drawing = Icons[key as (typeof KEYS)[number]];
      const { unmount } = render(<Drawing />);
      expect(screen.getByTestId(`icon-${key}`)).toBeTruthy();
      unmount();
    }
  });

  it.each(KEYS.map((key) => [key, OWN_SIZE[key] ?? 24] as const))(
    '%s draws at its own size (%i) when none is given',
    (key, size) => {
      const Drawing = Icons[key];
      render(<Drawing />);
      expect(drawnSize(key)).toEqual([size, size]);
    },
  );

  it.each([
    ['AddIcon'],
    ['Adddicon'],
    ['adddIcon'],
    ['ADDDICON'],
    ['AddddIcon'],
    ['AdddIcon '],
    ['BNocatIcon'],
    ['BWardrobeIcon'],
    ['BwashingMachineIcon'],
    ['BWaterHeater'],
    ['ParkingareaIcon'],
    ['SwimmingIcon'],
    ['WasteDisposalIcon'],
    ['bgasicon'],
    [''],
    // Object's own members must not pass for drawings when a stored key is looked up.
    ['constructor'],
    ['toString'],
    ['hasOwnProperty'],
    ['__proto__'],
  ])('finds nothing under %p', (key) => {
    expect(lookup(key)).toBeUndefined();
  });

  it.each(['BJacuzziicon', 'BNocatIocn', 'BNoDogIcon', 'BNoSmokingIcon', 'AdddIcon'])(
    'finds %s by its exact key',
    (key) => {
      expect(typeof lookup(key)).toBe('function');
    },
  );

  it.each([
    ['AdddIcon', { width: 40, height: 30 }, [40, 30]],
    ['AdddIcon', { width: 28 }, [28, 28]],
    ['HighFiveIcon', { height: 60 }, [60, 60]],
    ['BGasicon', { width: 25, height: 25 }, [25, 25]],
  ] as const)('%s with %o is drawn at %o', (key, size, expected) => {
    const Drawing = Icons[key];
    render(<Drawing {...size} />);
    expect(drawnSize(key)).toEqual(expected);
  });

  it.each(['AdddIcon', 'DeleteImageIcon', 'CameraIcon', 'BGasicon', 'HighFiveIcon'] as const)(
    'a press on %s calls onPress once',
    (key) => {
      const onPress = jest.fn();
      const Drawing = Icons[key];
      render(<Drawing onPress={onPress} />);
      fireEvent.press(screen.getByTestId(`icon-${key}`));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the add mark on the given colour', () => {
    render(<Icons.AdddIcon color="#000929" />);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#000929');
  });
});
