import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Alert, Linking } from 'react-native';

import { BASE_URL } from '@/config/environments';
import { signIn } from '@/test-utils/signIn';
import { renderInStack } from '@/test-utils/renderInStack';

import { SelectedUnitScreen } from './SelectedUnitScreen';

type Sent = { method: string; path: string; query: Record<string, string> };

const longText = Array.from({ length: 31 }, (_, i) => `word${i + 1}`).join(' ');

const baseUnit = {
  _id: 'u1',
  unit_details: {
    number: 'A2',
    floor: '2',
    building_id: 'b1',
    bedroom_count: 1,
    bathroom_count: 1,
    size_sqft: '550',
    unit_status: 'Occupied',
    unit_description: longText,
    amenities: ['A/C', 'Gas', 'Wifi', 'TV', 'Wardrobe', 'Swimming pool'],
  },
  unit_photos: ['http://127.0.0.1/a.svg', 'http://127.0.0.1/b.svg'],
  rental_charge: { base_rent: 500, rental_cycle: 'yearly' },
  isPublished: false,
  tenant_id: 't1',
};

const tenantAnswer = {
  tenant: {
    first_name: 'bolaji',
    last_name: 'adewale',
    email: 'bolaji@example.com',
    phone_number: '+2348061000000',
    accepted_invite: true,
  },
  unit: {
    createdAt: '2025-01-05T09:00:00Z',
    lease_start_date: '2025-01-12T09:00:00Z',
    lease_end_date: '2026-01-11T09:00:00Z',
  },
};

const charges = {
  _id: 'c1',
  security_deposit: { amount: '100', isActivated: true },
  service_charge: { amount: '50', isActivated: true },
  agency_fees: { amount: '70', isActivated: false },
  legal_fees: { amount: '30', isActivated: false },
};

let unitAnswer: JsonBodyType = { data: baseUnit };
let tenantReply: JsonBodyType = tenantAnswer;
let exitStatus = 200;
const sent: Sent[] = [];

function record(request: Request) {
  const url = new URL(request.url);
  sent.push({
    method: request.method,
    path: url.pathname.replace(/^\/v1/, ''),
    query: Object.fromEntries(url.searchParams),
  });
}

