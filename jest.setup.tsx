// Native modules are mocked once here; tests stub the service only at the HTTP edge (msw).
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Every picker call answers "cancelled" and every permission "granted" unless a test says otherwise.
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  };
});

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
    __store: store,
  };
});

// jest-expo's image-size mock does not match this React Native version.
const { Image } = require('react-native');
Image.getSize = jest.fn((_uri: string, success?: (w: number, h: number) => void) => success?.(100, 100));

// The phone date picker draws a native view; a test confirms a day with
// fireEvent(getByTestId('date-picker'), 'confirm', day) or cancels with 'cancel'.
jest.mock('react-native-modal-datetime-picker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible?: boolean }) =>
      props.isVisible ? <View testID="date-picker" {...props} /> : null,
  };
});
