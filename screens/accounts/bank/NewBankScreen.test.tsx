import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { OFFLINE_WRITE_MESSAGE } from '@/api/failure';
import { CHECK_CONNECTION, CHECK_DETAILS, LOOKUP_FAILED, LOOKUP_OFFLINE } from '@/api/resolveAccountName';
import { settings } from '@/config/settings';
import { ROUTES } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { tokenStorage } from '@/platform/tokenStorage';
import { NewBankScreen } from '@/screens/accounts/bank/NewBankScreen';
import { banks } from '@/screens/accounts/bank/banks';
import { LOOKUP_PAUSE_MS } from '@/screens/accounts/bank/useAccountNameLookup';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/render';
import { HttpResponse, stubService } from '@/test-utils/stubService';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const RESOLVE_URL = `${settings.paymentApiRoot.replace(/\/+$/, '')}/bank/resolve`;

// The provider's test numbers; any other number is refused.
const HOLDERS: Record<string, string> = { '0123456789': 'ADEBAYO OLUWASEUN', '0987654321': 'CHIOMA NWOSU' };

// With `holdNext` set, the next lookup waits for `releaseHeld` and then answers a name of its own.
let holdNext = false;
let releaseHeld: () => void = () => {};
const STALE = 'STALE HOLDER';

const service = stubService({
  [`GET ${RESOLVE_URL}`]: async ({ url }) => {
    const number = url.searchParams.get('account_number') ?? '';
    if (holdNext) {
      holdNext = false;
      await new Promise<void>((release) => (releaseHeld = release));
      return HttpResponse.json({ status: true, data: { account_number: number, account_name: STALE } });
    }
    const name = HOLDERS[number];
    if (!name)
      return HttpResponse.json(
        { status: false, message: 'Could not resolve account name.' },
        { status: 422 },
      );
    return HttpResponse.json({ status: true, data: { account_number: number, account_name: name } });
  },
  'PATCH /landlord/bank-details': () => ({ message: 'Bank details saved' }),
});
const lookups = () =>
  service.sent
    .filter(({ method }) => method === 'GET')
    .map(({ url, authorization }) => ({
      account_number: url.searchParams.get('account_number'),
      bank_code: url.searchParams.get('bank_code'),
      authorization,
    }));
const saves = () =>
  service.sent
    .filter(({ method }) => method === 'PATCH')
    .map(({ search, body, authorization }) => ({ query: search, body, authorization }));

let log: jest.SpyInstance;
beforeEach(async () => {
  holdNext = false;
  jest.mocked(alert).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await tokenStorage.set('service-token');
  useRoleStore.setState({
    role: 'landlord',
    user: {
      _id: 'u1',
      first_name: 'Adaeze',
      last_name: 'Okafor',
      email: 'adaeze@example.test',
      phone_number: '+2348031234567',
      role: ['landlord'],
      landlord_id: 'l1',
    },
    activePortfolio: null,
  });
});
afterEach(() => {
  log.mockRestore();
  onlineManager.setOnline(true);
});

function renderForm() {
  const utils = renderInStack(ROUTES.NEW_BANK_SCREEN, NewBankScreen, { targets: [ROUTES.BANK_DATA_SCREEN] });
  utils.queryClient.setQueryData(['user@bankData', 'l1'], []);
  utils.queryClient.setQueryData(['user@bankData', 'l2'], []);
  utils.queryClient.setQueryData(['business@Profile'], {});
  return utils;
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('new-bank-account-number'), text);

function pickBank(name: string) {
  const index = banks.findIndex((bank) => bank.name === name);
  fireEvent.press(screen.getByTestId('new-bank-bank-name-box'));
  fireEvent.press(screen.getByTestId(`new-bank-bank-name-option-${index}`));
}

const shownName = () => screen.getByTestId('new-bank-account-name').props.value;

