import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { AddTenantScreen } from '@/screens/properties/tenants/AddTenantScreen';
import { renderInStack } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';
import { delay, HttpResponse, stubService } from '@/test-utils/stubService';

type RouteName = keyof RootStackParamList;

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const users = [
  { _id: 'u1', email: 'amaka@example.com', first_name: 'Amaka', last_name: 'Okonkwo' },
  { _id: 'u2', email: 'bola@example.com', first_name: 'Bola', last_name: 'Adewale' },
];
const BANK = 'ADA OKAFOR, 0123456789, GTBank';
// What shows whether unit-1 is let.
const LET_READS = [
  ['unit@tenantById', 'unit-1'],
  ['singleUnit', 'unit-1'],
  ['unitPage', null, 'l1'],
  ['propertyPage', 'landlord', null],
  ['propertyPage@pm', 'propertyManager', 'l1'],
  ['singleProperty', 'p1'],
  ['metrics@landlord', true],
  ['metrics@Pm', 'l1'],
];

let inviteStatus = 201;
const service = stubService({
  'GET /all-users': () => ({ users }),
  'GET /landlord/accounts': () => ({
    data: [{ _id: 'b1', account_name: 'ADA OKAFOR', account_number: '0123456789', bank_name: 'GTBank' }],
  }),
  'GET /unit/charges': () => ({
    data: {
      _id: 'c1',
      security_deposit: { amount: '50', isActivated: true },
      agency_fees: { amount: '25', isActivated: false },
      legal_fees: { amount: '25', isActivated: true },
      service_charge: { amount: '10', isActivated: true },
    },
  }),
  'POST /invite-tenant': async () => {
    await delay(20);
    return HttpResponse.json({ message: inviteStatus === 201 ? 'ok' : 'no' }, { status: inviteStatus });
  },
});
// Each invitation's query and body.
const invites = () =>
  service.sent
    .filter(({ method }) => method === 'POST')
    .map(({ url, body }) => ({ query: Object.fromEntries(url.searchParams), body }));
beforeEach(() => {
  inviteStatus = 201;
  jest.clearAllMocks();
  signIn('landlord');
});

function renderScreen(params: Partial<RootStackParamList['AddTenantScreen']> = {}) {
  return renderInStack(ROUTES.AddTenantScreen, AddTenantScreen, {
    params: { unit_id: 'unit-1', base_rent: 500, rental_cycle: 'monthly', tenantExists: false, ...params },
    targets: [ROUTES.SELECTED_UNIT_SCREEN],
  });
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('add-tenant-email'), text);
const onboard = () => screen.getByTestId('add-tenant-onboard');

async function fillIn() {
  typeEmail('AMAKA@example.com');
  fireEvent.press(await screen.findByTestId('add-tenant-suggestion'));
  await waitFor(() => expect(screen.UNSAFE_getByType(Dropdown).props.data).toHaveLength(1));
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: BANK, value: BANK }));
  fireEvent.press(screen.getByTestId('add-tenant-start'));
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2025, 0, 31, 0, 5));
}