const server = setupServer(
  http.get(`${BASE_URL}/unit`, ({ request }) => {
    record(request);
    return HttpResponse.json(unitAnswer);
  }),
  http.get(`${BASE_URL}/building`, ({ request }) => {
    record(request);
    return HttpResponse.json({ data: { _id: 'b1', building_name: 'Block A' } });
  }),
  http.get(`${BASE_URL}/tenant/unit`, ({ request }) => {
    record(request);
    return HttpResponse.json(tenantReply);
  }),
  http.get(`${BASE_URL}/unit/charges`, ({ request }) => {
    record(request);
    return HttpResponse.json({ data: charges });
  }),
  http.patch(`${BASE_URL}/tenant/exit`, ({ request }) => {
    record(request);
    return exitStatus === 200
      ? HttpResponse.json({ message: 'Tenant exited successfully' })
      : HttpResponse.json({ message: 'No' }, { status: exitStatus });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  unitAnswer = { data: baseUnit };
  tenantReply = tenantAnswer;
  exitStatus = 200;
  sent.length = 0;
  signIn('landlord');
});

const TARGETS = [
  'AddTenantScreen',
  'AddRentalChargeScreen',
  'ListUnitScreen',
  'ListingMetricsScreen',
] as const;

function open(params: { unit_id: string } | undefined = { unit_id: 'u1' }) {
  return renderInStack('SelectedUnitScreen', SelectedUnitScreen, { params, targets: [...TARGETS] });
}

const requestsTo = (path: string) => sent.filter((entry) => entry.path === path);
const text = (testID: string) => screen.getByTestId(testID);

async function loaded() {
  await screen.findByTestId('unit-title');
  await waitFor(() => expect(text('unit-floor-line')).toHaveTextContent('2nd floor, Block A'));
}

describe('the selected unit page', () => {
  it('shows the unit, its building, tenant, listing and rent', async () => {
    open();
    await loaded();
    expect(text('unit-title')).toHaveTextContent('Unit A2');
    expect(screen.getByTestId('image-slider')).toBeTruthy();
    expect(text('unit-size-line')).toHaveTextContent('1 beds | 1 ba | 550 sqft');
    expect(within(text('unit-status-badge')).getByText('OCCUPIED')).toBeTruthy();
    await waitFor(() => expect(text('unit-tenant-name')).toHaveTextContent('bolaji adewale'));
    expect(text('unit-view-tenant')).toHaveTextContent('View Profile');
    expect(text('unit-listing-status')).toHaveTextContent('Not Listed');
    expect(text('unit-rent')).toHaveTextContent('₦500');
    expect(text('unit-rent-cycle')).toHaveTextContent('/yearly');
  });

  it.each([
    ['a landlord', 'landlord' as const, null, 'OWN'],
    ['a property manager', 'propertyManager' as const, 'EMEKA', 'EMEKA'],
  ])(
    '%s sends the acting landlord with the unit and building reads only',
    async (_who, role, portfolio, landlord) => {
      signIn(role, portfolio);
      open();
      await loaded();
      await waitFor(() => expect(requestsTo('/unit/charges')).toHaveLength(1));
      await waitFor(() => expect(requestsTo('/tenant/unit')).toHaveLength(1));
      expect(requestsTo('/unit')[0].query).toEqual({ landlord_id: landlord, id: 'u1' });
      expect(requestsTo('/building')[0].query).toEqual({ landlord_id: landlord, id: 'b1' });
      expect(requestsTo('/tenant/unit')[0].query).toEqual({ tenant_id: 't1', unit_id: 'u1' });
      expect(requestsTo('/unit/charges')[0].query).toEqual({ unit_id: 'u1' });
    },
  );

  it('requests nothing and shows only the back button when opened without a unit id', async () => {
    open({ unit_id: '' });
    await act(async () => {});
    expect(screen.getByTestId('unit-back')).toBeTruthy();
    expect(screen.queryByTestId('unit-title')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('shows only the back button when the unit cannot be read', async () => {
    server.use(
      http.get(`${BASE_URL}/unit`, () => HttpResponse.json({ message: 'Unit not found' }, { status: 404 })),
    );
    open();
    await waitFor(() => expect(screen.queryByTestId('skeleton-card')).toBeNull());
    expect(screen.getByTestId('unit-back')).toBeTruthy();
    expect(screen.queryByTestId('unit-title')).toBeNull();
  });

  it('offers "Invite Tenant" for a unit without a tenant, and never asks for a tenant', async () => {
    unitAnswer = { data: { ...baseUnit, tenant_id: '' } };
    open();
    await loaded();
    expect(text('unit-tenant-name')).toHaveTextContent('No tenant added');
    expect(text('unit-invite-tenant')).toHaveTextContent('Invite Tenant');
    await waitFor(() => expect(requestsTo('/unit/charges')).toHaveLength(1));
    expect(requestsTo('/tenant/unit')).toEqual([]);
  });

  it('cuts a long description and toggles it with "Read More" / "Read Less"', async () => {
    open();
    await loaded();
    const collapsed = `${longText.split(' ').slice(0, 30).join(' ')}...`;
    expect(text('unit-description-collapsed')).toHaveTextContent(collapsed);
    fireEvent.press(text('unit-description-toggle'));
    expect(text('unit-description-toggle')).toHaveTextContent('Read Less');
    expect(screen.queryByTestId('unit-description-collapsed')).toBeNull();
    expect(screen.getByText(longText)).toBeTruthy();
    fireEvent.press(text('unit-description-toggle'));
    expect(text('unit-description-toggle')).toHaveTextContent('Read More');
  });

  it('draws a short HTML description whole, without a link', async () => {
    unitAnswer = {
      data: {
        ...baseUnit,
        unit_details: {
          ...baseUnit.unit_details,
          unit_description: '&lt;p&gt;Close to &lt;b&gt;schools&lt;/b&gt;&lt;/p&gt;',
        },
      },
    };
    open();
    await loaded();
    expect(screen.getByText('schools')).toBeTruthy();
    expect(screen.queryByText(/<p>|&lt;/)).toBeNull();
    expect(screen.queryByTestId('unit-description-toggle')).toBeNull();
  });

  it('shows five amenities, then all of them behind "Show All"', async () => {
    open();
    await loaded();
    const names = () =>
      screen.getAllByTestId('unit-amenity').map((row) => within(row).getByText(/./).props.children);
    expect(names()).toEqual(['A/C', 'Gas', 'Wifi', 'TV', 'Wardrobe']);
    expect(text('unit-amenities-toggle')).toHaveTextContent('Show All');
    fireEvent.press(text('unit-amenities-toggle'));
    expect(names()).toEqual(['A/C', 'Gas', 'Wifi', 'TV', 'Wardrobe', 'Swimming pool']);
    expect(text('unit-amenities-toggle')).toHaveTextContent('Show Less');
  });

  it('leaves out the carousel, badge and amenity toggle for a unit without them', async () => {
    unitAnswer = {
      data: {
        _id: 'u1',
        unit_details: {
          number: 'A2',
          floor: '2',
          building_id: 'b1',
          unit_status: 'reserved',
          amenities: ['Gas'],
        },
        isPublished: false,
      },
    };
    open();
    await loaded();
    expect(screen.queryByTestId('unit-status-badge')).toBeNull();
    expect(screen.queryByTestId('unit-amenities-toggle')).toBeNull();
    expect(screen.queryByTestId('image-slider')).toBeNull();
    expect(text('unit-rent')).toHaveTextContent('₦0');
    expect(text('unit-rent-cycle')).toHaveTextContent('/');
  });

  it.each([
    [false, 'unit-list-unit', 'List Unit', 'ListUnitScreen'],
    [true, 'unit-view-metrics', 'View Metrics', 'ListingMetricsScreen'],
  ])(
    'published %p: "%s" leads to its screen with the unit id',
    async (isPublished, testID, label, target) => {
      unitAnswer = { data: { ...baseUnit, isPublished } };
      open();
      await loaded();
      expect(text('unit-listing-status')).toHaveTextContent(isPublished ? 'Listed' : 'Not Listed');
      expect(text(testID)).toHaveTextContent(label);
      fireEvent.press(text(testID));
      expect(await screen.findByTestId(`probe-${target}`)).toHaveTextContent(
        JSON.stringify({ unit_id: 'u1' }),
      );
    },
  );

  it.each([
    ['invite-tenant-new', false],
    ['invite-tenant-existing', true],
  ])('"%s" hides the dialog and opens the invitation with tenantExists %p', async (choice, tenantExists) => {
    unitAnswer = { data: { ...baseUnit, tenant_id: '' } };
    open();
    await loaded();
    expect(screen.queryByTestId('invite-tenant-dialog')).toBeNull();
    fireEvent.press(text('unit-invite-tenant'));
    expect(screen.getByText('Add a tenant')).toBeTruthy();
    fireEvent.press(text(choice));
    const probe = await screen.findByTestId('probe-AddTenantScreen');
    expect(JSON.parse(String(probe.props.children))).toEqual({
      unit_id: 'u1',
      base_rent: 500,
      rental_cycle: 'yearly',
      tenantExists,
    });
    expect(screen.queryByTestId('invite-tenant-dialog')).toBeNull();
  });

  it('closes the invite dialog by its cancel icon without navigating', async () => {
    unitAnswer = { data: { ...baseUnit, tenant_id: '', rental_charge: undefined } };
    open();
    await loaded();
    fireEvent.press(text('unit-invite-tenant'));
    fireEvent.press(text('invite-tenant-close'));
    expect(screen.queryByTestId('invite-tenant-dialog')).toBeNull();
    expect(screen.queryByTestId('probe-AddTenantScreen')).toBeNull();
  });
});

describe('the total package sheet', () => {
  it('lists the rent, the switched-on charges and their total, and leads to the charges', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    open();
    await loaded();
    const sheet = within(text('total-package-sheet'));
    await waitFor(() => expect(sheet.getAllByTestId('total-package-charge')).toHaveLength(2));
    expect(sheet.getByTestId('total-package-rent')).toHaveTextContent('₦500');
    expect(sheet.getByText('Security Deposit')).toBeTruthy();
    expect(sheet.getByText('Service Charge')).toBeTruthy();
    expect(sheet.queryByText('Agency Fees')).toBeNull();
    expect(sheet.getByTestId('total-package-total')).toHaveTextContent('₦650');
    expect(sheet.getByTestId('total-package-charges-link')).toHaveTextContent('Add Charges');

    fireEvent.press(sheet.getByTestId('total-package-charges-link'));
    expect(dismiss).toHaveBeenCalled();
    const probe = await screen.findByTestId('probe-AddRentalChargeScreen');
    expect(JSON.parse(String(probe.props.children))).toEqual({ unit_id: 'u1', base_rent: 500 });
    dismiss.mockRestore();
  });
});

describe('the tenant sheet', () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  beforeEach(() => alertSpy.mockClear());

  it.each([
    [true, 'Tenant added on Jan 5, 2025', 'View Profile'],
    [false, 'Status:Invited', 'Resend Invite'],
  ])('accepted %p reads "%s" with "%s"', async (accepted_invite, status, button) => {
    tenantReply = { ...tenantAnswer, tenant: { ...tenantAnswer.tenant, accepted_invite } };
    open();
    await loaded();
    const sheet = within(text('tenant-details-sheet'));
    await waitFor(() => expect(sheet.getByTestId('tenant-name')).toHaveTextContent('Bolaji Adewale'));
    expect(sheet.getByTestId('tenant-initials')).toHaveTextContent('BA');
    expect(sheet.getByTestId('tenant-status')).toHaveTextContent(status);
    expect(sheet.getByTestId('tenant-email')).toHaveTextContent('bolaji@example.com');
    expect(sheet.getByTestId('tenant-lease')).toHaveTextContent('Jan 12, 2025 - Jan 11, 2026');
    expect(sheet.getByTestId('tenant-profile-or-resend')).toHaveTextContent(button);
  });

  it('dials exactly the tenant’s number, and shows nothing to press without one', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = open();
    await loaded();
    fireEvent.press(await screen.findByTestId('tenant-phone'));
    expect(openURL).toHaveBeenCalledWith('tel:+2348061000000');
    view.unmount();

    tenantReply = { ...tenantAnswer, tenant: { ...tenantAnswer.tenant, phone_number: undefined } };
    open();
    await waitFor(() => expect(screen.getByTestId('tenant-name')).toHaveTextContent('Bolaji Adewale'));
    expect(screen.queryByTestId('tenant-phone')).toBeNull();
    openURL.mockRestore();
  });

  it('reads an unloadable tenant as empty, invited, with unreadable lease dates', async () => {
    server.use(
      http.get(`${BASE_URL}/tenant/unit`, () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    open();
    await loaded();
    const sheet = within(text('tenant-details-sheet'));
    expect(sheet.getByTestId('tenant-status')).toHaveTextContent('Status:Invited');
    expect(sheet.getByTestId('tenant-lease')).toHaveTextContent('Invalid Date - Invalid Date');
    expect(sheet.getByTestId('tenant-profile-or-resend')).toHaveTextContent('Resend Invite');
  });

  it('exits the tenant with one request, closes the sheet and reads the unit again', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    open();
    await loaded();
    await waitFor(() => expect(requestsTo('/tenant/unit')).toHaveLength(1));
    unitAnswer = {
      data: { ...baseUnit, tenant_id: '', unit_details: { ...baseUnit.unit_details, unit_status: 'vacant' } },
    };

    const exit = text('tenant-exit');
    fireEvent.press(exit);
    fireEvent.press(exit);
    await waitFor(() => expect(text('unit-tenant-name')).toHaveTextContent('No tenant added'));
    expect(requestsTo('/tenant/exit')).toEqual([
      { method: 'PATCH', path: '/tenant/exit', query: { tenant_id: 't1', unit_id: 'u1' } },
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(requestsTo('/unit')).toHaveLength(2);
    expect(requestsTo('/tenant/unit')).toHaveLength(1);
    expect(text('unit-invite-tenant')).toHaveTextContent('Invite Tenant');
    expect(alertSpy).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('keeps the sheet open with its tenant and an enabled button after a failed exit', async () => {
    exitStatus = 500;
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    open();
    await loaded();
    fireEvent.press(text('tenant-exit'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy).toHaveBeenCalledWith('An error occurred while saving', undefined, undefined, undefined);
    expect(dismiss).not.toHaveBeenCalled();
    await waitFor(() => expect(text('tenant-exit')).not.toBeDisabled());
    expect(text('tenant-name')).toHaveTextContent('Bolaji Adewale');
    expect(requestsTo('/unit')).toHaveLength(1);
    dismiss.mockRestore();
  });
});
