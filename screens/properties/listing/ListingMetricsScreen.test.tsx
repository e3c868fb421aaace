import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ROUTES } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { ListingMetricsScreen } from '@/screens/properties/listing/ListingMetricsScreen';
import { renderInStack } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';
import { HttpResponse, stubService } from '@/test-utils/stubService';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

let detailsStatus = 200;
let unlistStatus = 200;
const service = stubService({
  'GET /listings/details/:id': () =>
    HttpResponse.json(
      {
        listingUrl: 'https://listings.example.com/some/very/long/path',
        unit: { listed_on: '2025-01-05T10:00:00Z' },
        updatedAt: '2025-02-10T10:00:00Z',
        metrics: { data: { views: 0, shares: 4, whatsApp: 2, contact: 1 } },
      },
      { status: detailsStatus },
    ),
  'PATCH /unlist-unit': () => HttpResponse.json({ message: 'ok' }, { status: unlistStatus }),
});
// The query of each unlist request.
const unlisted = () =>
  service.sent
    .filter(({ method }) => method === 'PATCH')
    .map(({ url }) => Object.fromEntries(url.searchParams));
beforeEach(() => {
  detailsStatus = 200;
  unlistStatus = 200;
  jest.clearAllMocks();
});

const renderMetrics = () =>
  renderInStack(ROUTES.LISTING_METRICS_SCREEN, ListingMetricsScreen, { params: { unit_id: 'u1' } });

describe('the listing metrics', () => {
  it('shows the seven rows of the listing', async () => {
    signIn('landlord');
    renderMetrics();
    expect(await screen.findByTestId('metric-Listing URL')).toHaveTextContent('https://listings.exa...');
    expect(screen.getByTestId('metric-Date Created')).toHaveTextContent('Jan 5, 2025');
    expect(screen.getByTestId('metric-Date Updated')).toHaveTextContent('Feb 10, 2025');
    expect(screen.getByTestId('metric-Total views')).toHaveTextContent('0');
    expect(screen.getByTestId('metric-No. of shares')).toHaveTextContent('4');
  });

  it('says "No metrics found" while the first read runs, then that a failed read could not load', async () => {
    detailsStatus = 500;
    signIn('landlord');
    renderMetrics();
    expect(screen.getByText('No metrics found at the moment')).toBeTruthy();
    expect(await screen.findByTestId('metrics-load-failure')).toHaveTextContent(/Could not load this/);
    expect(screen.queryByText('No metrics found at the moment')).toBeNull();
    expect(screen.queryByTestId('metrics-turn-off')).toBeNull();

    detailsStatus = 200;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('metric-No. of shares')).toHaveTextContent('4');
  });

  it('copies the public page of the unit, not the listed link, and marks it for a moment', async () => {
    signIn('landlord');
    renderMetrics();
    fireEvent.press(await screen.findByTestId('metrics-copy'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Copied to clipboard'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('http://127.0.0.1:8081/site/rentals/u1');
    expect(screen.getByLabelText('Copied')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Copy link')).toBeTruthy(), { timeout: 2500 });
  });

  it('marks nothing as copied when the clipboard cannot be written', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    signIn('landlord');
    renderMetrics();
    fireEvent.press(await screen.findByTestId('metrics-copy'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Unable to copy the link', 'danger'));
    expect(toast).not.toHaveBeenCalledWith('Copied to clipboard');
    expect(screen.getByLabelText('Copy link')).toBeTruthy();
  });

  it('unlists for the active portfolio of a property manager and confirms; a tap outside keeps the screen', async () => {
    signIn('propertyManager', 'PORTFOLIO');
    renderMetrics();
    fireEvent.press(await screen.findByTestId('metrics-turn-off'));
    expect(await screen.findByText('Unit has been unlisted')).toBeTruthy();
    expect(unlisted()).toEqual([{ landlord_id: 'PORTFOLIO', id: 'u1' }]);
    fireEvent.press(screen.getByTestId('unlisted-modal'));
    await waitFor(() => expect(screen.queryByText('Unit has been unlisted')).toBeNull());
    expect(screen.getByTestId('metrics-turn-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('metrics-turn-off'));
    expect(await screen.findByText('Unit has been unlisted')).toBeTruthy();
    expect(unlisted()).toHaveLength(2);
  });

  it('says a failed unlisting in an alert and keeps the screen, its button usable', async () => {
    unlistStatus = 500;
    signIn('landlord');
    renderMetrics();
    fireEvent.press(await screen.findByTestId('metrics-turn-off'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('An error occurred while saving'));
    expect(screen.queryByText('Unit has been unlisted')).toBeNull();
    expect(screen.getByTestId('metrics-turn-off')).toBeEnabled();
  });

  it('“Okay” returns to the unit’s page also when the tabs lie below, as after a reload', async () => {
    signIn('landlord');
    const { stack } = renderInStack(ROUTES.LISTING_METRICS_SCREEN, ListingMetricsScreen, {
      params: { unit_id: 'u1' },
      below: ROUTES.DRAWER,
      targets: [ROUTES.SELECTED_UNIT_SCREEN],
    });
    fireEvent.press(await screen.findByTestId('metrics-turn-off'));
    fireEvent.press(await screen.findByTestId('unlisted-okay'));
    expect(await screen.findByTestId('probe-SelectedUnitScreen')).toHaveTextContent('{"unit_id":"u1"}');
    expect(stack()).toEqual(['Drawer', 'SelectedUnitScreen']);
  });
});