describe('the add-tenant screen', () => {
  // A cycle stored in another letter case is read as that cycle and sent as stored.
  it.each([['monthly'], ['Monthly']])(
    'sends exactly the seven members of the invitation, the start day at local noon (cycle %p)',
    async (rental_cycle) => {
      const { queryClient } = renderScreen({ rental_cycle });
      for (const key of LET_READS) queryClient.setQueryData(key, {});
      await fillIn();
      expect(screen.getByTestId('add-tenant-first-name')).toHaveDisplayValue('Amaka');
      expect(screen.getByTestId('add-tenant-end-value')).toHaveTextContent('27/02/2025');
      expect(screen.getByTestId('add-tenant-cycle')).toHaveDisplayValue('Monthly');
      fireEvent.press(onboard());
      expect(screen.getByTestId('invite-confirm-message')).toHaveTextContent(/sent to AMAKA OKONKWO\./);
      fireEvent.press(screen.getByTestId('invite-confirm-proceed'));
      fireEvent.press(screen.getByTestId('invite-confirm-proceed'));

      expect(await screen.findByTestId('probe-SelectedUnitScreen')).toHaveTextContent('{"unit_id":"unit-1"}');
      expect(invites()).toEqual([
        {
          query: { unit_id: 'unit-1' },
          body: {
            email: 'AMAKA@example.com',
            first_name: 'Amaka',
            last_name: 'Okonkwo',
            bank_account: BANK,
            rental_cycle,
            lease_start_date: '2025-01-31T11:00:00.000Z',
            tenantExists: false,
          },
        },
      ]);
      // The unit, its tenant, its row on the property page, the property's figures, the counts.
      for (const key of LET_READS) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    },
  );

  it.each([
    { name: 'the invited tenant is on the unit: taken as sent', onUnit: 'Amaka@Example.com', invites: 1 },
    { name: 'another tenant is on the unit: sent again', onUnit: 'bola@example.com', invites: 2 },
  ])(
    'after an invitation whose answer was lost, the unit is read first; $name',
    async ({ onUnit, invites: count }) => {
      let posts = 0;
      service.answer({
        'POST /invite-tenant': () =>
          ++posts === 1 ? HttpResponse.error() : HttpResponse.json({}, { status: 201 }),
        'GET /unit': () => ({ data: { _id: 'unit-1', tenant_id: 't9' } }),
        'GET /tenant/unit': () => ({ tenant: { _id: 't9', email: onUnit } }),
      });
      renderScreen();
      await fillIn();
      fireEvent.press(onboard());
      fireEvent.press(screen.getByTestId('invite-confirm-proceed'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Unable to invite tenants'));
      expect(service.sent.some(({ path }) => path === '/unit')).toBe(false);

      await waitFor(() => expect(screen.getByTestId('invite-confirm-proceed')).toBeEnabled());
      fireEvent.press(screen.getByTestId('invite-confirm-proceed'));
      expect(await screen.findByTestId('probe-SelectedUnitScreen')).toHaveTextContent('{"unit_id":"unit-1"}');
      expect(invites()).toHaveLength(count);
      const tenantRead = service.sent.find(({ path }) => path === '/tenant/unit');
      expect(Object.fromEntries(tenantRead?.url.searchParams ?? [])).toEqual({
        tenant_id: 't9',
        unit_id: 'unit-1',
      });
    },
  );

  it('returns to the unit page at once, while the unit page’s reads are still refetching', async () => {
    const { queryClient } = renderScreen();
    // The unit page below reads the unit; its refetch after the invitation never settles here.
    const unitRead = jest.fn(() => new Promise<never>(() => {}));
    const reader = new QueryObserver(queryClient, {
      queryKey: ['singleUnit', 'unit-1'],
      queryFn: unitRead,
      initialData: {},
      staleTime: Infinity,
    });
    const stopReading = reader.subscribe(() => undefined);
    await fillIn();
    fireEvent.press(onboard());
    fireEvent.press(screen.getByTestId('invite-confirm-proceed'));
    expect(await screen.findByTestId('probe-SelectedUnitScreen')).toHaveTextContent('{"unit_id":"unit-1"}');
    expect(unitRead).toHaveBeenCalledTimes(1);
    stopReading();
  });

  it('leads its note with "Note:" in light red', () => {
    renderScreen();
    expect(screen.getByText('Note:')).toHaveStyle({ color: '#F06565' });
  });

  it('enables Onboard only with picked names, a bank account and a start day', async () => {
    renderScreen();
    typeEmail('amaka@example.com');
    await screen.findByTestId('add-tenant-suggestion');
    expect(onboard()).toBeDisabled();
    await fillIn();
    expect(onboard()).toBeEnabled();
  });

  it('clears the picked names once the e-mail is another user’s, and offers that user', async () => {
    renderScreen();
    await fillIn();
    typeEmail('bola@example.com');
    expect(screen.getByTestId('add-tenant-first-name')).toHaveDisplayValue('');
    expect(onboard()).toBeDisabled();
    expect(await screen.findByTestId('add-tenant-suggestion')).toHaveTextContent(/Bola Adewale/);
    // Typing a character more and taking it away brings the card back too.
    typeEmail('bola@example.comx');
    expect(screen.queryByTestId('add-tenant-suggestion')).toBeNull();
    typeEmail('bola@example.com');
    expect(screen.getByTestId('add-tenant-suggestion')).toBeTruthy();
  });

  it.each([
    [
      false,
      [
        'Base Rent₦500',
        'Security Deposit₦50',
        'Agency Fees₦25',
        'Legal Fees₦25',
        'Service Charge₦10',
        'Total Amount₦610',
      ],
    ],
    [true, ['Base Rent₦500', 'Service Charge₦10', 'Total Amount₦510']],
  ])('shows the charges of a tenant who exists: %s', async (tenantExists, rows) => {
    renderScreen({ tenantExists });
    await waitFor(() =>
      expect(screen.getByTestId('charge-Total Amount')).toHaveTextContent(rows.at(-1)!.slice(12)),
    );
    const shown = screen.getAllByTestId('charge-row');
    expect(shown).toHaveLength(rows.length);
    rows.forEach((text, i) => expect(shown[i]).toHaveTextContent(text));
  });

  it('keeps the modal and its values after a failed invitation, and sends the same body again', async () => {
    inviteStatus = 500;
    renderScreen();
    await fillIn();
    fireEvent.press(onboard());
    fireEvent.press(screen.getByTestId('invite-confirm-proceed'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Unable to invite tenants'));
    await waitFor(() => expect(screen.getByTestId('invite-confirm-proceed')).toBeEnabled());
    fireEvent.press(screen.getByTestId('invite-confirm-proceed'));
    await waitFor(() => expect(invites()).toHaveLength(2));
    expect(invites()[1]).toEqual(invites()[0]);
  });
});

describe('the add-tenant screen opened from its address', () => {
  // An address carries the unit and the kind of tenant only.
  const fromAddress = (below?: RouteName) =>
    renderInStack(ROUTES.AddTenantScreen, AddTenantScreen, {
      params: { unit_id: 'unit-1', tenantExists: false },
      targets: [ROUTES.SELECTED_UNIT_SCREEN, ROUTES.DRAWER],
      below,
    });

  it('reads the rent and the cycle off the unit, and sends the unit’s cycle', async () => {
    service.answer({
      'GET /unit': () => ({
        data: { _id: 'unit-1', rental_charge: { base_rent: '500', rental_cycle: 'yearly' } },
      }),
    });
    const { stack } = fromAddress(ROUTES.DRAWER);
    expect(await screen.findByTestId('charge-Base Rent', {}, { timeout: 5000 })).toHaveTextContent('₦500');
    // The charges arrive with their own read, after the unit's.
    await waitFor(() => expect(screen.getByTestId('charge-Total Amount')).toHaveTextContent('₦610'));
    expect(screen.getByTestId('add-tenant-cycle')).toHaveDisplayValue('Yearly');
    await fillIn();
    fireEvent.press(onboard());
    fireEvent.press(screen.getByTestId('invite-confirm-proceed'));
    // Nothing of the screen stays: the unit page takes its place over the tabs.
    expect(await screen.findByTestId('probe-SelectedUnitScreen', {}, { timeout: 5000 })).toHaveTextContent(
      '{"unit_id":"unit-1"}',
    );
    expect(stack()).toEqual([ROUTES.DRAWER, ROUTES.SELECTED_UNIT_SCREEN]);
    expect(screen.queryByTestId('invite-confirm')).toBeNull();
    expect(invites()).toHaveLength(1);
    expect(invites()[0].body).toMatchObject({ rental_cycle: 'yearly', tenantExists: false });
  });

  it('says so when the unit does not exist', async () => {
    service.answer({ 'GET /unit': () => HttpResponse.json({ message: 'Unit not found' }, { status: 404 }) });
    fromAddress();
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    expect(screen.queryByTestId('add-tenant-onboard')).toBeNull();
  });
});
