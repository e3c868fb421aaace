import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ROUTES } from '@/navigation/routes';
import { imagePicker, NOT_AN_IMAGE } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
import { createProfileTaskStore, profileLoaded } from '@/store/profileTaskStore';
import { PROFILE, stubService, uploadFailureCases } from '@/test-utils/maintenanceService';
import { renderRootStack } from '@/test-utils/renderRootStack';
import { signIn } from '@/test-utils/signIn';
import { PROFILE_STILL_LOADING } from '@/screens/maintenance/message/MessageBoxScreen';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));
jest.mock('@/platform/filePart', () => ({
  filePart: async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
}));

const ago = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();
let conversation: object[] = [];

const { sent, answerOnce, writes } = stubService({
  'GET /user-profile': () => ({ body: { data: PROFILE } }),
  'GET /message': () => ({ body: { data: conversation } }),
  'GET /all-users': () => ({ body: { users: [{ _id: 'u2', first_name: 'Emeka', last_name: 'Nwosu' }] } }),
  'POST /message': ({ body }) => {
    conversation = [...conversation, { ...(body as object), timestamp: ago(0) }];
    return { status: 201, body: {} };
  },
});

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  conversation = [
    {
      sender: 'u2',
      text: 'Quote on https://q.test/1 and http://r.test/2.',
      attachment: '',
      timestamp: ago(90),
    },
    { sender: 'me', text: 'Approved', timestamp: ago(2 * 3600 + 600) },
    { sender: 'u2', text: '', attachment: 'https://cdn.test/receipt.jpg', timestamp: ago(20) },
  ];
  await tokenStorage.set('tok');
  signIn('propertyManager');
  jest
    .spyOn(imagePicker, 'pickFromLibrary')
    .mockResolvedValue([{ uri: 'file:///photo.jpg', width: 1, height: 1 }]);
});
afterEach(() => jest.restoreAllMocks());

function openBox(params: { id?: string; name?: string } = { id: 'u2', name: 'Emeka Chukwudi Nwosu' }) {
  const store = createProfileTaskStore();
  store.dispatch(profileLoaded(PROFILE));
  const utils = renderRootStack(store);
  utils.open(ROUTES.MESSAGE_SCREEN, params as { id: string; name: string });
  return utils;
}

const gets = () => sent.filter((request) => request.method === 'GET' && request.path === '/message');

