import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { HttpResponse } from '@/test-utils/stubService';

import {
  baseUnit,
  byTestId as text,
  loaded,
  setUpUnitPage,
  tenantAnswer,
} from '@/test-utils/unitPageFixture';

const { state, service, requestsTo, open } = setUpUnitPage();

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
    state.tenant = { ...tenantAnswer, tenant: { ...tenantAnswer.tenant, accepted_invite } };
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

    state.tenant = { ...tenantAnswer, tenant: { ...tenantAnswer.tenant, phone_number: undefined } };
    open();
    await waitFor(() => expect(screen.getByTestId('tenant-name')).toHaveTextContent('Bolaji Adewale'));
    expect(screen.queryByTestId('tenant-phone')).toBeNull();
    openURL.mockRestore();
  });

  it('reads an unloadable tenant as empty, invited, with unreadable lease dates', async () => {
    service.answer({ 'GET /tenant/unit': () => HttpResponse.json({ message: 'x' }, { status: 500 }) });
    open();
    await loaded();
    const sheet = within(text('tenant-details-sheet'));
    expect(sheet.getByTestId('tenant-status')).toHaveTextContent('Status:Invited');
    expect(sheet.getByTestId('tenant-lease')).toHaveTextContent('Invalid Date - Invalid Date');
    expect(sheet.getByTestId('tenant-profile-or-resend')).toHaveTextContent('Resend Invite');
  });

  // The buttons of the question that "Exit Tenant" raised, by their labels.
  const askedToExit = (call = 0) => {
    const [title, message, buttons] = alertSpy.mock.calls[call];
    const press = (label: string) => act(() => buttons?.find((b) => b.text === label)?.onPress?.());
    return { title, message, press };
  };

  it('asks first: "Cancel" keeps the tenant and sends nothing', async () => {
    open();
    await loaded();
    await waitFor(() => expect(text('tenant-name')).toHaveTextContent('Bolaji Adewale'));
    fireEvent.press(text('tenant-exit'));
    const question = askedToExit();
    expect([question.title, question.message]).toEqual([
      'Exit Tenant',
      'Exit Bolaji Adewale from this unit?',
    ]);
    expect(requestsTo('/tenant/exit')).toEqual([]);
    await question.press('Cancel');
    expect(requestsTo('/tenant/exit')).toEqual([]);
    expect(text('unit-tenant-name')).toHaveTextContent('bolaji adewale');
  });

  it('exits the tenant with one request once confirmed, closes the sheet and reads the unit again', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    open();
    await loaded();
    await waitFor(() => expect(requestsTo('/tenant/unit')).toHaveLength(1));
    state.unit = {
      data: { ...baseUnit, tenant_id: '', unit_details: { ...baseUnit.unit_details, unit_status: 'vacant' } },
    };

    // Two taps raise two questions; the second, answered once the tenant has gone, exits nobody.
    fireEvent.press(text('tenant-exit'));
    fireEvent.press(text('tenant-exit'));
    await askedToExit(0).press('Exit');
    await waitFor(() => expect(text('unit-tenant-name')).toHaveTextContent('No tenant added'));
    await askedToExit(1).press('Exit');
    expect(requestsTo('/tenant/exit')).toEqual([
      { method: 'PATCH', path: '/tenant/exit', query: { tenant_id: 't1', unit_id: 'u1' } },
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(requestsTo('/unit')).toHaveLength(2);
    expect(requestsTo('/tenant/unit')).toHaveLength(1);
    expect(text('unit-invite-tenant')).toHaveTextContent('Invite Tenant');
    expect(alertSpy).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('keeps the sheet open with its tenant and an enabled button after a failed exit', async () => {
    state.exitStatus = 500;
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    open();
    await loaded();
    fireEvent.press(text('tenant-exit'));
    await askedToExit().press('Exit');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'An error occurred while saving',
      undefined,
      undefined,
      undefined,
    );
    expect(dismiss).not.toHaveBeenCalled();
    await waitFor(() => expect(text('tenant-exit')).not.toBeDisabled());
    expect(text('tenant-name')).toHaveTextContent('Bolaji Adewale');
    expect(requestsTo('/unit')).toHaveLength(1);
    dismiss.mockRestore();
  });
});
