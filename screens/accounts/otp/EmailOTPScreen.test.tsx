import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
import { EmailOTPScreen } from '@/screens/accounts/otp/EmailOTPScreen';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/render';
import { HttpResponse, stubService } from '@/test-utils/stubService';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const EMAIL = 'amaka@example.com';
const USER = {
  _id: 'u-77',
  first_name: 'Amaka',
  last_name: 'Nwosu',
  email: EMAIL,
  phone_number: '+2348012345678',
  role: [],
  landlord_id: '',
};

let verifyAnswer: () => Response;
let resendAnswer: () => Response;

const service = stubService({
  'POST /users/verify-otp': () => verifyAnswer(),
  'POST /users/resend-otp': () => resendAnswer(),
});
// The action, the body and the token of each request, in order.
const seen = () =>
  service.sent.map(({ path, body, authorization }) => ({
    path: path.replace('/users/', ''),
    body,
    authorization,
  }));

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  verifyAnswer = () => HttpResponse.json({ token: 'fresh-token', data: { user: USER } });
  resendAnswer = () => HttpResponse.json({ message: 'OTP sent' });
  useRoleStore.setState({ role: null, user: null, activePortfolio: null });
  await tokenStorage.set('stale-token');
  await AsyncStorage.clear();
});

function renderCode({ withEmail = true } = {}) {
  const params = withEmail ? { email: EMAIL } : (undefined as unknown as { email: string });
  return renderInStack('EmailOTPScreen', EmailOTPScreen, { params, targets: ['InterestsScreen'] });
}

const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`otp-key-${digit}`));
};
const filledDots = () => screen.queryAllByTestId('otp-dot-filled').length;
const verifications = () => seen().filter((s) => s.path === 'verify-otp');

describe('EmailOTPScreen', () => {
  it('shows the address and five empty dots', () => {
    renderCode();
    expect(screen.getByTestId('otp-instructions')).toHaveTextContent(
      `Enter the code sent to your email address - ${EMAIL}`,
    );
    expect(screen.getAllByTestId('otp-dot-empty')).toHaveLength(5);
  });

  it('sends the code as soon as the fifth digit is typed, without a token, and ignores a sixth digit', async () => {
    verifyAnswer = () => HttpResponse.json({ message: 'Invalid code' }, { status: 401 });
    renderCode();
    type('1234');
    expect(filledDots()).toBe(4);
    expect(seen()).toHaveLength(0);
    type('5');
    await waitFor(() => expect(verifications()).toHaveLength(1));
    expect(seen()[0]).toEqual({
      path: 'verify-otp',
      body: { email: EMAIL, otp: '12345' },
      authorization: null,
    });
    type('6');
    expect(filledDots()).toBe(5);
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(verifications()).toHaveLength(1);
  });

  it('backspace removes the last digit and does nothing on an empty code', () => {
    renderCode();
    fireEvent.press(screen.getByTestId('otp-key-backspace'));
    expect(filledDots()).toBe(0);
    type('98');
    fireEvent.press(screen.getByTestId('otp-key-backspace'));
    expect(filledDots()).toBe(1);
  });

  it('after a refused code, changing the last digit sends the new code', async () => {
    verifyAnswer = () => HttpResponse.json({ message: 'Invalid or expired code' }, { status: 401 });
    renderCode();
    type('11111');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Invalid or expired code', 'info'));
    expect(filledDots()).toBe(5);
    fireEvent.press(screen.getByTestId('otp-key-backspace'));
    type('2');
    await waitFor(() => expect(verifications()).toHaveLength(2));
    expect(verifications()[1].body).toEqual({ email: EMAIL, otp: '11112' });
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })],
    ['a 401 without a message', () => HttpResponse.json({}, { status: 401 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s shows "Please try again!" as danger and stores nothing', async (_case, refuse) => {
    verifyAnswer = refuse;
    renderCode();
    type('12345');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Please try again!', 'danger'));
    expect(await tokenStorage.get()).toBe('stale-token');
    expect(useRoleStore.getState().user).toBeNull();
    expect(screen.queryByTestId('otp-spinner')).toBeNull();
  });

  it('an accepted code stores the user, the token and "user_id", sets no role and opens the interests with the user', async () => {
    renderCode();
    type('24680');
    expect(await screen.findByTestId('probe-InterestsScreen')).toHaveTextContent(
      JSON.stringify({ user: USER }),
    );
    expect(useRoleStore.getState()).toMatchObject({ user: USER, role: null });
    expect(await tokenStorage.get()).toBe('fresh-token');
    expect(await AsyncStorage.getItem('user_id')).toBe('u-77');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed token write counts as a failure', async () => {
    const set = jest.spyOn(tokenStorage, 'set').mockRejectedValueOnce(new Error('keystore locked'));
    renderCode();
    type('24680');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Please try again!', 'danger'));
    expect(screen.queryByTestId('probe-InterestsScreen')).toBeNull();
    set.mockRestore();
  });

  it('"Resend code" asks for a new mail and confirms it', async () => {
    renderCode();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Email OTP sent'));
    expect(seen()).toEqual([{ path: 'resend-otp', body: { email: EMAIL }, authorization: null }]);
  });

  it.each([
    [
      'a 401 with a message',
      () => HttpResponse.json({ message: 'Too many requests' }, { status: 401 }),
      ['Too many requests', 'info'],
    ],
    [
      'a 404',
      () => HttpResponse.json({ message: 'No account' }, { status: 404 }),
      ['Please try again!', 'danger'],
    ],
  ])('a failed resend with %s shows the right toast', async (_case, refuse, expected) => {
    resendAnswer = refuse;
    renderCode();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(...expected));
    expect(toast).not.toHaveBeenCalledWith('Email OTP sent');
  });

  it('without an e-mail the line ends after its lead and a full code asks for the OTP without sending', async () => {
    renderCode({ withEmail: false });
    expect(screen.getByTestId('otp-instructions')).toHaveTextContent(
      'Enter the code sent to your email address -',
    );
    type('12345');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Please enter OTP!', 'info'));
    await act(async () => {});
    expect(seen()).toHaveLength(0);
  });
});
