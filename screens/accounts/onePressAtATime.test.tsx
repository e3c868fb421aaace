import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { BASE_URL } from '@/config/environments';
import { imagePicker } from '@/platform/imagePicker';
import { useBookADemo } from '@/screens/accounts/demo/useBookADemo';
import { useLogin } from '@/screens/accounts/login/useLogin';
import { useActivationCode } from '@/screens/accounts/otp/useActivationCode';
import { useBusinessProfileForm } from '@/screens/accounts/profile/useBusinessProfileForm';
import { useSignup } from '@/screens/accounts/signup/useSignup';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';
import { useOneAtATime } from '@/utils/useOneAtATime';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), reset: jest.fn() }),
}));
jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const USER = { _id: 'u1', first_name: 'Ada', role: ['landlord'], landlord_id: 'l1' };
const writes: string[] = [];

// Every write answers after a moment, so a second press lands while the first is under way.
const server = setupServer(
  http.get(`${BASE_URL}/profile`, () => HttpResponse.json({ data: { business_name: 'Okafor Homes' } })),
  http.all(`${BASE_URL}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\/v1/, '');
    writes.push(`${request.method} ${path}`);
    await delay(30);
    if (path === '/upload/') return HttpResponse.json({ urls: ['https://img.test/logo.jpg'] });
    return HttpResponse.json({ token: 'tok', data: { user: USER } });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  writes.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

type Case = {
  /** Renders the button's hook and fills what the press needs; returns the press. */
  setUp: () => Promise<() => unknown>;
  request: string;
};

async function hookOf<T>(use: () => T) {
  const rendered = renderHook(use, { wrapper });
  await act(async () => {});
  return rendered;
}

const cases: [string, Case][] = [
  [
    'login',
    {
      request: 'POST /users/login',
      setUp: async () => {
        const { result } = await hookOf(useLogin);
        act(() => {
          result.current.setEmail('ada@example.test');
          result.current.setPassword('Password123!');
        });
        return () => result.current.loginBtn();
      },
    },
  ],
  [
    'Create an Account',
    {
      request: 'POST /users/signup',
      setUp: async () => {
        const { result } = await hookOf(useSignup);
        act(() => {
          result.current.setFirstName('Ada');
          result.current.setLastName('Okafor');
          result.current.setEmail('ada@example.test');
          result.current.setPhone('08031234567');
          result.current.setPassword('Password123!');
        });
        return () => result.current.createAccountBtn();
      },
    },
  ],
  [
    'the code check',
    {
      request: 'POST /users/verify-otp',
      setUp: async () => {
        const { result } = await hookOf(useActivationCode);
        return () => result.current.ActivateBtn('ada@example.test', '12345');
      },
    },
  ],
  [
    'the code resend',
    {
      request: 'POST /users/resend-otp',
      setUp: async () => {
        const { result } = await hookOf(useActivationCode);
        return () => result.current.ResendBtn('ada@example.test');
      },
    },
  ],
  [
    'the demo lead',
    {
      request: 'POST /landlord-sales',
      setUp: async () => {
        const { result } = await hookOf(() => {
          const lead = useBookADemo();
          const oneAtATime = useOneAtATime();
          return { lead, press: oneAtATime(lead.form.handleSubmit(lead.onSubmit)) };
        });
        act(() => {
          const { setValue } = result.current.lead.form;
          setValue('full_name', 'Ada Okafor');
          setValue('phone_number', '08031234567');
          setValue('properties_under_mgt', '3');
          setValue('interested_features', 'Rent');
          setValue('business_email', 'ada@example.test');
        });
        return () => result.current.press();
      },
    },
  ],
  [
    'the business profile save',
    {
      request: 'PATCH /users/profile/business',
      setUp: async () => {
        const { result } = await hookOf(useBusinessProfileForm);
        return () => result.current.handleSubmit();
      },
    },
  ],
  [
    'the logo upload',
    {
      request: 'POST /upload/',
      setUp: async () => {
        jest
          .spyOn(imagePicker, 'requestCameraPermission')
          .mockResolvedValue({ granted: true, canAskAgain: true });
        jest
          .spyOn(imagePicker, 'pickFromLibrary')
          .mockResolvedValue([{ uri: 'file:///logo.jpg', width: 1, height: 1 }]);
        const { result } = await hookOf(useBusinessProfileForm);
        await act(() => result.current.handleUpload());
        return () => result.current.handleUploadImage('image');
      },
    },
  ],
];

describe('a write button pressed twice at once', () => {
  it.each(cases)(
    'sends one request for %s, and another after it ended',
    async (_name, { setUp, request }) => {
      const press = await setUp();
      const sent = () => writes.filter((write) => write === request);

      await act(async () => {
        void press();
        void press();
      });
      await waitFor(() => expect(sent()).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(sent()).toHaveLength(1);

      await act(async () => {
        await press();
      });
      await waitFor(() => expect(sent()).toHaveLength(2));
    },
  );
});
