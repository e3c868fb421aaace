import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { NOT_AN_IMAGE } from '@/platform/imagePicker';
import { BoxImagePicker, type BoxImagePickerProps } from '@/screens/setup/shared/BoxImagePicker';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const picker = jest.mocked(ExpoImagePicker);
const toastShown = jest.mocked(showMessage);

type Answer = { granted: boolean; canAskAgain: boolean };
const GRANTED: Answer = { granted: true, canAskAgain: true };
const ASKABLE: Answer = { granted: false, canAskAgain: true };
const FOR_GOOD: Answer = { granted: false, canAskAgain: false };

const permission = (answer: Answer) =>
  ({ ...answer, status: answer.granted ? 'granted' : 'denied', expires: 'never' }) as never;

const photos = (...uris: string[]) =>
  ({ canceled: false, assets: uris.map((uri) => ({ uri, width: 10, height: 10 })) }) as never;

let present: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

function renderTile(props: Partial<BoxImagePickerProps> = {}) {
  const onImageSelect = jest.fn();
  const onImageRemove = jest.fn();
  render(
    <BoxImagePicker
      id={3}
      isCamera="photo"
      onImageSelect={onImageSelect}
      onImageRemove={onImageRemove}
      {...props}
    />,
  );
  return { onImageSelect, onImageRemove, press: () => fireEvent.press(screen.getByTestId('photo-tile-3')) };
}

const toastTexts = () => toastShown.mock.calls.map(([m]) => [m.message, m.type]);

describe('the library road', () => {
  it.each([
    // read, request (undefined: not asked), opens the picker, toast, sheet
    ['granted', GRANTED, undefined, true, [], false],
    ['askable, then granted', ASKABLE, GRANTED, true, [], false],
    [
      'askable, then refused',
      ASKABLE,
      ASKABLE,
      false,
      [['Media library permission is denied. Please enable it in settings.', 'danger']],
      false,
    ],
    [
      'askable, then refused for good',
      ASKABLE,
      FOR_GOOD,
      false,
      [['Media library permission is denied. Please enable it in settings.', 'danger']],
      true,
    ],
    ['refused for good already', FOR_GOOD, undefined, false, [], true],
  ])('%s', async (_case, read, request, opens, toasts, sheet) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValueOnce(permission(read));
    if (request) picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(permission(request));
    // Queued only when used: an unused queued answer would leak into the next test.
    if (opens) picker.launchImageLibraryAsync.mockResolvedValueOnce(photos('file:///a.jpg'));
    const { press, onImageSelect } = renderTile();

    press();

    await waitFor(() => expect(picker.getMediaLibraryPermissionsAsync).toHaveBeenCalled());
    await waitFor(() => expect(onImageSelect).toHaveBeenCalledTimes(opens ? 1 : 0));
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(request ? 1 : 0);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(toastTexts()).toEqual(toasts);
    expect(present).toHaveBeenCalledTimes(sheet ? 1 : 0);
  });

  it('hands back every picked photo in picker order, and asks for no more than the photos left', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      photos('file:///1.jpg', 'file:///2.png', 'file:///3.jpg'),
    );
    const { press, onImageSelect } = renderTile({ numOfImagesLeft: 5 });
    press();
    await waitFor(() => expect(onImageSelect).toHaveBeenCalledTimes(1));
    expect(onImageSelect).toHaveBeenCalledWith(3, ['file:///1.jpg', 'file:///2.png', 'file:///3.jpg']);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 5,
        quality: 1,
      }),
    );
  });

  it('keeps no more photos than are left when the chooser cannot cap them', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photos('blob:1', 'blob:2', 'blob:3'));
    const { press, onImageSelect } = renderTile({ numOfImagesLeft: 2 });
    press();
    await waitFor(() => expect(onImageSelect).toHaveBeenCalledWith(3, ['blob:1', 'blob:2']));
  });

  it('a cancelled pick hands nothing back and shows nothing', async () => {
    const { press, onImageSelect } = renderTile();
    press();
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(onImageSelect).not.toHaveBeenCalled();
    expect(toastShown).not.toHaveBeenCalled();
  });

  it('a failing picker shows the pick failure and hands nothing back', async () => {
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('broken'));
    const { press, onImageSelect } = renderTile();
    press();
    await waitFor(() =>
      expect(toastTexts()).toEqual([['There was a problem selecting the image.', 'default']]),
    );
    expect(onImageSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['one of them is a text file', ['image/jpeg', 'text/plain'], false],
    ['one of them is a video', ['video/mp4'], false],
    ['all are photos', ['image/jpeg', 'image/heic'], true],
    ['the picker names no type', [undefined], true],
  ])('a pick where %s is handed back only when every file is a photo', async (_, types, handed) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: types.map((mimeType, i) => ({ uri: `file:///p${i}`, mimeType, width: 10, height: 10 })),
    } as never);
    const { press, onImageSelect } = renderTile({ numOfImagesLeft: 5 });
    press();
    if (handed) {
      await waitFor(() => expect(onImageSelect).toHaveBeenCalledTimes(1));
      expect(toastShown).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(toastTexts()).toEqual([[NOT_AN_IMAGE, 'danger']]));
      expect(onImageSelect).not.toHaveBeenCalled();
    }
  });

  it("says a file is no photo when the browser's chooser refuses its type", async () => {
    picker.launchImageLibraryAsync.mockRejectedValueOnce(
      new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
    );
    const { press, onImageSelect } = renderTile();
    press();
    await waitFor(() => expect(toastTexts()).toEqual([[NOT_AN_IMAGE, 'danger']]));
    expect(onImageSelect).not.toHaveBeenCalled();
  });
});

