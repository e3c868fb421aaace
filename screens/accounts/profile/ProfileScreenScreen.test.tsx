import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { ROUTES } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
import { ProfileScreenScreen } from '@/screens/accounts/profile/ProfileScreenScreen';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/render';
import { NOT_LOADED } from '@/screens/accounts/profile/useBusinessProfileForm';
import { delay, HttpResponse, stubService } from '@/test-utils/stubService';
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
const service = stubService({
  [`GET ${PICKED_URL}`]: () => new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47])),
  'GET /profile': () => ({ data: business }),
  'PATCH /users/profile/business': ({ body }) => {
    business = { ...business, ...(body as Record<string, string>) };
    return { message: 'Business profile updated' };
  },
  'POST /upload/': () => uploadAnswer(),
});
const profileReads = () => service.sent.filter(({ method, path }) => method === 'GET' && path === '/profile');
// The writes to the service; an upload's body is its form's parts.
const writes = () =>
  service.sent
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, body, authorization }) => ({ method, path, body, authorization }));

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
  await waitFor(() => expect(profileReads()).toHaveLength(1));
  return utils;
}

const field = (testID: string) => screen.getByTestId(testID).props.value;
const logoSource = () => screen.getByTestId('profile-logo-image').props.source;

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
        authorization: 'Bearer service-token',
        body: {
          ...STORED,
          business_name: '  Okafor & Sons ',
          business_website: '',
          business_logo: undefined,
        },
      },
    ]);
    // The saved profile is read again, so a second save cannot write the old values back.
    await waitFor(() => expect(profileReads()).toHaveLength(2));
    expect(field('profile-business_name')).toBe('  Okafor & Sons ');
  });

  it('reports a failed save with the HTTP client’s description and keeps what was typed', async () => {
    service.answer({
      'PATCH /users/profile/business': () => HttpResponse.json({ message: 'x' }, { status: 500 }),
    });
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
    expect((upload.body as [string, File][]).map(([name, file]) => [name, file.name, file.type])).toEqual([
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
    await waitFor(() => expect(profileReads()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(field('profile-business_name')).toBe('Okafor & Sons');
  });

  describe('when the stored copy changes under the form', () => {
    it('keeps a field the user typed, even typed back to the stored text, and fills the others anew', async () => {
      business.business_logo = 'https://cdn.test/stored.jpg';
      await renderProfile();
      await waitFor(() => expect(field('profile-business_name')).toBe(STORED.business_name));
      fireEvent.changeText(screen.getByTestId('profile-business_name'), 'Okafor');
      fireEvent.changeText(screen.getByTestId('profile-business_name'), STORED.business_name);
      // Changed elsewhere meanwhile; the logo's removal reads the profile again.
      business = { ...business, business_name: 'Okafor Holdings', business_email: 'desk@okafor.ng' };

      fireEvent.press(screen.getByTestId('profile-logo-remove'));

      await waitFor(() => expect(field('profile-business_email')).toBe('desk@okafor.ng'));
      expect(field('profile-business_name')).toBe(STORED.business_name);
    });

    it('lets the saved fields follow the service after a save, but not one typed while it ran', async () => {
      service.answer({
        'PATCH /users/profile/business': async ({ body }) => {
          await delay(50);
          // The service keeps its own form of the name.
          const sent = body as Record<string, string>;
          business = { ...business, ...sent, business_name: sent.business_name.trim() };
          return { message: 'Business profile updated' };
        },
      });
      await renderProfile();
      await waitFor(() => expect(field('profile-business_name')).toBe(STORED.business_name));
      fireEvent.changeText(screen.getByTestId('profile-business_name'), '  Okafor & Sons ');
      fireEvent.press(screen.getByTestId('profile-save'));
      fireEvent.changeText(screen.getByTestId('profile-business_phone'), '0800');

      await waitFor(() => expect(toast).toHaveBeenCalledWith('Profile updated successfully'));
      await waitFor(() => expect(field('profile-business_name')).toBe('Okafor & Sons'));
      expect(field('profile-business_phone')).toBe('0800');
      expect(writes().map((w) => w.body)).toEqual([
        { ...STORED, business_name: '  Okafor & Sons ', business_logo: undefined },
      ]);
    });
  });

  describe('before the stored profile is read', () => {
    it('fills every field the user has not typed in when a slow read arrives, and saves them all', async () => {
      let arrive: () => void = () => {};
      service.answer({
        'GET /profile': () =>
          new Promise<Response>((resolve) => {
            arrive = () => resolve(HttpResponse.json({ data: business }));
          }),
      });
      await renderProfile();
      fireEvent.changeText(screen.getByTestId('profile-business_phone'), '0800 000 0000');

      await act(async () => arrive());

      await waitFor(() => expect(field('profile-business_name')).toBe(STORED.business_name));
      expect(field('profile-business_phone')).toBe('0800 000 0000');
      expect(field('profile-business_website')).toBe(STORED.business_website);
      fireEvent.press(screen.getByTestId('profile-save'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Profile updated successfully'));
      expect(writes().map((w) => w.body)).toEqual([
        { ...STORED, business_phone: '0800 000 0000', business_logo: undefined },
      ]);
    });

    it('sends nothing while the read is under way, and says why', async () => {
      service.answer({ 'GET /profile': () => new Promise<Response>(() => {}) });
      await renderProfile();
      fireEvent.changeText(screen.getByTestId('profile-business_name'), 'Okafor & Sons');

      fireEvent.press(screen.getByTestId('profile-save'));

      expect(toast).toHaveBeenCalledWith(NOT_LOADED, 'error');
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(writes()).toEqual([]);
      expect(field('profile-business_name')).toBe('Okafor & Sons');
    });

    it('says a failed read could not load, sends nothing on save, and fills the form on "Try again"', async () => {
      let failing = true;
      service.answer({
        'GET /profile': () =>
          failing
            ? HttpResponse.json({ message: 'down' }, { status: 500 })
            : HttpResponse.json({ data: business }),
      });
      await renderProfile();

      expect(await screen.findByTestId('profile-load-failure')).toHaveTextContent(/Could not load this/);
      expect(screen.queryByTestId('profile-business_name')).toBeNull();
      fireEvent.press(screen.getByTestId('profile-save'));
      expect(toast).toHaveBeenCalledWith(NOT_LOADED, 'error');
      expect(writes()).toEqual([]);

      failing = false;
      fireEvent.press(screen.getByTestId('profile-load-failure-retry'));
      await waitFor(() => expect(field('profile-business_name')).toBe(STORED.business_name));
      expect(screen.queryByTestId('profile-load-failure')).toBeNull();
    });
  });
});