async function save() {
  fireEvent.press(screen.getByTestId('new-bank-save'));
  // Give a save that would go out the time to reach the service.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('NewBankScreen', () => {
  it('looks the holder up at the provider and saves the account for the signed-in landlord', async () => {
    const { queryClient } = renderForm();
    typeNumber('0123456789');
    pickBank('Guaranty Trust Bank');

    await waitFor(() => expect(shownName()).toBe('ADEBAYO OLUWASEUN'));
    expect(lookups()).toEqual([{ account_number: '0123456789', bank_code: '058', authorization: null }]);

    fireEvent.press(screen.getByTestId('new-bank-save'));

    await waitFor(() => expect(screen.getByTestId('probe-BankDataScreen')).toBeTruthy());
    expect(saves()).toEqual([
      {
        query: '?landlord_id=l1&user_id=u1',
        body: {
          account_name: 'ADEBAYO OLUWASEUN',
          account_number: '0123456789',
          bank_name: 'Guaranty Trust Bank',
        },
        authorization: 'Bearer service-token',
      },
    ]);
    // Every bank-account list reloads, whoever's it is; other entries are left alone.
    expect(queryClient.getQueryState(['user@bankData', 'l1'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['user@bankData', 'l2'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['business@Profile'])?.isInvalidated).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps a bank that shares its code with another as the one picked', async () => {
    renderForm();
    typeNumber('0987654321');
    pickBank('Paycom');

    await waitFor(() => expect(shownName()).toBe('CHIOMA NWOSU'));
    expect(screen.getByTestId('new-bank-bank-name-box')).toHaveTextContent(/^Paycom/);
    expect(lookups()[0].bank_code).toBe('999992');

    await save();
    expect(saves()[0].body).toMatchObject({ bank_name: 'Paycom' });
  });

  it('runs a lookup on every pick, the same bank again included, and none while the number is typed', async () => {
    renderForm();
    pickBank('Kuda Bank');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(lookups()[0].account_number).toBe('');

    typeNumber('0123456789');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(lookups()).toHaveLength(1);

    pickBank('Kuda Bank');
    await waitFor(() => expect(shownName()).toBe('ADEBAYO OLUWASEUN'));
    expect(lookups().map((l) => l.account_number)).toEqual(['', '0123456789']);
  });

  it('looks a changed number up again once typing pauses, with the bank already picked', async () => {
    renderForm();
    typeNumber('0123456789');
    pickBank('Access Bank');
    await waitFor(() => expect(shownName()).toBe('ADEBAYO OLUWASEUN'));

    typeNumber('098765432');
    typeNumber('0987654321');
    expect(shownName()).toBe('');
    await act(() => new Promise((resolve) => setTimeout(resolve, LOOKUP_PAUSE_MS + 100)));

    await waitFor(() => expect(shownName()).toBe('CHIOMA NWOSU'));
    expect(lookups().map((l) => l.account_number)).toEqual(['0123456789', '0987654321']);
    await save();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({ account_number: '0987654321', account_name: 'CHIOMA NWOSU' });
  });

  it('sends one save for a double press', async () => {
    renderForm();
    typeNumber('0123456789');
    pickBank('Access Bank');
    await waitFor(() => expect(shownName()).toBe('ADEBAYO OLUWASEUN'));

    fireEvent.press(screen.getByTestId('new-bank-save'));
    fireEvent.press(screen.getByTestId('new-bank-save'));

    await waitFor(() => expect(screen.getByTestId('probe-BankDataScreen')).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(saves()).toHaveLength(1);
  });

  it('leaves the form once the save is through, while the list still reloads', async () => {
    const { queryClient } = renderForm();
    // A list on screen whose reload never ends.
    const list = new QueryObserver(queryClient, {
      queryKey: ['user@bankData', 'l1'],
      queryFn: () => new Promise<never>(() => {}),
    });
    const stop = list.subscribe(() => {});
    typeNumber('0123456789');
    pickBank('Access Bank');
    await waitFor(() => expect(shownName()).toBe('ADEBAYO OLUWASEUN'));

    fireEvent.press(screen.getByTestId('new-bank-save'));

    await waitFor(() => expect(screen.getByTestId('probe-BankDataScreen')).toBeTruthy());
    expect(queryClient.getQueryState(['user@bankData', 'l1'])?.fetchStatus).toBe('fetching');
    stop();
  });

  it('clears the holder name when the number changes, so the old name cannot be saved with it', async () => {
    renderForm();
    typeNumber('0123456789');
    pickBank('Access Bank');
    await waitFor(() => expect(shownName()).toBe('ADEBAYO OLUWASEUN'));

    typeNumber('01234567890');
    expect(shownName()).toBe('');
    await save();
    typeNumber('');
    await save();

    expect(saves()).toEqual([]);
  });

  it('clears the holder name when another bank is picked and that lookup fails', async () => {
    renderForm();
    typeNumber('0123456789');
    pickBank('Access Bank');
    await waitFor(() => expect(shownName()).toBe('ADEBAYO OLUWASEUN'));

    service.answer({
      [`GET ${RESOLVE_URL}`]: () => HttpResponse.json({ message: 'Bank unavailable' }, { status: 503 }),
    });
    pickBank('Zenith Bank');

    await waitFor(() => expect(screen.getByText('Bank unavailable')).toBeTruthy());
    expect(shownName()).toBe('');
    await save();
    expect(saves()).toEqual([]);
  });

  it.each([
    ['a number that has changed', () => typeNumber('0987654321'), ''],
    ['a bank that is no longer picked', () => pickBank('Zenith Bank'), 'ADEBAYO OLUWASEUN'],
  ])('drops an answer that arrives for %s', async (_, change, nameAfter) => {
    renderForm();
    holdNext = true;
    typeNumber('0123456789');
    pickBank('Access Bank');
    await waitFor(() => expect(lookups()).toHaveLength(1));

    change();
    await waitFor(() => expect(shownName()).toBe(nameAfter));
    await act(async () => releaseHeld());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(shownName()).toBe(nameAfter);
  });

  it('shows and logs a refused lookup, keeps the name empty and saves nothing', async () => {
    renderForm();
    typeNumber('1111111111');
    pickBank('Access Bank');

    await waitFor(() => expect(screen.getByText('Could not resolve account name.')).toBeTruthy());
    expect(log).toHaveBeenCalledWith('Could not resolve account name.', '- error');
    expect(shownName()).toBe('');
    await save();
    expect(saves()).toEqual([]);
  });

  it('alerts a failed save and keeps the form as it was', async () => {
    service.answer({
      'PATCH /landlord/bank-details': () => HttpResponse.json({ message: 'Nope' }, { status: 500 }),
    });
    renderForm();
    typeNumber('0123456789');
    pickBank('Access Bank');
    await waitFor(() => expect(shownName()).toBe('ADEBAYO OLUWASEUN'));

    fireEvent.press(screen.getByTestId('new-bank-save'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('An error occurred while saving'));
    expect(screen.queryByTestId('probe-BankDataScreen')).toBeNull();
    expect(screen.getByTestId('new-bank-account-number').props.value).toBe('0123456789');
    expect(shownName()).toBe('ADEBAYO OLUWASEUN');
    expect(screen.getByTestId('new-bank-save')).not.toBeDisabled();
  });

  describe('without a connection or an answer', () => {
    // The service's list, which a save adds to; `cutNext` loses the next save's answer after it.
    let stored: Record<string, unknown>[] = [];
    let cutNext = false;
    beforeEach(() => {
      stored = [];
      cutNext = false;
      service.answer({
        'PATCH /landlord/bank-details': ({ body }) => {
          stored.push({ _id: `acc${stored.length + 1}`, ...(body as object) });
          if (!cutNext) return { message: 'Bank details saved' };
          cutNext = false;
          return HttpResponse.error();
        },
        'GET /landlord/accounts': () => ({ data: stored }),
      });
    });
    const listReads = () => service.sent.filter(({ path }) => path === '/landlord/accounts');

    async function fillForm() {
      typeNumber('0123456789');
      pickBank('Access Bank');
      await waitFor(() => expect(shownName()).toBe('ADEBAYO OLUWASEUN'));
    }

    it('fails a save pressed offline at once, keeps the form and sends only on the next press', async () => {
      renderForm();
      await fillForm();
      act(() => onlineManager.setOnline(false));

      await save();
      expect(alert).toHaveBeenCalledWith(OFFLINE_WRITE_MESSAGE);
      expect(screen.getByTestId('new-bank-save')).not.toBeDisabled();
      expect(shownName()).toBe('ADEBAYO OLUWASEUN');

      act(() => onlineManager.setOnline(true));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(saves()).toEqual([]);

      fireEvent.press(screen.getByTestId('new-bank-save'));
      await waitFor(() => expect(screen.getByTestId('probe-BankDataScreen')).toBeTruthy());
      expect(saves()).toHaveLength(1);
    });

    it('after a save whose answer was lost, finds the account in the list and sends no second one', async () => {
      renderForm();
      await fillForm();
      cutNext = true;

      await save();
      await waitFor(() => expect(alert).toHaveBeenCalledWith('An error occurred while saving'));
      expect(listReads()).toHaveLength(0);

      fireEvent.press(screen.getByTestId('new-bank-save'));
      await waitFor(() => expect(screen.getByTestId('probe-BankDataScreen')).toBeTruthy());
      expect(saves()).toHaveLength(1);
      expect(listReads()).toHaveLength(1);
      expect(stored).toHaveLength(1);
    });

    it('after a lost answer that saved nothing, sends the save again', async () => {
      service.answer({ 'PATCH /landlord/bank-details': () => HttpResponse.error() });
      renderForm();
      await fillForm();
      await save();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      service.answer({
        'PATCH /landlord/bank-details': () => ({ message: 'Bank details saved' }),
        'GET /landlord/accounts': () => ({
          data: [{ _id: 'x', account_number: '0123456789', bank_name: 'Zenith Bank' }],
        }),
      });

      fireEvent.press(screen.getByTestId('new-bank-save'));
      await waitFor(() => expect(screen.getByTestId('probe-BankDataScreen')).toBeTruthy());
      expect(saves()).toHaveLength(2);
      expect(listReads()).toHaveLength(1);
    });

    it.each([
      ['offline', () => HttpResponse.error(), false, LOOKUP_OFFLINE, CHECK_CONNECTION],
      ['without an answer', () => HttpResponse.error(), true, LOOKUP_FAILED, CHECK_CONNECTION],
      [
        'answered by a page',
        () =>
          new HttpResponse('<html>Log in to the Wi-Fi</html>', { headers: { 'Content-Type': 'text/html' } }),
        true,
        LOOKUP_FAILED,
        CHECK_CONNECTION,
      ],
      [
        'answered without a name',
        () => HttpResponse.json({ status: true, data: {} }),
        true,
        LOOKUP_FAILED,
        CHECK_DETAILS,
      ],
    ])(
      'says a lookup %s failed and how to go on, with Save off until a retry finds the name',
      async (_case, reply, online, text, hint) => {
        service.answer({ [`GET ${RESOLVE_URL}`]: reply });
        renderForm();
        typeNumber('0123456789');
        act(() => onlineManager.setOnline(online));
        pickBank('Access Bank');

        await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
        expect(screen.getByText(hint)).toBeTruthy();
        expect(screen.getByTestId('new-bank-save')).toBeDisabled();

        act(() => onlineManager.setOnline(true));
        service.answer({
          [`GET ${RESOLVE_URL}`]: () =>
            HttpResponse.json({ status: true, data: { account_name: 'ADEBAYO OLUWASEUN' } }),
        });
        fireEvent.press(screen.getByTestId('new-bank-lookup-retry'));
        await waitFor(() => expect(shownName()).toBe('ADEBAYO OLUWASEUN'));
        expect(screen.queryByTestId('new-bank-lookup-failure')).toBeNull();
        expect(screen.getByTestId('new-bank-save')).not.toBeDisabled();
        expect(lookups().map((lookup) => lookup.account_number)).toEqual(['0123456789', '0123456789']);
      },
    );
  });
});
