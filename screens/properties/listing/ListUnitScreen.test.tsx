import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '@/navigation/routes';
import { toast } from '@/platform/toast';
import { ListUnitScreen } from '@/screens/properties/listing/ListUnitScreen';
import { renderInStack } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';
import { delay, HttpResponse, stubService } from '@/test-utils/stubService';
import { STEP_PRESS_GAP_MS, wizardTiming } from '@/screens/setup/shared/useWizard';

// A person's presses come apart; a double press is tested on its own.
beforeEach(() => {
  wizardTiming.pressGapMs = 0;
});
afterEach(() => {
  wizardTiming.pressGapMs = STEP_PRESS_GAP_MS;
});

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i + 1}`).join(' ');
const unit = {
  _id: 'u1',
  unit_photos: ['http://127.0.0.1/1.svg', 'http://127.0.0.1/2.svg', 'http://127.0.0.1/3.svg'],
  listing_details: { property_id: 'p1' },
  rental_charge: { base_rent: '1500000', rental_cycle: 'yearly' },
  unit_details: {
    type: 'Mini Flat',
    unit_description: words(31),
    amenities: ['A/C', 'Gas', 'Wifi', 'TV', 'Wardrobe', 'Balconey'],
    number: 'A2',
    floor: '3',
    building_id: 'b1',
    bedroom_count: 1,
    bathroom_count: 1,
    size_sqft: '550',
  },
};
const charge = (amount: string, payment_cycle = '', isActivated = true) => ({
  amount,
  payment_cycle,
  isActivated,
});

let publishStatus = 200;
const service = stubService({
  'GET /unit': () => ({ data: unit }),
  'GET /property/landlord': () => ({
    data: { _id: 'p1', propertyId: 'DVZ-0009', lot_size: '3750 Sq.ft', address: '1 Way' },
  }),
  'GET /building': () => ({ data: { _id: 'b1', building_name: 'Block A' } }),
  'GET /unit/charges': () => ({
    data: {
      _id: 'c1',
      security_deposit: charge('100000'),
      agency_fees: charge('50000', '', false),
      legal_fees: charge('25000'),
      service_charge: charge('30000', 'monthly'),
    },
  }),
  'POST /landlord/publish-unit': async () => {
    await delay(20);
    return HttpResponse.json({ message: 'ok' }, { status: publishStatus });
  },
});
// The query of each publish request.
const published = () =>
  service.sent.filter(({ method }) => method === 'POST').map(({ url }) => url.searchParams);
beforeEach(() => {
  publishStatus = 200;
  signIn('landlord');
});

function renderWizard() {
  return renderInStack(ROUTES.LIST_UNIT_SCREEN, ListUnitScreen, {
    params: { unit_id: 'u1' },
    targets: [ROUTES.SELECTED_UNIT_SCREEN],
  });
}

const doneSegments = () =>
  screen.getAllByTestId(/^list-unit-segment-/).filter((segment) => segment.props['aria-selected']);
const next = () => fireEvent.press(screen.getByTestId('list-unit-next'));

describe('the list-unit wizard', () => {
  it('goes forward with Next to the last step, which offers Submit, and back with Back', async () => {
    renderWizard();
    expect(await screen.findByTestId('list-unit-step-1')).toBeTruthy();
    expect(screen.getByTestId('list-unit-back')).toBeDisabled();
    expect(doneSegments()).toHaveLength(1);
    for (const step of [2, 3, 4]) {
      expect(screen.getByTestId('list-unit-next')).toHaveTextContent('Next');
      next();
      expect(screen.getByTestId(`list-unit-step-${step}`)).toBeTruthy();
      expect(doneSegments()).toHaveLength(step);
    }
    expect(screen.getByTestId('list-unit-next')).toHaveTextContent('Submit');
    fireEvent.press(screen.getByTestId('list-unit-back'));
    expect(screen.getByTestId('list-unit-step-3')).toBeTruthy();
    expect(published()).toHaveLength(0);
  });

  it('moves one step for a double press of Next: the second press lands on the next step’s button', async () => {
    wizardTiming.pressGapMs = STEP_PRESS_GAP_MS;
    renderWizard();
    await screen.findByTestId('list-unit-step-1');
    next();
    next();
    expect(screen.getByTestId('list-unit-step-2')).toBeTruthy();
    expect(doneSegments()).toHaveLength(2);
  });

  it('shows what is stored for the unit on steps 1 to 3, and each step starts afresh', async () => {
    renderWizard();
    expect(await screen.findByText('DVZ-0009')).toBeTruthy();
    expect(await screen.findByText('Unit A2, Floor 3, Block A')).toBeTruthy();
    expect(screen.getByTestId('listing-photo-count')).toHaveTextContent('3 photos uploaded');
    expect(screen.getByText('Read More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listing-description-toggle'));
    expect(screen.getByText('Read Less')).toBeTruthy();

    next();
    expect(screen.getAllByTestId('listing-amenity')).toHaveLength(5);
    fireEvent.press(screen.getByText('Show more >'));
    expect(screen.getAllByTestId('listing-amenity')).toHaveLength(6);

    next();
    expect(await screen.findByText('₦30,000 monthly')).toBeTruthy();
    expect(screen.getByTestId('price-card-agency_fees-amount')).toHaveTextContent('₦50,000');
    expect(screen.getByTestId('price-card-security_deposit-amount')).toHaveTextContent('₦100,000');
    expect(screen.getByTestId('price-card-base-rent-amount')).toHaveTextContent('₦1,500,000');

    fireEvent.press(screen.getByTestId('list-unit-back'));
    fireEvent.press(screen.getByTestId('list-unit-back'));
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it('publishes once however fast Submit is pressed, then shows the listed modal', async () => {
    renderWizard();
    await screen.findByTestId('list-unit-step-1');
    next();
    next();
    next();
    next();
    next();
    expect(await screen.findByText('Unit has been listed')).toBeTruthy();
    expect(published()).toHaveLength(1);
    expect(Object.fromEntries(published()[0])).toEqual({ landlord_id: 'OWN', unit_id: 'u1' });
  });

  it('never publishes a listed unit again: Submit after the modal was closed, or after Back and Next, shows it once more', async () => {
    renderWizard();
    await screen.findByTestId('list-unit-step-1');
    next();
    next();
    next();
    next();
    expect(await screen.findByText('Unit has been listed')).toBeTruthy();
    // Pressed again in the turn the answer came in.
    next();
    fireEvent.press(screen.getByTestId('completed-modal'));
    await waitFor(() => expect(screen.queryByText('Unit has been listed')).toBeNull());
    next();
    expect(await screen.findByText('Unit has been listed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('completed-modal'));
    fireEvent.press(screen.getByTestId('list-unit-back'));
    next();
    next();
    expect(await screen.findByText('Unit has been listed')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(published()).toHaveLength(1);
  });

  it('sends no publish for a unit that is read as listed', async () => {
    service.answer({ 'GET /unit': () => ({ data: { ...unit, isPublished: true } }) });
    renderWizard();
    await screen.findByText('Unit A2, Floor 3, Block A');
    next();
    next();
    next();
    next();
    expect(await screen.findByText('Unit has been listed')).toBeTruthy();
    expect(published()).toHaveLength(0);
  });

  it('stays on the last step after a failed publish, Submit enabled again', async () => {
    publishStatus = 500;
    renderWizard();
    await screen.findByTestId('list-unit-step-1');
    next();
    next();
    next();
    next();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('An error occurred while saving'));
    await waitFor(() => expect(screen.getByTestId('list-unit-next')).toHaveTextContent(/^Submit$/));
    expect(screen.getByTestId('list-unit-next')).toBeEnabled();
    expect(screen.queryByText('Unit has been listed')).toBeNull();
  });

  it('opens the unit page from the summary card', async () => {
    renderWizard();
    fireEvent.press(await screen.findByTestId('listing-unit-card'));
    expect(await screen.findByTestId('probe-SelectedUnitScreen')).toHaveTextContent('{"unit_id":"u1"}');
  });
});
