import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { OFFLINE_WRITE_MESSAGE } from '@/api/failure';
import { ROUTES } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { BankDataScreen } from '@/screens/accounts/bank/BankDataScreen';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/render';
import { HttpResponse, stubService } from '@/test-utils/stubService';
import type { User } from '@/types/models';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const ACCOUNTS = [
  {
    _id: 'b1',
    account_name: 'ADAEZE CHIOMA OKAFOR',
    account_number: '0034567812',
    bank_name: 'Guaranty Trust Bank',
  },
  { _id: 'b2', account_name: 'OKAFOR HOMES LTD', account_number: '2087654321', bank_name: 'Zenith Bank' },
];

let stored = [...ACCOUNTS];

const service = stubService({
  'GET /landlord/accounts': () => ({ data: stored }),
  'DELETE /delete/bank-account': ({ url }) => {
    stored = stored.filter((account) => account._id !== url.searchParams.get('account_id'));
    return { message: 'Bank account deleted' };
  },
});
const sent = () => service.sent.map(({ method, search }) => `${method} ${search}`);
const deletes = () => service.sent.filter(({ method }) => method === 'DELETE').length;

const LANDLORD: User = {
  _id: 'u1',
  first_name: 'Adaeze',
  last_name: 'Okafor',
  email: 'adaeze@example.test',
  phone_number: '+2348031234567',
  role: ['landlord'],
  landlord_id: 'l1',
};

beforeEach(() => {
  stored = [...ACCOUNTS];
  jest.mocked(alert).mockClear();
  useRoleStore.setState({ role: 'landlord', user: LANDLORD, activePortfolio: null });
});

const renderList = () =>
  renderInStack(ROUTES.BANK_DATA_SCREEN, BankDataScreen, { targets: [ROUTES.NEW_BANK_SCREEN] });

// Presses a button of the last dialog raised.
function answerDialog(text: string) {
  const buttons = jest.mocked(alert).mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('BankDataScreen', () => {
  it('lists the landlord’s accounts in the order sent and opens the new-account form', async () => {
    renderList();

    await waitFor(() => expect(screen.getByText('0034567812 • Guaranty Trust Bank')).toBeTruthy());
    expect(screen.getByText('Property Bank Account')).toBeTruthy();
    expect(screen.getByText('Add your bank account and all the data')).toBeTruthy();
    expect(screen.getAllByTestId(/^bank-account-b\d$/).map((row) => row.props.testID)).toEqual([
      'bank-account-b1',
      'bank-account-b2',
    ]);
    expect(screen.getByTestId('bank-account-b2-name')).toHaveTextContent('OKAFOR HOMES LTD');
    expect(sent()).toEqual(['GET ?landlord_id=l1']);

    fireEvent.press(screen.getByTestId('bank-data-add'));
    await waitFor(() => expect(screen.getByTestId('probe-NewBankScreen')).toBeTruthy());
  });

  it('asks for no list for an account without a landlord id and shows only the heading and button', async () => {
    useRoleStore.setState({ user: { ...LANDLORD, landlord_id: '' } });
    renderList();

    expect(screen.getByTestId('bank-data-add')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryAllByTestId(/^bank-account-/)).toHaveLength(0);
    expect(sent()).toEqual([]);
  });

  it('deletes an account once the dialog is confirmed, then reloads the list', async () => {
    renderList();
    await waitFor(() => expect(screen.getByTestId('bank-account-b1-delete')).toBeTruthy());

    fireEvent.press(screen.getByTestId('bank-account-b1-delete'));
    expect(alert).toHaveBeenCalledWith(
      'Delete bank account',
      'Delete 0034567812 • Guaranty Trust Bank?',
      expect.any(Array),
    );
    answerDialog('Cancel');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent()).toEqual(['GET ?landlord_id=l1']);

    fireEvent.press(screen.getByTestId('bank-account-b1-delete'));
    answerDialog('Delete');

    await waitFor(() => expect(sent()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('bank-account-b1')).toBeNull());
    expect(sent()).toEqual([
      'GET ?landlord_id=l1',
      'DELETE ?landlord_id=l1&user_id=u1&account_id=b1',
      'GET ?landlord_id=l1',
    ]);
    expect(screen.getByTestId('bank-account-b2')).toBeTruthy();
    expect(jest.mocked(alert).mock.calls.map(([title]) => title)).toEqual([
      'Delete bank account',
      'Delete bank account',
    ]);
  });

  it('sends one delete while it runs, alerts its failure and keeps the account listed', async () => {
    service.answer({ 'DELETE /delete/bank-account': () => HttpResponse.json({}, { status: 500 }) });
    renderList();
    await waitFor(() => expect(screen.getByTestId('bank-account-b2-delete')).toBeTruthy());
    const failures = () =>
      jest.mocked(alert).mock.calls.filter(([title]) => title === 'An error occurred while saving');

    fireEvent.press(screen.getByTestId('bank-account-b2-delete'));
    answerDialog('Delete');
    fireEvent.press(screen.getByTestId('bank-account-b2-delete'));
    answerDialog('Delete');
    await waitFor(() => expect(failures()).toHaveLength(1));
    expect(deletes()).toBe(1);

    // Once the first has ended, a new press tries again.
    fireEvent.press(screen.getByTestId('bank-account-b2-delete'));
    answerDialog('Delete');
    await waitFor(() => expect(failures()).toHaveLength(2));
    expect(deletes()).toBe(2);
    expect(screen.getByTestId('bank-account-b2')).toBeTruthy();
  });

  it('fails a delete pressed offline at once, and sends it only when pressed again online', async () => {
    renderList();
    await waitFor(() => expect(screen.getByTestId('bank-account-b2-delete')).toBeTruthy());
    act(() => onlineManager.setOnline(false));
    try {
      fireEvent.press(screen.getByTestId('bank-account-b2-delete'));
      answerDialog('Delete');
      await waitFor(() => expect(alert).toHaveBeenLastCalledWith(OFFLINE_WRITE_MESSAGE));
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(deletes()).toBe(0);
    expect(screen.getByTestId('bank-account-b2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bank-account-b2-delete'));
    answerDialog('Delete');
    // The reconnect's own refetch and the delete's run side by side: let both settle.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await waitFor(() => expect(screen.queryByTestId('bank-account-b2')).toBeNull());
    expect(deletes()).toBe(1);
  });

  it.each([
    [500, 'Could not load this'],
    [401, 'Your session has ended'],
  ])(
    'says a list refused with %i could not load, not that there are no accounts, until "Try again"',
    async (status, title) => {
      let refusing = true;
      service.answer({
        'GET /landlord/accounts': () =>
          refusing ? HttpResponse.json({ message: 'no' }, { status }) : HttpResponse.json({ data: stored }),
      });
      renderList();

      expect(await screen.findByTestId('bank-data-load-failure-title')).toHaveTextContent(title);
      expect(screen.getByTestId('bank-data-add')).toBeTruthy();

      refusing = false;
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(screen.getByTestId('bank-account-b2')).toBeTruthy());
      expect(screen.queryByTestId('bank-data-load-failure')).toBeNull();
    },
  );

  it('draws only the rows near the screen of a long list', async () => {
    stored = Array.from({ length: 5000 }, (_, n) => ({
      _id: `x${n}`,
      account_name: `HOLDER ${n}`,
      account_number: String(1_000_000_000 + n),
      bank_name: 'Access Bank',
    }));
    renderList();

    await waitFor(() => expect(screen.getByTestId('bank-account-x0')).toBeTruthy());
    expect(screen.getAllByTestId(/^bank-account-x\d+$/).length).toBeLessThan(100);
  });
});
