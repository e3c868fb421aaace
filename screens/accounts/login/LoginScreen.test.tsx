import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { Linking } from 'react-native';

import { OFFLINE_SEND_MESSAGE } from '@/api/failure';
import { website_rul } from '@/config/environments';
import { tokenStorage } from '@/platform/tokenStorage';
import { toast } from '@/platform/toast';
import { LoginScreen } from '@/screens/accounts/login';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/render';
import { HttpResponse, stubService, type StubAnswer } from '@/test-utils/stubService';
import type { User } from '@/types/models';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

// `role` undefined stands for an answer whose user carries no role list at all.
function account(role?: string[]): User {
  const user = {
    _id: 'u1',
    first_name: 'Adaeze',
    last_name: 'Okafor',
    email: 'adaeze@example.test',
    phone_number: '+2348031234567',
    landlord_id: 'l1',
    active: true,
  };
  return (role ? { ...user, role } : user) as User;
}

const service = stubService();
const answerLogin = (reply: StubAnswer) => service.answer({ 'POST /users/login': reply });
const answerWith = (status: number, body: unknown) =>
  answerLogin(() => HttpResponse.json(body as Record<string, unknown>, { status }));

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  await tokenStorage.remove();
  useRoleStore.getState().clearRole();
});

// Opened from the welcome screen, as at a fresh start.
function renderLogin() {
  return renderInStack('LoginScreen', LoginScreen, {
    below: 'WelcomeScreen',
    targets: ['SignupScreen', 'BookADemoScreen', 'Drawer'],
  });
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function pressLogin() {
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
}

describe('LoginScreen', () => {
  it('shows the environment of a non-live build under the heading', () => {
    renderLogin();
    expect(screen.getByTestId('login-env-title')).toHaveTextContent('(Demo)');
    expect(screen.getByText('Welcome back! Please enter your details.')).toBeTruthy();
  });

  it('posts the fields exactly as typed with Skip-Auth, so an old token stays behind', async () => {
    await tokenStorage.set('old-token');
    answerWith(200, { token: 'new-token', data: { user: account(['landlord']) } });
    renderLogin();
    fillIn(' Adaeze@Example.test ', ' secret ');
    await pressLogin();

    expect(
      service.sent.map(({ path, body, authorization, headers }) => ({
        path,
        body,
        authorization,
        skipAuth: headers.get('skip-auth'),
      })),
    ).toEqual([
      {
        path: '/users/login',
        body: { email: ' Adaeze@Example.test ', password: ' secret ' },
        authorization: null,
        skipAuth: 'true',
      },
    ]);
    expect(await tokenStorage.get()).toBe('new-token');
  });

  describe.each([
    ['both roles', ['landlord', 'propertyManager'], 'Drawer', null],
    ['the landlord role', ['landlord'], 'Drawer', 'landlord'],
    ['the property-manager role', ['propertyManager'], 'Drawer', 'propertyManager'],
    ['neither role', [], 'BookADemoScreen', 'user'],
    ['no role list', undefined, 'BookADemoScreen', 'user'],
  ])('an account holding %s', (_case, roles, route, role) => {
    it(`replaces the stack with ${route} alone and stores the role ${role}`, async () => {
      const user = account(roles);
      answerWith(200, { token: 'tok', data: { user } });
      const { stack } = renderLogin();
      fillIn('adaeze@example.test', 'Password123!');
      await pressLogin();

      expect(stack()).toEqual([route]);
      expect(useRoleStore.getState()).toMatchObject({ role, user });
      expect(await tokenStorage.get()).toBe('tok');
      expect(toast).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['landlord', ['landlord'], ['token', 'cache reset', 'user', 'role landlord']],
    ['user', [], ['token', 'cache reset', 'user', 'role user']],
  ])(
    'stores the token, resets the cache, then stores the user and the role (%s)',
    async (_case, roles, order) => {
      const calls: string[] = [];
      const setToken = tokenStorage.set;
      const tokenSpy = jest.spyOn(tokenStorage, 'set').mockImplementation(async (token) => {
        await setToken(token);
        calls.push('token');
      });
      const unsubscribe = useRoleStore.subscribe((state, previous) => {
        if (state.user !== previous.user) calls.push('user');
        if (state.role !== previous.role) calls.push(`role ${state.role}`);
      });
      answerWith(201, { token: 'tok', data: { user: account(roles) } });
      const { queryClient } = renderLogin();
      const reset = queryClient.resetQueries.bind(queryClient);
      jest.spyOn(queryClient, 'resetQueries').mockImplementation((...args) => {
        calls.push('cache reset');
        return reset(...args);
      });
      fillIn('adaeze@example.test', 'Password123!');
      await pressLogin();

      expect(calls).toEqual(order);
      unsubscribe();
      tokenSpy.mockRestore();
    },
  );

  it('resets every cached entry at login', async () => {
    answerWith(200, { token: 'tok', data: { user: account(['landlord']) } });
    const { queryClient } = renderLogin();
    queryClient.setQueryData(['user@bankData', 'l0'], [{ _id: 'b1' }]);
    fillIn('adaeze@example.test', 'Password123!');
    await pressLogin();
    expect(queryClient.getQueryData(['user@bankData', 'l0'])).toBeUndefined();
  });

  it.each([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Incorrect email or password' }, { status: 401 }),
      'Incorrect email or password',
      'info',
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({}, { status: 500 }),
      'Please try again!',
      'danger',
    ],
    [
      'an empty message',
      () => HttpResponse.json({ message: '' }, { status: 400 }),
      'Please try again!',
      'danger',
    ],
    ['no answer at all', () => HttpResponse.error(), 'Please try again!', 'danger'],
    [
      'a page in the service’s place',
      () => new HttpResponse('<html>Hotel Wi-Fi</html>', { headers: { 'Content-Type': 'text/html' } }),
      'Please try again!',
      'danger',
    ],
    [
      'a success without a token',
      () => HttpResponse.json({ data: { user: account(['landlord']) } }),
      'Please try again!',
      'danger',
    ],
  ])('reports %s and stays with the fields kept', async (_case, reply, text, type) => {
    answerLogin(reply);
    const { stack } = renderLogin();
    fillIn('adaeze@example.test', 'wrong');
    await pressLogin();

    expect(toast).toHaveBeenCalledWith(text, type);
    expect(stack()).toEqual(['WelcomeScreen', 'LoginScreen']);
    expect(screen.getByTestId('login-email').props.value).toBe('adaeze@example.test');
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Login');
    expect(await tokenStorage.get()).toBeNull();
    expect(useRoleStore.getState()).toMatchObject({ role: null, user: null });
  });

  it('says a login pressed offline sent nothing, and sends on the next press online', async () => {
    answerWith(200, { token: 'tok', data: { user: account(['landlord']) } });
    renderLogin();
    fillIn('adaeze@example.test', 'Password123!');
    onlineManager.setOnline(false);
    try {
      await pressLogin();
      expect(toast).toHaveBeenCalledWith(OFFLINE_SEND_MESSAGE, 'danger');
      expect(service.sent).toHaveLength(0);
    } finally {
      onlineManager.setOnline(true);
    }
    await pressLogin();
    expect(service.sent).toHaveLength(1);
    expect(await tokenStorage.get()).toBe('tok');
  });

  it('keeps the token of a success other than 200 or 201 and changes nothing else', async () => {
    answerWith(202, { token: 'tok', data: { user: account(['landlord']) } });
    const { stack } = renderLogin();
    fillIn('adaeze@example.test', 'Password123!');
    await pressLogin();

    expect(await tokenStorage.get()).toBe('tok');
    expect(stack()).toEqual(['WelcomeScreen', 'LoginScreen']);
    expect(useRoleStore.getState()).toMatchObject({ role: null, user: null });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no e-mail', '', 'Password123!'],
    ['no password', 'adaeze@example.test', ''],
  ])('sends nothing with %s', async (_case, email, password) => {
    answerWith(200, { token: 'tok', data: { user: account(['landlord']) } });
    renderLogin();
    fillIn(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => {});

    expect(service.sent).toEqual([]);
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the spinner while the login runs', async () => {
    let release: () => void = () => {};
    answerLogin(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ message: 'Incorrect email or password' }, { status: 401 });
    });
    renderLogin();
    fillIn('adaeze@example.test', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('login-submit-spinner')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
  });

  it('shows the password only while the eye is on', () => {
    renderLogin();
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('opens the forgot-password page and ignores a page that cannot be opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderLogin();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(`${website_rul}forgot-password`);
    expect(toast).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('opens sign-up from the account line', () => {
    const { stack } = renderLogin();
    fireEvent.press(screen.getByTestId('login-signup-link'));
    expect(stack()).toEqual(['WelcomeScreen', 'LoginScreen', 'SignupScreen']);
  });
});
