import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { imagePicker, type PermissionAnswer } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { PageSix } from '@/screens/setup/property/PageSix';
import type { PropertyFormValues } from '@/screens/setup/property/propertyForm';
import { useCreatePropertyStore } from '@/screens/setup/property/useCreatePropertyStore';
import { useImageSourceStore } from '@/screens/setup/property/useImageSourceStore';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const GRANTED: PermissionAnswer = { granted: true, canAskAgain: true };
const ASKABLE: PermissionAnswer = { granted: false, canAskAgain: true };
const FOR_GOOD: PermissionAnswer = { granted: false, canAskAgain: false };
const CAMERA_DENIED = 'Camera permission is denied. Please enable it in settings.';

let present: jest.SpyInstance;
const goToNextStep = jest.fn();

function Step() {
  const form = useForm<PropertyFormValues>();
  return <PageSix form={form} goToNextStep={goToNextStep} />;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  useCreatePropertyStore.setState({ imageString: '' });
  useImageSourceStore.setState({ isCamera: '' });
});
afterEach(() => jest.restoreAllMocks());

describe('the photo source step', () => {
  it('a library pick keeps the photo and moves on; the row is marked', async () => {
    jest
      .spyOn(imagePicker, 'pickFromLibrary')
      .mockResolvedValue([{ uri: 'file:///a.jpg', width: 1, height: 1 }]);
    render(<Step />);
    fireEvent.press(screen.getByTestId('photo-source-library'));
    await waitFor(() => expect(goToNextStep).toHaveBeenCalledTimes(1));
    expect(useCreatePropertyStore.getState().imageString).toBe('file:///a.jpg');
    expect(imagePicker.pickFromLibrary).toHaveBeenCalledWith({ allowsEditing: true, quality: 1 });
    expect(useImageSourceStore.getState().isCamera).toBe('photo');
  });

  it.each([
    // read, request answer (undefined: not asked), camera opens, toast, sheet
    ['granted', GRANTED, undefined, true, false, false],
    ['askable, then granted', ASKABLE, GRANTED, true, false, false],
    ['askable, then refused', ASKABLE, ASKABLE, false, true, false],
    ['askable, then refused for good', ASKABLE, FOR_GOOD, false, true, true],
    ['refused for good already', FOR_GOOD, undefined, false, false, true],
  ])('the camera road, %s', async (_case, read, request, opens, toasted, sheet) => {
    jest.spyOn(imagePicker, 'getCameraPermission').mockResolvedValue(read);
    const ask = jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValue(request ?? GRANTED);
    const take = jest
      .spyOn(imagePicker, 'takePhoto')
      .mockResolvedValue([{ uri: 'file:///shot.jpg', width: 1, height: 1 }]);
    render(<Step />);

    fireEvent.press(screen.getByTestId('photo-source-camera'));

    // Marked at once, whatever the permission says.
    expect(useImageSourceStore.getState().isCamera).toBe('camera');
    await waitFor(() => expect(imagePicker.getCameraPermission).toHaveBeenCalled());
    await waitFor(() => expect(goToNextStep).toHaveBeenCalledTimes(opens ? 1 : 0));
    expect(ask).toHaveBeenCalledTimes(request ? 1 : 0);
    expect(take).toHaveBeenCalledTimes(opens ? 1 : 0);
    await waitFor(() =>
      expect(jest.mocked(toast).mock.calls).toEqual(toasted ? [[CAMERA_DENIED, 'danger']] : []),
    );
    expect(present).toHaveBeenCalledTimes(sheet ? 1 : 0);
    expect(useCreatePropertyStore.getState().imageString).toBe(opens ? 'file:///shot.jpg' : '');
  });

  it('a cancelled camera leaves the step as it was', async () => {
    const take = jest.spyOn(imagePicker, 'takePhoto').mockResolvedValue(null);
    render(<Step />);
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    await waitFor(() => expect(take).toHaveBeenCalled());
    expect(goToNextStep).not.toHaveBeenCalled();
    expect(useCreatePropertyStore.getState().imageString).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });
});
