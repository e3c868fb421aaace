import { screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';
import { HttpResponse, stubService, type JsonBodyType } from '@/test-utils/stubService';

import { SelectedUnitScreen } from '@/screens/properties/unit/SelectedUnitScreen';

export const longText = Array.from({ length: 31 }, (_, i) => `word${i + 1}`).join(' ');

export const baseUnit = {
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

export const tenantAnswer = {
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

const TARGETS = [
  'AddTenantScreen',
  'AddRentalChargeScreen',
  'ListUnitScreen',
  'ListingMetricsScreen',
] as const;

/**
 * A stubbed service for the unit page (unit u1 of building "Block A", tenant t1, two charges on) and
 * the ways to open the page and read what it sent. Call once at the top of a test file.
 */
export function setUpUnitPage() {
  const state = {
    unit: { data: baseUnit } as JsonBodyType,
    tenant: tenantAnswer as JsonBodyType,
    exitStatus: 200,
  };
  const service = stubService({
    'GET /unit': () => state.unit,
    'GET /building': () => ({ data: { _id: 'b1', building_name: 'Block A' } }),
    'GET /tenant/unit': () => state.tenant,
    'GET /unit/charges': () => ({ data: charges }),
    'PATCH /tenant/exit': () =>
      state.exitStatus === 200
        ? { message: 'Tenant exited successfully' }
        : HttpResponse.json({ message: 'No' }, { status: state.exitStatus }),
  });
  beforeEach(() => {
    state.unit = { data: baseUnit };
    state.tenant = tenantAnswer;
    state.exitStatus = 200;
    signIn('landlord');
  });

  const sent = () =>
    service.sent.map(({ method, path, url }) => ({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
    }));

  return {
    state,
    service,
    sent,
    requestsTo: (path: string) => sent().filter((entry) => entry.path === path),
    open: (params: { unit_id: string } | undefined = { unit_id: 'u1' }) =>
      renderInStack('SelectedUnitScreen', SelectedUnitScreen, { params, targets: [...TARGETS] }),
  };
}

export const byTestId = (testID: string) => screen.getByTestId(testID);

/** Waits for the unit and its building. */
export async function loaded(floorLine: string | RegExp = '2nd floor, Block A') {
  await screen.findByTestId('unit-title');
  await waitFor(() => expect(byTestId('unit-floor-line')).toHaveTextContent(floorLine));
}
