import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signIn } from '@/test-utils/signIn';
import { HttpResponse } from '@/test-utils/stubService';

import { baseUnit, byTestId as text, loaded, longText, setUpUnitPage } from '@/test-utils/unitPageFixture';

const { state, service, sent, requestsTo, open } = setUpUnitPage();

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
    expect(sent()).toEqual([]);
  });

  it('shows only the back button when the unit cannot be read', async () => {
    service.answer({ 'GET /unit': () => HttpResponse.json({ message: 'Down' }, { status: 500 }) });
    open();
    await waitFor(() => expect(screen.queryByTestId('skeleton-card')).toBeNull());
    expect(screen.getByTestId('unit-back')).toBeTruthy();
    expect(screen.queryByTestId('unit-title')).toBeNull();
  });

  it('says so when its id names no unit, with a way back to the tabs', async () => {
    service.answer({ 'GET /unit': () => HttpResponse.json({ message: 'Unit not found' }, { status: 404 }) });
    open();
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    expect(screen.getByTestId('not-found-home')).toBeTruthy();
    expect(screen.queryByTestId('unit-title')).toBeNull();
  });

  it('offers "Invite Tenant" for a unit without a tenant, and never asks for a tenant', async () => {
    state.unit = { data: { ...baseUnit, tenant_id: '' } };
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
    state.unit = {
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

  it('leaves out the floor, carousel, badge and amenity toggle for a unit without them', async () => {
    state.unit = {
      data: {
        _id: 'u1',
        unit_details: {
          number: 'A2',
          building_id: 'b1',
          unit_status: 'reserved',
          amenities: ['Gas'],
        },
        isPublished: false,
      },
    };
    open();
    // No floor leaves its place empty, without a stray suffix.
    await loaded(/^floor, Block A$/);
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
      state.unit = { data: { ...baseUnit, isPublished } };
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
    state.unit = { data: { ...baseUnit, tenant_id: '' } };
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

  it('shows a cycle stored as "Monthly" as stored, and hands it to the invitation so', async () => {
    state.unit = {
      data: { ...baseUnit, tenant_id: '', rental_charge: { base_rent: 500, rental_cycle: 'Monthly' } },
    };
    open();
    await loaded();
    expect(text('unit-rent-cycle')).toHaveTextContent('/Monthly');
    fireEvent.press(text('unit-invite-tenant'));
    fireEvent.press(text('invite-tenant-new'));
    const probe = await screen.findByTestId('probe-AddTenantScreen');
    expect(JSON.parse(String(probe.props.children))).toMatchObject({ rental_cycle: 'Monthly' });
  });

  it('closes the invite dialog by its cancel icon without navigating', async () => {
    state.unit = { data: { ...baseUnit, tenant_id: '', rental_charge: undefined } };
    open();
    await loaded();
    fireEvent.press(text('unit-invite-tenant'));
    fireEvent.press(text('invite-tenant-close'));
    expect(screen.queryByTestId('invite-tenant-dialog')).toBeNull();
    expect(screen.queryByTestId('probe-AddTenantScreen')).toBeNull();
  });
});
