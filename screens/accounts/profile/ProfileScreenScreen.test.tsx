import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { images } from '@/assets/images';
import { BASE_URL } from '@/config/environments';
import { ROUTES } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
import { ProfileScreenScreen } from '@/screens/accounts/profile/ProfileScreenScreen';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/renderInStack';
import type { ActiveRole, User } from '@/types/models';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));
// The browser's part builder: msw then receives a real file whose name and type can be read.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

const PICKED = 'file:///device/DCIM/logo.png';
const PICKED_URL = 'https://device.test/DCIM/logo.png';
const UPLOADED = 'https://cdn.test/logo-1.jpg';

const STORED = {
  business_name: 'Okafor Homes Ltd',
  business_email: 'hello@okaforhomes.ng',
  business_phone: '+2348031234500',
  business_address: '12 Admiralty Way, Lekki',
  business_website: 'https://okaforhomes.ng',
  business_logo: '',
};

let business: Record<string, string> = { ...STORED };
let uploadAnswer: () => Response = () => HttpResponse.json({ urls: [UPLOADED] });
type Seen = {
  method: string;
  path: string;
  body?: unknown;
  parts?: [string, File][];
  authorization: string | null;
};
const seen: Seen[] = [];

const server = setupServer(
  http.get(PICKED_URL, () => new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))),
  http.get(`${BASE_URL}/profile`, () => {
    seen.push({ method: 'GET', path: '/profile', authorization: null });
    return HttpResponse.json({ data: business });
  }),
  http.patch(`${BASE_URL}/users/profile/business`, async ({ request }) => {
    const body = (await request.json()) as Record<string, string>;
    seen.push({ method: 'PATCH', path: '/users/profile/business', body, authorization: null });
    business = { ...business, ...body };
    return HttpResponse.json({ message: 'Business profile updated' });
  }),
  http.post(`${BASE_URL}/upload/`, async ({ request }) => {
    const form = await request.formData();
    seen.push({
      method: 'POST',
      path: '/upload/',
      parts: [...(form as unknown as Iterable<[string, File]>)],
      authorization: request.headers.get('authorization'),
    });
    return uploadAnswer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function signIn(role: ActiveRole) {
  const user: User = {
    _id: 'u1',
    first_name: 'Adaeze',
    last_name: 'Okafor',
    email: 'adaeze@example.test',
    phone_number: '+2348031234567',
    role: role === 'propertyManager' ? ['propertyManager'] : ['landlord'],
    landlord_id: 'l1',
  };
  useRoleStore.setState({ role, user, activePortfolio: null });
}

beforeEach(async () => {
  business = { ...STORED };
  uploadAnswer = () => HttpResponse.json({ urls: [UPLOADED] });
  seen.length = 0;
  jest.mocked(toast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await tokenStorage.set('service-token');
  jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValue({ granted: false, canAskAgain: true });
  jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue([{ uri: PICKED, width: 400, height: 400 }]);
});
afterEach(() => jest.restoreAllMocks());

async function renderProfile(role: ActiveRole = 'landlord') {
  signIn(role);
  const utils = renderInStack(ROUTES.PROFILE_SCREEN, ProfileScreenScreen);
  await waitFor(() => expect(seen.filter((s) => s.method === 'GET')).toHaveLength(1));
  return utils;
}

const field = (testID: string) => screen.getByTestId(testID).props.value;
const logoSource = () => screen.getByTestId('profile-logo-image').props.source;
const writes = () => seen.filter((s) => s.method !== 'GET');

// The picker's URI is read back through fetch in the browser build; here it answers from PICKED_URL.
beforeEach(() => {
  const realFetch = global.fetch;
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) => realFetch(input === PICKED ? PICKED_URL : input, init));
});

describe('ProfileScreenScreen', () => {
  it('shows a property manager only their own read-only details and a disabled save', async () => {
    await renderProfile('propertyManager');

    expect(screen.queryByTestId('profile-business')).toBeNull();
    expect(screen.queryByText('Business Logo')).toBeNull();
    expect(field('profile-first-name')).toBe('Adaeze');
    expect(field('profile-email')).toBe('adaeze@example.test');
    expect(field('profile-phone-number')).toBe('+2348031234567');
    expect(screen.getByTestId('profile-first-name').props.editable).toBe(false);
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    expect(screen.getByText('Your Dovrenzia Account')).toBeTruthy();
    expect(screen.getByText('Close your Dovrenzia Account')).toBeTruthy();
  });

  it('fills the landlord’s business form and saves the five texts as typed, then shows what was saved', async () => {
    await renderProfile();
    await waitFor(() => expect(field('profile-business_name')).toBe('Okafor Homes Ltd'));
    expect(logoSource()).toBe(images.avatar);

    fireEvent.changeText(screen.getByTestId('profile-business_name'), '  Okafor & Sons ');
    fireEvent.changeText(screen.getByTestId('profile-business_website'), '');
    fireEvent.press(screen.getByTestId('profile-save'));

    await waitFor(() => expect(toast).toHaveBeenCalledWith('Profile updated successfully'));
    expect(writes()).toEqual([
      {
        method: 'PATCH',
        path: '/users/profile/business',
        authorization: null,
        body: {
          ...STORED,
          business_name: '  Okafor & Sons ',
          business_website: '',
          business_logo: undefined,
        },
      },
    ]);
    // The saved profile is read again, so a second save cannot write the old values back.
    await waitFor(() => expect(seen.filter((s) => s.method === 'GET')).toHaveLength(2));
    expect(field('profile-business_name')).toBe('  Okafor & Sons ');
  });

  it('reports a failed save with the HTTP client’s description and keeps what was typed', async () => {
    server.use(
      http.patch(`${BASE_URL}/users/profile/business`, () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    await renderProfile();
    await waitFor(() => expect(field('profile-business_name')).toBe('Okafor Homes Ltd'));
    fireEvent.changeText(screen.getByTestId('profile-business_phone'), '0800');
    fireEvent.press(screen.getByTestId('profile-save'));

    await waitFor(() => expect(toast).toHaveBeenCalledWith('Request failed with status code 500', 'error'));
    expect(field('profile-business_phone')).toBe('0800');
  });

  it.each([
    ['no logo is stored', ''],
    ['only the stored logo is shown', 'https://cdn.test/stored.jpg'],
  ])('asks for a picture first when %s', async (_, storedLogo) => {
    business.business_logo = storedLogo;
    await renderProfile();
    if (storedLogo) await waitFor(() => expect(logoSource()).toEqual({ uri: storedLogo }));

    fireEvent.press(screen.getByTestId('profile-logo-upload'));

    expect(toast).toHaveBeenCalledWith('Select an image for upload');
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(writes()).toEqual([]);
  });

  it('uploads a picked logo under the token, then saves its URL alone', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-logo'));
    await waitFor(() => expect(logoSource()).toEqual({ uri: PICKED }));
    expect(imagePicker.pickFromLibrary).toHaveBeenCalledWith({ allowsEditing: true, aspect: [1, 1] });
    expect(writes()).toEqual([]);

    fireEvent.press(screen.getByTestId('profile-logo-upload'));

    await waitFor(() => expect(toast).toHaveBeenCalledWith('Profile updated successfully'));
    const [upload, save] = writes();
    expect(upload).toMatchObject({ method: 'POST', path: '/upload/', authorization: 'Bearer service-token' });
    expect(upload.parts?.map(([name, file]) => [name, file.name, file.type])).toEqual([
      ['files', 'avatar.jpg', 'image/jpg'],
    ]);
    expect(save).toMatchObject({ method: 'PATCH', body: { business_logo: UPLOADED } });
    await waitFor(() => expect(logoSource()).toEqual({ uri: UPLOADED }));
  });

  it.each([
    ['an answer without a URL', () => HttpResponse.json({ urls: [] }), 'Error submitting form'],
    [
      'a failed upload',
      () => HttpResponse.json({ message: 'Too big' }, { status: 413 }),
      'Request failed with status code 413',
    ],
  ])('reports %s as a failure and saves no logo', async (_, answer, text) => {
    uploadAnswer = answer;
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-logo'));
    await waitFor(() => expect(logoSource()).toEqual({ uri: PICKED }));

    fireEvent.press(screen.getByTestId('profile-logo-upload'));

    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, 'error'));
    expect(writes().map((w) => w.method)).toEqual(['POST']);
    expect(toast).not.toHaveBeenCalledWith('Profile updated successfully');
    expect(logoSource()).toEqual({ uri: PICKED });
  });

  it('removes the logo at once and saves it as empty', async () => {
    business.business_logo = 'https://cdn.test/stored.jpg';
    await renderProfile();
    await waitFor(() => expect(logoSource()).toEqual({ uri: 'https://cdn.test/stored.jpg' }));

    fireEvent.press(screen.getByTestId('profile-logo-remove'));

    expect(logoSource()).toBe(images.avatar);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Profile updated successfully'));
    expect(writes()).toEqual([expect.objectContaining({ method: 'PATCH', body: { business_logo: '' } })]);
  });

  it('reports a picker that fails and keeps the picture', async () => {
    jest.mocked(imagePicker.pickFromLibrary).mockRejectedValueOnce(new Error('no access'));
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-logo'));

    await waitFor(() => expect(toast).toHaveBeenCalledWith('Unable to Upload picture', 'error'));
    expect(logoSource()).toBe(images.avatar);
  });
  it.each([
    ['an upload', 'image'],
    ['a removal', 'empty'],
  ] as const)('keeps the texts being typed through %s of the logo', async (_case, action) => {
    await renderProfile();
    if (action === 'image') await act(async () => fireEvent.press(screen.getByTestId('profile-logo')));
    fireEvent.changeText(screen.getByTestId('profile-business_name'), 'Okafor & Sons');

    fireEvent.press(screen.getByTestId(action === 'image' ? 'profile-logo-upload' : 'profile-logo-remove'));
    await waitFor(() => expect(seen.filter((s) => s.method === 'GET')).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(field('profile-business_name')).toBe('Okafor & Sons');
  });
});