describe('the message box', () => {
  it('lists the conversation with the recipient: the user’s own at the right, the other’s with initials and links', async () => {
    openBox();
    await waitFor(() => expect(screen.getAllByTestId('message-other')).toHaveLength(2));
    expect(gets()).toEqual([
      expect.objectContaining({ query: { recipient: 'u2' }, authorization: 'Bearer tok' }),
    ]);
    expect(screen.getAllByTestId('message-own')).toHaveLength(1);
    expect(screen.getAllByTestId('message-initials').map((badge) => badge.props.children)).toEqual([
      'ECN',
      'ECN',
    ]);

    const [first, , third] = screen.getByTestId('message-list').props.data;
    expect(first.text).toContain('https://q.test/1');
    const links = screen.getAllByTestId('message-link');
    expect(links.map((link) => link.props.children)).toEqual(['https://q.test/1', 'http://r.test/2.']);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('https://q.test/1');

    expect(third.attachment).toBe('https://cdn.test/receipt.jpg');
    expect(screen.getByTestId('message-picture').props.source).toEqual({
      uri: 'https://cdn.test/receipt.jpg',
    });
    expect(screen.getByText('1 minute ago')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(screen.getByText('20 Just now')).toBeTruthy();
  });

  it('shows the send control only with a text or a picture, and sends the text with the user as sender', async () => {
    openBox();
    await waitFor(() => expect(gets()).toHaveLength(1));
    expect(screen.queryByTestId('message-send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('message-input'), ' Hi ');
    fireEvent.press(screen.getByTestId('message-send'));

    await waitFor(() => expect(gets()).toHaveLength(2));
    expect(writes()).toEqual([
      expect.objectContaining({ body: { recipient: 'u2', sender: 'me', text: ' Hi ', attachment: null } }),
    ]);
    expect(screen.getByTestId('message-input').props.value).toBe('');
    await waitFor(() => expect(screen.getAllByTestId('message-own')).toHaveLength(2));
    expect(screen.queryByTestId('message-send')).toBeNull();
  });

  it('sends an attached picture with an empty text, and an empty attachment once a picture was removed', async () => {
    openBox();
    fireEvent.press(screen.getByTestId('message-attach'));
    await waitFor(() => expect(screen.getByTestId('message-preview')).toBeTruthy());
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toEqual({
      recipient: 'u2',
      sender: 'me',
      text: '',
      attachment: 'https://cdn.test/picture-1.jpg',
    });
    await waitFor(() => expect(screen.queryByTestId('message-preview')).toBeNull());

    fireEvent.press(screen.getByTestId('message-attach'));
    await waitFor(() => expect(screen.getByTestId('message-preview')).toBeTruthy());
    fireEvent.press(screen.getByTestId('message-preview-remove'));
    expect(screen.queryByTestId('message-send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('message-input'), 'No picture after all');
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes()[1].body).toMatchObject({ text: 'No picture after all', attachment: '' });
  });

  it.each(uploadFailureCases(NOT_AN_IMAGE))(
    'after %s shows its toasts in order and keeps the picture attached before',
    async (_case, fail, toasts) => {
      openBox();
      fireEvent.press(screen.getByTestId('message-attach'));
      await waitFor(() =>
        expect(screen.getByTestId('message-preview').props.source).toEqual({
          uri: 'https://cdn.test/picture-1.jpg',
        }),
      );
      expect(toast).not.toHaveBeenCalled();

      fail();
      fireEvent.press(screen.getByTestId('message-attach'));
      await waitFor(() => expect(jest.mocked(toast).mock.calls).toEqual(toasts));
      expect(screen.getByTestId('message-preview').props.source).toEqual({
        uri: 'https://cdn.test/picture-1.jpg',
      });
    },
  );

  it('keeps the text and the picture when a send fails', async () => {
    answerOnce('POST /message', () => ({ status: 500 }));
    openBox();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Can not connect to network!'));
    expect(screen.getByTestId('message-input').props.value).toBe('Hello');
  });

  it('sends and loads nothing without a stored token', async () => {
    await tokenStorage.remove();
    openBox();
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("Can't connect to network!"));
    fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Can not connect to network!'));
    expect(sent.filter((request) => request.path === '/message')).toEqual([]);
  });

  it('sends nothing while the profile is still loading, says so, and asks for the profile again', async () => {
    answerOnce('GET /user-profile', () => ({ status: 500 }));
    const utils = renderRootStack();
    utils.open(ROUTES.MESSAGE_SCREEN, { id: 'u2', name: 'Emeka' });
    await waitFor(() => expect(gets()).toHaveLength(1));
    // Until the profile is known no message counts as the user's own.
    expect(screen.queryAllByTestId('message-own')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
    fireEvent.press(screen.getByTestId('message-send'));
    expect(toast).toHaveBeenLastCalledWith(PROFILE_STILL_LOADING);
    expect(writes()).toEqual([]);

    // The press asked for the profile again; once it is there the message goes out.
    await waitFor(() => expect(screen.getAllByTestId('message-own')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() =>
      expect(writes()).toEqual([
        expect.objectContaining({ body: expect.objectContaining({ sender: 'me', text: 'Hello' }) }),
      ]),
    );
  });

  it('loads nothing without a recipient', async () => {
    openBox({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(gets()).toEqual([]);
    expect(screen.queryAllByTestId(/^message-(own|other)$/)).toHaveLength(0);
  });

  it('shows the answer of the latest load when an earlier one arrives after it', async () => {
    let releaseFirst: () => void = () => {};
    const stale = [{ sender: 'u2', text: 'stale', timestamp: ago(600) }];
    answerOnce(
      'GET /message',
      () => new Promise((resolve) => (releaseFirst = () => resolve({ body: { data: stale } }))),
    );
    openBox();
    await waitFor(() => expect(gets()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('message-input'), 'Newer');
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() => expect(screen.getAllByTestId('message-own')).toHaveLength(2));
    releaseFirst();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByText('stale')).toBeNull();
  });

  // An address names the recipient by id alone.
  it('opened from its address, names the recipient from the user list', async () => {
    openBox({ id: 'u2' });
    await waitFor(() => expect(screen.getAllByTestId('message-initials')).toHaveLength(2));
    expect(screen.getAllByTestId('message-initials')[0].props.children).toBe('EN');
  });

  it('says so when the id names nobody, without a network toast', async () => {
    answerOnce('GET /message', () => ({ status: 404, body: { message: 'Recipient not found' } }));
    openBox({ id: 'nobody' });
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});
