import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { ROUTES } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { AddRentalChargeScreen } from '@/screens/setup/charges/AddRentalChargeScreen';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';
import { delay, HttpResponse, stubService } from '@/test-utils/stubService';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const UNSET = {
  income_account_category: '',
  payment_type: '',
  payment_cycle: '',
  fee_type: '',
  amount: '',
  isActivated: false,
};
const DEPOSIT = {
  income_account_category: 'Security',
  payment_type: 'one time',
  payment_cycle: '',
  fee_type: 'fixed',
  amount: '200000',
  isActivated: true,
  note: 'kept',
};

let record: Record<string, unknown>;
let patchStatus = 200;
let patchDelay = 0;
let reloadHangs = false;
const service = stubService({
  'GET /unit/charges': async () => {
    if (reloadHangs) await delay('infinite');
    return { data: record };
  },
  'PATCH /unit-charges/update': async ({ body }) => {
    if (patchDelay) await delay(patchDelay);
    if (patchStatus !== 200) return HttpResponse.json({ message: 'No' }, { status: patchStatus });
    record = { ...record, ...(body as Record<string, Record<string, unknown>>) };
    return { success: true };
  },
});
const patches = () =>
  service.sent
    .filter(({ method }) => method === 'PATCH')
    .map(({ search, body }) => ({ query: search, body }));
const reads = () => service.sent.filter(({ method }) => method === 'GET').length;

beforeEach(() => {
  record = {
    _id: 'rec1',
    security_deposit: DEPOSIT,
    agency_fees: UNSET,
    legal_fees: UNSET,
    service_charge: { ...UNSET, amount: '', isActivated: true },
  };
  patchStatus = 200;
  patchDelay = 0;
  reloadHangs = false;
  jest.mocked(alert).mockClear();
  jest.mocked(toast).mockClear();
  useRoleStore.setState({ role: 'landlord', user: null, activePortfolio: null });
});

const openScreen = () =>
  renderInStack(ROUTES.ADD_RENTAL_CHARGE_SCREEN, AddRentalChargeScreen, {
    params: { unit_id: 'u1', base_rent: 800000 },
  });

const row = (member: string) => screen.getByTestId(`charge-row-${member}`);

// The dropdown library measures its box on screen to open; a test picks through its change event.
function pick(testID: string, value: string) {
  const dropdown = screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === testID);
  act(() => dropdown!.props.onChange({ label: value, value }));
}

async function loaded() {
  await waitFor(() => expect(within(row('security_deposit')).getByText('₦200,000')).toBeTruthy());
}