describe('the camera road', () => {
  it.each([
    ['granted', GRANTED, undefined, true, [], false],
    ['refused, then granted', ASKABLE, GRANTED, true, [], false],
    [
      'refused, still askable',
      ASKABLE,
      ASKABLE,
      false,
      [['Camera permission is denied. Please enable it in settings.', 'danger']],
      false,
    ],
    // Asked again even when the read says the system will not ask.
    [
      'refused for good',
      FOR_GOOD,
      FOR_GOOD,
      false,
      [['Camera permission is denied. Please enable it in settings.', 'danger']],
      true,
    ],
  ])('%s', async (_case, read, request, opens, toasts, settings) => {
    picker.getCameraPermissionsAsync.mockResolvedValueOnce(permission(read));
    if (request) picker.requestCameraPermissionsAsync.mockResolvedValueOnce(permission(request));
    if (opens) picker.launchCameraAsync.mockResolvedValueOnce(photos('file:///shot.jpg'));
    const { press, onImageSelect } = renderTile({ isCamera: 'camera' });

    press();

    await waitFor(() => expect(picker.getCameraPermissionsAsync).toHaveBeenCalled());
    await waitFor(() => expect(onImageSelect).toHaveBeenCalledTimes(opens ? 1 : 0));
    if (opens) expect(onImageSelect).toHaveBeenCalledWith(3, ['file:///shot.jpg']);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(request ? 1 : 0);
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(present).not.toHaveBeenCalled();
  });
});

describe('the tile', () => {
  it.each([[''], [false], [undefined]])('with source %p does nothing on a press', async (isCamera) => {
    const { press, onImageSelect } = renderTile({ isCamera: isCamera as never });
    press();
    await Promise.resolve();
    expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(onImageSelect).not.toHaveBeenCalled();
  });

  it('disabled with a photo: the box ignores presses, the delete button still removes', () => {
    const { press, onImageRemove } = renderTile({ isDisable: true, uploadedImage: 'http://x/p.jpg' });
    press();
    expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-tile-3-plus')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-tile-3-delete'));
    expect(onImageRemove).toHaveBeenCalledWith(3);
  });

  it.each([
    [true, undefined, true],
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, undefined, false],
  ])('isFull %p and isCoverPhoto %p: cover tag %p', (isFull, isCoverPhoto, tag) => {
    renderTile({ isFull, isCoverPhoto });
    expect(!!screen.queryByText('Cover photo')).toBe(tag);
  });

  it('the sheet\'s "Continue" opens the settings and leaves the sheet up', () => {
    renderTile();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    fireEvent.press(screen.getByTestId('photo-permission-sheet-settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('photo-permission-sheet-not-now'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
