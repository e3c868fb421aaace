import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { TaskPictures, useTaskPictures } from '@/screens/maintenance/raise/TaskPictures';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));
const mockUploadImage = jest.fn(async (uri: string) => `https://cdn.test/${uri.split('/').pop()}`);
jest.mock('@/api/useImageUploader', () => ({ useImageUploader: () => ({ uploadImage: mockUploadImage }) }));

function Form() {
  const { pictures, addPicture, removePicture } = useTaskPictures();
  return <TaskPictures pictures={pictures} onAdd={() => void addPicture()} onRemove={removePicture} />;
}

const photo = (name: string): PickedImage[] => [{ uri: `file:///${name}`, width: 1, height: 1 }];
const shown = () => screen.queryAllByTestId('raise-picture').length;

beforeEach(() => {
  mockUploadImage.mockClear();
  jest.mocked(toast).mockClear();
  jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValue({ granted: true, canAskAgain: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the raise-task pictures', () => {
  it('changes nothing when the photo library is cancelled', async () => {
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue(null);
    render(<Form />);
    fireEvent.press(screen.getByTestId('raise-upload'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shown()).toBe(0);
    expect(mockUploadImage).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('takes one pick at a time: a second press while the library is open opens nothing', async () => {
    let choose: (picked: PickedImage[]) => void = () => {};
    jest
      .spyOn(imagePicker, 'pickFromLibrary')
      .mockImplementation(() => new Promise((resolve) => (choose = resolve)));
    render(<Form />);
    fireEvent.press(screen.getByTestId('raise-upload'));
    fireEvent.press(screen.getByTestId('raise-upload'));
    await waitFor(() => expect(imagePicker.pickFromLibrary).toHaveBeenCalledTimes(1));
    choose(photo('a.jpg'));
    await waitFor(() => expect(shown()).toBe(1));
    expect(imagePicker.pickFromLibrary).toHaveBeenCalledTimes(1);

    // Once that pick has ended, the next one goes ahead.
    fireEvent.press(screen.getByTestId('raise-upload'));
    await waitFor(() => expect(imagePicker.pickFromLibrary).toHaveBeenCalledTimes(2));
    choose(photo('b.jpg'));
    await waitFor(() => expect(shown()).toBe(2));
  });
});
