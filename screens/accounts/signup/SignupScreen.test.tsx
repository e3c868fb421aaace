import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
import { SignupScreen } from '@/screens/accounts/signup/SignupScreen';
import { renderInStack } from '@/test-utils/render';
import { HttpResponse, stubService } from '@/test-utils/stubService';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

let answer: () => Response = () => HttpResponse.json({ message: 'Account created' }, { status: 201 });
const service = stubService({ 'POST /users/signup': () => answer() });
const seen = () => service.sent.map(({ body, authorization }) => ({ body, authorization }));

beforeEach(() => {
  jest.mocked(toast).mockClear();
  answer = () => HttpResponse.json({ message: 'Account created' }, { status: 201 });
});

const filled = {
  'signup-first-name': 'Amaka',
  'signup-last-name': 'Nwosu',
  'signup-email': 'Amaka.Nwosu@example.com ',
  'signup-phone': '08012345678',
  'signup-password': 'short',
};

function renderSignup(values: Partial<Record<keyof typeof filled, string>> = filled) {
  renderInStack('SignupScreen', SignupScreen, { targets: ['EmailOTPScreen', 'LoginScreen'] });
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('SignupScreen', () => {
  it.each(Object.keys(filled))(
    'with %s empty shows "Please fill all fields" and sends nothing',
    async (emptyField) => {
      renderSignup({ ...filled, [emptyField]: '' });
      fireEvent.press(screen.getByTestId('signup-submit'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Please fill all fields'));
      expect(seen()).toHaveLength(0);
    },
  );

  it('sends the fields as typed, the phone in international form, without a token, and hands on only the e-mail', async () => {
    await tokenStorage.set('stale-token');
    renderSignup({ ...filled, 'signup-first-name': '  ' });
    fireEvent.press(screen.getByTestId('signup-submit'));

    expect(await screen.findByTestId('probe-EmailOTPScreen')).toHaveTextContent(
      JSON.stringify({ email: 'Amaka.Nwosu@example.com ' }),
    );
    expect(seen()).toEqual([
      {
        body: {
          first_name: '  ',
          last_name: 'Nwosu',
          email: 'Amaka.Nwosu@example.com ',
          phone_number: '+2348012345678',
          password: 'short',
        },
        authorization: null,
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
    await tokenStorage.remove();
  });

  it.each([
    [
      'the service message',
      () => HttpResponse.json({ message: 'Email already exists' }, { status: 409 }),
      'Email already exists',
    ],
    [
      '"Something went wrong." without one',
      () => HttpResponse.json({}, { status: 500 }),
      'Something went wrong.',
    ],
    ['"Something went wrong." with no answer', () => HttpResponse.error(), 'Something went wrong.'],
  ])('a refused sign-up shows %s and keeps the form', async (_case, refuse, text) => {
    answer = refuse;
    renderSignup();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(screen.getByTestId('signup-email').props.value).toBe('Amaka.Nwosu@example.com ');
    expect(screen.queryByTestId('signup-submit-spinner')).toBeNull();
    expect(screen.queryByTestId('probe-EmailOTPScreen')).toBeNull();
  });

  it('toggles the password between hidden and shown', () => {
    renderSignup();
    expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('signup-password-eye'));
    expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(false);
  });

  it('opens the login screen from the bottom line', async () => {
    renderSignup({});
    fireEvent.press(screen.getByTestId('signup-login-link'));
    expect(await screen.findByTestId('probe-LoginScreen')).toBeTruthy();
  });
});
