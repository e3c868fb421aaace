import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { PropertyScreenPage } from '@/screens/properties/page/PropertyScreenPage';
import { useRoleStore } from '@/store/useRoleStore';
import { renderWithProviders } from '@/test-utils/render';
import { delay, HttpResponse, stubService } from '@/test-utils/stubService';
import type { ActiveRole, Property, Unit } from '@/types/models';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => false, goBack: jest.fn() }),
}));

const property: Property = {
  _id: 'p1',
  property_name: 'Villa Rosa',
  address: '12 Admiralty Way, Lekki Phase 1, Lagos',
  propertyId: 'DVZ-0001',
  property_photos: ['http://127.0.0.1/a.svg'],
  unit_count: 4,
  vacancy_percentage: 42.86,
  lot_size: '3750 Sq.ft',
  year_built: 2005,
  buildings: ['bA', 'bB'],
  features: ['Gym', 'Swimming Pool', 'CCTV', 'Generator', 'Laundry', 'Playground'],
  createdAt: '2024-10-17T09:00:00Z',
};

const unit = (id: string, number: string, building: string, bedrooms: number, day: number): Unit => ({
  _id: id,
  createdAt: `2024-10-${day}T09:00:00Z`,
  unit_details: {
    number,
    floor: '2',
    building_id: building,
    bedroom_count: bedrooms,
    bathroom_count: 1,
    size_sqft: '550',
    unit_status: 'Occupied',
  },
  unit_photos: [],
  rental_charge: { base_rent: 1500000, rental_cycle: 'yearly' },
});

const units = [
  unit('u1', 'A1', 'bA', 1, 19),
  unit('u2', 'A2', 'bA', 2, 20),
  unit('u3', 'B1', 'bB', 1, 24),
  unit('u4', 'B2', 'bB', 2, 25),
  unit('elsewhere', 'X1', 'bX', 3, 26),
];

let unitsDelay = 0;
const service = stubService({
  'GET /property/landlord': () => ({ data: property }),
  'GET /units': async () => {
    await delay(unitsDelay);
    return { data: { units } };
  },
  'GET /buildings': () => ({
    data: {
      buildings: [
        { _id: 'bA', building_name: 'Block A' },
        { _id: 'bB', building_name: 'Block B' },
      ],
    },
  }),
});
// The query strings of the property reads.
const asked = () =>
  service.sent.filter(({ path }) => path === '/property/landlord').map(({ search }) => search);
// Animations jump to their end: frame-by-frame updates would land outside the test's act().
beforeAll(() => {
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        start: () => (value as Animated.Value).setValue(config.toValue as number),
        stop: () => {},
        reset: () => {},
      }) as unknown as Animated.CompositeAnimation,
  );
});
beforeEach(() => {
  unitsDelay = 0;
  mockNavigate.mockClear();
});

function signIn(role: ActiveRole, portfolio: string | null = null) {
  useRoleStore.setState({
    role,
    user: {
      _id: 'me',
      first_name: 'Adaeze',
      last_name: 'Okafor',
      email: '',
      phone_number: '+2348031234567',
      role: [],
      landlord_id: 'OWN',
    },
    activePortfolio: portfolio ? { landlord_id: portfolio, landlord_name: 'Emeka Nwosu' } : null,
  });
}

function open() {
  const props = {
    route: { key: 'k', name: 'PropertyScreen', params: { id: 'p1' } },
  } as unknown as RootStackScreenProps<'PropertyScreen'>;
  return renderWithProviders(<PropertyScreenPage {...props} />);
}

const rows = () => screen.queryAllByTestId('unit-number').map((node) => node.props.children);
const activeTab = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

describe('the property page', () => {
  it('lists the property’s units by bedroom tab, and keeps the tab over a collapse', async () => {
    signIn('landlord');
    open();
    await waitFor(() => expect(rows()).toEqual(['Unit B2', 'Unit B1', 'Unit A2', 'Unit A1']));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'bedroom-tab-All',
      'bedroom-tab-1 bed',
      'bedroom-tab-2 bed',
    ]);
    expect(screen.getAllByTestId('unit-floor')[0]).toHaveTextContent('2nd floor, Block B');
    expect(screen.getByTestId('property-vacancy')).toHaveTextContent('42%');
    expect(screen.getByTestId('property-unit-count')).toHaveTextContent('4 units available');

    fireEvent.press(screen.getByTestId('bedroom-tab-2 bed'));
    expect(rows()).toEqual(['Unit B2', 'Unit A2']);
    expect(screen.getAllByRole('tab')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('property-units-toggle'));
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('bedroom-tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('property-units-toggle'));
    expect(rows()).toEqual(['Unit B2', 'Unit A2']);
    expect(activeTab()).toEqual(['bedroom-tab-2 bed']);

    fireEvent.press(screen.getByTestId('bedroom-tab-All'));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(asked()).toEqual(['?landlord_id=OWN&id=p1']);
  });

  it('shows "All" alone while the units are on their way, then grows its tabs', async () => {
    unitsDelay = 200;
    signIn('landlord');
    open();
    expect(await screen.findByTestId('property-title')).toHaveTextContent('Villa Rosa');
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(activeTab()).toEqual(['bedroom-tab-All']);
  });

  it('opens a unit, the create-unit wizard and the dialer for a landlord', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    signIn('landlord');
    open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(screen.getAllByTestId('unit-row')[0]);
    expect(mockNavigate).toHaveBeenLastCalledWith('SelectedUnitScreen', { unit_id: 'u4' });
    fireEvent.press(screen.getByTestId('property-add-unit'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreatePropertyUnits', { property_id: 'p1' });
    expect(screen.getByTestId('property-contact-label')).toHaveTextContent('Landlord');
    expect(screen.getByTestId('property-contact-name')).toHaveTextContent('Adaeze Okafor');
    fireEvent.press(screen.getByTestId('property-call'));
    expect(openURL).toHaveBeenCalledWith('tel:+2348031234567');
    openURL.mockRestore();
  });

  it('shows five amenities until "Show All" is pressed', async () => {
    signIn('landlord');
    open();
    await waitFor(() => expect(screen.getAllByTestId('property-amenity')).toHaveLength(5));
    fireEvent.press(screen.getByText('Show All'));
    expect(screen.getAllByTestId('property-amenity')).toHaveLength(6);
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it('gives a manager the portfolio’s landlord and no "Add Unit"', async () => {
    signIn('propertyManager', 'L2');
    open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(asked()).toEqual(['?landlord_id=L2&id=p1']);
    expect(screen.queryByTestId('property-add-unit')).toBeNull();
    expect(screen.getByTestId('property-contact-name')).toHaveTextContent('Emeka Nwosu');
    expect(screen.queryByTestId('property-call')).toBeNull();
    expect(screen.getByTestId('property-info-Created by')).toHaveTextContent('Created byEmeka Nwosu');
  });

  it('keeps only the frame when the property cannot be read', async () => {
    service.answer({
      'GET /property/landlord': () => HttpResponse.json({ message: 'Nope' }, { status: 404 }),
    });
    signIn('landlord');
    open();
    // A boolean, not the element: a failing check would print the whole render tree each time.
    await waitFor(() => expect(screen.queryByTestId('skeleton-card') === null).toBe(true));
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('property-title') === null).toBe(true);
  });
});