describe('AddRentalChargeScreen', () => {
  it('shows the base rent and each charge as stored, and refuses Add before the record has loaded', async () => {
    openScreen();
    expect(within(row('base-rent')).getByText('₦800,000')).toBeTruthy();
    expect(within(row('agency_fees')).getByText('Add')).toBeTruthy();
    expect(screen.getByTestId('charge-row-agency_fees-link')).toBeDisabled();

    await loaded();
    expect(screen.getByTestId('charge-row-security_deposit-switch').props.value).toBe(true);
    // On, with no amount: a zero amount and its switch.
    expect(within(row('service_charge')).getByText('₦0')).toBeTruthy();
    expect(within(row('service_charge')).getByText('Edit')).toBeTruthy();
    expect(within(row('legal_fees')).queryByTestId('charge-row-legal_fees-switch')).toBeNull();
    expect(screen.getByTestId('charge-row-agency_fees-link')).toBeEnabled();
  });

  it('adds a percentage charge: the amount is worked out from the base rent and saved switched off', async () => {
    openScreen();
    await loaded();
    fireEvent.press(screen.getByTestId('charge-row-agency_fees-link'));
    expect(screen.getByTestId('charge-sheet-title')).toHaveTextContent('Agency fee');

    pick('charge-category', 'Rental Income');
    pick('charge-payment-type', 'recurring');
    pick('charge-payment-cycle', 'yearly');
    pick('charge-payment-type', 'one time');
    pick('charge-fee-type', 'percentage');
    fireEvent.changeText(screen.getByTestId('charge-percentage'), '150');
    expect(screen.getByTestId('charge-percentage').props.value).toBe('100');
    fireEvent.changeText(screen.getByTestId('charge-percentage'), '12.9');
    expect(screen.getByTestId('charge-amount').props.value).toBe('96,000');
    fireEvent.press(screen.getByTestId('charge-save'));

    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].query).toBe('?unit_id=u1&id=rec1');
    // The hidden cycle still goes out.
    expect(patches()[0].body).toEqual({
      agency_fees: {
        income_account_category: 'Rental Income',
        payment_type: 'one time',
        payment_cycle: 'yearly',
        fee_type: 'percentage',
        amount: '96000',
        isActivated: false,
      },
    });
    await waitFor(() => expect(within(row('agency_fees')).getByText('₦96,000')).toBeTruthy());
    expect(screen.getByTestId('charge-row-agency_fees-switch').props.value).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('an empty save shows one "Field is required" toast and sends nothing', async () => {
    openScreen();
    await loaded();
    fireEvent.press(screen.getByTestId('charge-row-legal_fees-link'));
    fireEvent.press(screen.getByTestId('charge-save'));
    expect(jest.mocked(toast).mock.calls).toEqual([['Field is required']]);
    expect(patches()).toEqual([]);
  });

  it('a failed save alerts and keeps what was typed for the next opening of the row', async () => {
    patchStatus = 500;
    openScreen();
    await loaded();
    fireEvent.press(screen.getByTestId('charge-row-legal_fees-link'));
    pick('charge-category', 'Rental Income');
    pick('charge-payment-type', 'one time');
    pick('charge-fee-type', 'fixed');
    fireEvent.changeText(screen.getByTestId('charge-amount'), '45,000');
    fireEvent.press(screen.getByTestId('charge-save'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('An error occured while updating charge'));
    fireEvent.press(screen.getByTestId('charge-row-legal_fees-link'));
    expect(screen.getByTestId('charge-amount').props.value).toBe('45,000');
  });

  it('saves of different charges run side by side, and each success clears only its own charge', async () => {
    patchDelay = 100;
    openScreen();
    await loaded();
    const fill = (category: string, amount: string) => {
      pick('charge-category', category);
      pick('charge-payment-type', 'one time');
      pick('charge-fee-type', 'fixed');
      fireEvent.changeText(screen.getByTestId('charge-amount'), amount);
    };
    fireEvent.press(screen.getByTestId('charge-row-legal_fees-link'));
    fill('Rental Income', '45,000');
    fireEvent.press(screen.getByTestId('charge-save'));
    // A second charge saved while the first is on its way goes out too.
    fireEvent.press(screen.getByTestId('charge-row-agency_fees-link'));
    fill('Rental Income', '30,000');
    fireEvent.press(screen.getByTestId('charge-save'));
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches().map(({ body }) => Object.keys(body as object))).toEqual([
      ['legal_fees'],
      ['agency_fees'],
    ]);

    // Typing into a third charge while both answers come in.
    fireEvent.press(screen.getByTestId('charge-row-service_charge-link'));
    fireEvent.changeText(screen.getByTestId('charge-amount'), '7,500');
    await waitFor(() => expect(within(row('agency_fees')).getByText('₦30,000')).toBeTruthy());
    expect(within(row('legal_fees')).getByText('₦45,000')).toBeTruthy();
    expect(screen.getByTestId('charge-amount').props.value).toBe('7,500');
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('an edit sends the stored switch unchanged', async () => {
    openScreen();
    await loaded();
    fireEvent.press(screen.getByTestId('charge-row-security_deposit-link'));
    expect(screen.getByTestId('charge-amount').props.value).toBe('200,000');
    fireEvent.changeText(screen.getByTestId('charge-amount'), '250000');
    fireEvent.press(screen.getByTestId('charge-save'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].body).toEqual({
      security_deposit: {
        income_account_category: 'Security',
        payment_type: 'one time',
        payment_cycle: '',
        fee_type: 'fixed',
        amount: '250000',
        isActivated: true,
      },
    });
  });

  it('a switch sends its one charge flipped, is disabled while it runs, and reloads the record', async () => {
    patchDelay = 400;
    openScreen();
    await loaded();
    const readsBefore = reads();
    fireEvent(screen.getByTestId('charge-row-security_deposit-switch'), 'valueChange', false);
    await waitFor(() =>
      expect(screen.getByTestId('charge-row-security_deposit-switch').props.disabled).toBe(true),
    );
    fireEvent(screen.getByTestId('charge-row-security_deposit-switch'), 'valueChange', false);

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Changes applied successfully'));
    expect(patches().map((p) => p.body)).toEqual([{ security_deposit: { ...DEPOSIT, isActivated: false } }]);
    expect(screen.getByTestId('charge-row-security_deposit-switch').props.value).toBe(false);
    await waitFor(() => expect(reads()).toBeGreaterThan(readsBefore));
  });

  it('a save of a charge disables that charge’s switch until it has ended', async () => {
    patchDelay = 400;
    openScreen();
    await loaded();
    fireEvent.press(screen.getByTestId('charge-row-security_deposit-link'));
    fireEvent.changeText(screen.getByTestId('charge-amount'), '250000');
    fireEvent.press(screen.getByTestId('charge-save'));
    const switchOf = (member: string) => screen.getByTestId(`charge-row-${member}-switch`);
    await waitFor(() => expect(switchOf('security_deposit').props.disabled).toBe(true));
    expect(switchOf('service_charge').props.disabled).toBe(false);
    await waitFor(() => expect(switchOf('security_deposit').props.disabled).toBe(false));
    expect(within(row('security_deposit')).getByText('₦250,000')).toBeTruthy();
  });

  it('a save ends with its answer while the reload never answers, and a switch after it keeps the save', async () => {
    openScreen();
    await loaded();
    reloadHangs = true;
    fireEvent.press(screen.getByTestId('charge-row-security_deposit-link'));
    fireEvent.changeText(screen.getByTestId('charge-amount'), '250000');
    fireEvent.press(screen.getByTestId('charge-save'));
    const depositSwitch = () => screen.getByTestId('charge-row-security_deposit-switch');
    await waitFor(() => expect(within(row('security_deposit')).getByText('₦250,000')).toBeTruthy());
    expect(depositSwitch().props.disabled).toBe(false);

    fireEvent(depositSwitch(), 'valueChange', false);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Changes applied successfully'));
    expect(patches()[1].body).toEqual({
      security_deposit: { ...DEPOSIT, amount: '250000', isActivated: false },
    });
    expect(depositSwitch().props.value).toBe(false);
    expect(depositSwitch().props.disabled).toBe(false);
  });

  it('a failed switch keeps its value and says the change was not applied', async () => {
    patchStatus = 500;
    openScreen();
    await loaded();
    fireEvent(screen.getByTestId('charge-row-security_deposit-switch'), 'valueChange', false);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Changes not applied'));
    expect(screen.getByTestId('charge-row-security_deposit-switch').props.value).toBe(true);
  });
});

describe('AddRentalChargeScreen opened from its address', () => {
  // An address carries the unit only: the rent the percentages are taken of comes from the unit.
  const fromAddress = () =>
    renderInStack(ROUTES.ADD_RENTAL_CHARGE_SCREEN, AddRentalChargeScreen, { params: { unit_id: 'u1' } });

  beforeEach(() => signIn('landlord'));

  it('works a percentage out of the unit’s own base rent', async () => {
    service.answer({
      'GET /unit': () => ({
        data: { _id: 'u1', rental_charge: { base_rent: 11300000, rental_cycle: 'yearly' } },
      }),
    });
    fromAddress();
    expect(await screen.findByText('₦11,300,000')).toBeTruthy();
    await loaded();
    fireEvent.press(screen.getByTestId('charge-row-agency_fees-link'));
    pick('charge-category', 'Rental Income');
    pick('charge-payment-type', 'one time');
    pick('charge-fee-type', 'percentage');
    fireEvent.changeText(screen.getByTestId('charge-percentage'), '10');
    fireEvent.press(screen.getByTestId('charge-save'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].body).toMatchObject({ agency_fees: { fee_type: 'percentage', amount: '1130000' } });
  });

  it('says so when the unit does not exist, and saves nothing', async () => {
    service.answer({ 'GET /unit': () => HttpResponse.json({ message: 'Unit not found' }, { status: 404 }) });
    fromAddress();
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    expect(screen.queryByTestId('charge-row-agency_fees-link')).toBeNull();
  });
});
