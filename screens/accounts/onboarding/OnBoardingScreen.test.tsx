import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { OnBoardingScreen } from '@/screens/accounts/onboarding/OnBoardingScreen';
import { steps } from '@/screens/accounts/onboarding/steps';
import { WelcomeScreen } from '@/screens/accounts/onboarding/WelcomeScreen';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Stub = () => <View />;

function renderFrom(first: 'OnBoadingSCreen' | 'WelcomeScreen') {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={Stub} />
        <Stack.Screen name="OnBoadingSCreen" component={OnBoardingScreen} />
        <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
        <Stack.Screen name="LoginScreen" component={Stub} />
        <Stack.Screen name="SignupScreen" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate(first));
  return () => navigation.getRootState()?.routes.map((route) => route.name);
}

const currentMark = () =>
  screen
    .getByTestId('step-marks')
    .children.findIndex((mark) => typeof mark !== 'string' && mark.props.testID === 'step-mark-current');

beforeEach(async () => {
  useFirstTimerStore.setState({ firstTimer: false });
  await AsyncStorage.clear();
});

describe('OnBoardingScreen', () => {
  it('walks the three pages with Next, then sets the flag and opens the welcome screen', () => {
    const stack = renderFrom('OnBoadingSCreen');
    for (const [index, step] of steps.entries()) {
      expect(screen.getByTestId('onboarding-title')).toHaveTextContent(step.title);
      expect(screen.getByTestId('onboarding-content')).toHaveTextContent(step.content);
      expect(StyleSheet.flatten(screen.getByTestId('onboarding-panel').props.style).backgroundColor).toBe(
        step.gradientColor,
      );
      expect(currentMark()).toBe(index);
      expect(useFirstTimerStore.getState().firstTimer).toBe(false);
      fireEvent.press(screen.getByTestId('onboarding-next'));
    }
    expect(useFirstTimerStore.getState().firstTimer).toBe(true);
    expect(stack()).toEqual(['splash', 'OnBoadingSCreen', 'WelcomeScreen']);
  });

  it('skips from the first page', () => {
    const stack = renderFrom('OnBoadingSCreen');
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(useFirstTimerStore.getState().firstTimer).toBe(true);
    expect(stack()).toEqual(['splash', 'OnBoadingSCreen', 'WelcomeScreen']);
  });
});

describe('WelcomeScreen', () => {
  it('marks its own place, the fourth', () => {
    renderFrom('WelcomeScreen');
    expect(currentMark()).toBe(3);
  });

  it.each([
    ['welcome-create-account', 'SignupScreen'],
    ['welcome-login', 'LoginScreen'],
  ] as const)('%s writes "firstLogin" and opens %s', async (button, route) => {
    const stack = renderFrom('WelcomeScreen');
    fireEvent.press(screen.getByTestId(button));
    expect(stack()).toEqual(['splash', 'WelcomeScreen', route]);
    expect(await AsyncStorage.getItem('firstLogin')).toBe('true');
  });
});
