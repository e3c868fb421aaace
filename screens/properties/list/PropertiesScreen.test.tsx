import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL } from '@/config/environments';
import { PropertiesScreen } from '@/screens/properties/list/PropertiesScreen';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { signIn } from '@/test-utils/signIn';
import { stubServiceGets } from '@/test-utils/stubServiceGets';
import type { Property } from '@/types/models';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const property = (n: number, property_name: string): Property => ({
  _id: `p${n}`,
  property_name,
  address: `${n} Admiralty Way, Lekki`,
  propertyId: `DVZ-000${n}`,
  property_photos: [],
  unit_count: 1,
  expected_revenue: 2500000,
  vacancy_percentage: 12.9,
  status: 'Available',
});

const PAGES: Record<string, Property[]> = {
  '1': [property(1, 'Lekki VILLA'), property(2, 'Oniru Court')],
  '2': [property(3, 'Villa Rosa')],
};

const { server, sent: asked } = stubServiceGets((_path, url) => {
  const page = url.searchParams.get('page') ?? '1';
  return {
    data: PAGES[page] ?? [],
    total: 3,
    metadata: { currentPage: Number(page), totalPages: 2 },
  };
});
beforeEach(() => {
  mockNavigate.mockClear();
});
afterEach(() => server.resetHandlers());

const names = () => screen.queryAllByTestId('card-name').map((node) => node.props.children);

describe('the property list', () => {
  it('shows the first page with its figures, then narrows by name without asking again', async () => {
    signIn('landlord');
    renderWithProviders(<PropertiesScreen />);
    await waitFor(() => expect(names()).toEqual(['Lekki VILLA', 'Oniru Court']));
    expect(screen.getByTestId('properties-count')).toHaveTextContent('3');
    expect(screen.getAllByTestId('card-vacancy')[0]).toHaveTextContent('12%');
    expect(screen.getAllByTestId('card-units')[0]).toHaveTextContent('1 Units');
    expect(screen.getAllByTestId('card-revenue')[0]).toHaveTextContent('₦2,500,000');

    for (const text of ['v', 'vil', 'villa'])
      fireEvent.changeText(screen.getByTestId('properties-search'), text);
    await waitFor(() => expect(names()).toEqual(['Lekki VILLA']));
    fireEvent.changeText(screen.getByTestId('properties-search'), 'zzz');
    expect(await screen.findByText('No property found')).toBeTruthy();
    expect(screen.getByTestId('properties-count')).toHaveTextContent('3');
    expect(asked).toEqual(['/properties?landlord_id=OWN&page=1']);
  });

  it('asks for the next page once however often the end is reached, and never past the last', async () => {
    signIn('landlord');
    renderWithProviders(<PropertiesScreen />);
    await waitFor(() => expect(names()).toHaveLength(2));
    const list = screen.getByTestId('properties-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(names()).toEqual(['Lekki VILLA', 'Oniru Court', 'Villa Rosa']));
    fireEvent(list, 'onEndReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toEqual(['/properties?landlord_id=OWN&page=1', '/properties?landlord_id=OWN&page=2']);
  });

  it('opens the create-property wizard and a property', async () => {
    signIn('landlord');
    renderWithProviders(<PropertiesScreen />);
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('custom-add-button'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateProperty');
    fireEvent.press(screen.getAllByTestId('property-card')[1]);
    expect(mockNavigate).toHaveBeenLastCalledWith('PropertyScreen', { id: 'p2' });
  });

  it('counts 0 and says so for a landlord without properties', async () => {
    server.use(
      http.get(`${BASE_URL}/properties`, () =>
        HttpResponse.json({ data: [], total: 0, metadata: { currentPage: 1, totalPages: 1 } }),
      ),
    );
    signIn('landlord');
    renderWithProviders(<PropertiesScreen />);
    expect(await screen.findByText('No property found')).toBeTruthy();
    expect(screen.getByTestId('properties-count')).toHaveTextContent('0');
  });

  it('asks nothing and offers no add button to a manager without a portfolio', async () => {
    signIn('propertyManager');
    renderWithProviders(<PropertiesScreen />);
    expect(await screen.findByText('No property found')).toBeTruthy();
    expect(screen.getByTestId('properties-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('custom-add-button')).toBeNull();
    expect(asked).toEqual([]);
  });

  it('sends nothing on a pull-to-refresh by a manager without a portfolio', async () => {
    const errors = jest.spyOn(console, 'error');
    signIn('propertyManager');
    renderWithProviders(<PropertiesScreen />);
    expect(await screen.findByText('No property found')).toBeTruthy();
    const { refreshControl } = screen.getByTestId('properties-list').props;
    await act(async () => refreshControl.props.onRefresh());
    expect(asked).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the loaded cards when a later page fails', async () => {
    signIn('landlord');
    renderWithProviders(<PropertiesScreen />);
    await waitFor(() => expect(names()).toHaveLength(2));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.use(
      http.get(`${BASE_URL}/properties`, () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    fireEvent(screen.getByTestId('properties-list'), 'onEndReached');
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error fetching listings:', expect.any(String)));
    expect(names()).toEqual(['Lekki VILLA', 'Oniru Court']);
    expect(screen.queryByTestId('properties-empty')).toBeNull();
    log.mockRestore();
  });

  it('loads no next page while a search is typed', async () => {
    signIn('landlord');
    renderWithProviders(<PropertiesScreen />);
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('properties-search'), 'oniru');
    await waitFor(() => expect(names()).toEqual(['Oniru Court']));
    fireEvent(screen.getByTestId('properties-list'), 'onEndReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toEqual(['/properties?landlord_id=OWN&page=1']);
  });

  it('pages on when the service sends its page numbers as text', async () => {
    server.use(
      http.get(`${BASE_URL}/properties`, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '1';
        asked.push(`/properties?page=${page}`);
        return HttpResponse.json({
          data: PAGES[page] ?? [],
          total: '3',
          metadata: { currentPage: page, totalPages: '2' },
        });
      }),
    );
    signIn('landlord');
    renderWithProviders(<PropertiesScreen />);
    await waitFor(() => expect(names()).toHaveLength(2));
    expect(screen.getByTestId('properties-count')).toHaveTextContent('3');
    fireEvent(screen.getByTestId('properties-list'), 'onEndReached');
    await waitFor(() => expect(names()).toEqual(['Lekki VILLA', 'Oniru Court', 'Villa Rosa']));
  });

  it('lists a manager’s portfolio without an add button', async () => {
    signIn('propertyManager', 'L2');
    renderWithProviders(<PropertiesScreen />);
    await waitFor(() => expect(names()).toHaveLength(2));
    expect(screen.queryByTestId('custom-add-button')).toBeNull();
    expect(asked).toEqual(['/portfolio/properties?landlord_id=L2&page=1']);
  });
});
