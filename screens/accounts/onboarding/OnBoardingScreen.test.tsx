import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OnBoardingScreen } from '@/screens/accounts/onboarding/OnBoardingScreen';
import { WelcomeScreen } from '@/screens/accounts/onboarding/WelcomeScreen';
import { useFirstTimerStore } from '@/store/useFirstTimerStore';
import { renderInStack } from '@/test-utils/render';
import { COLORS } from '@/theme';

// Opened over the splash, as start-up opens them.
function renderFrom(first: 'OnBoadingSCreen' | 'WelcomeScreen') {
  const { stack } =
    first === 'OnBoadingSCreen'
      ? renderInStack(first, OnBoardingScreen, { below: 'splash', targets: ['WelcomeScreen'] })
      : renderInStack(first, WelcomeScreen, { below: 'splash', targets: ['SignupScreen', 'LoginScreen'] });
  return stack;
}

const PAGES = [
  {
    title: 'Simplify Property Oversight',
    content:
      'Our app helps you manage your properties with ease, offering tools for tenant communication, rent collection, and property maintenance, all in one place.',
    panel: COLORS.PRIMARY,
  },
  {
    title: 'Manage Maintenance Requests',
    content:
      'Handle maintenance requests quickly and efficiently. Assign tasks to your team or trusted artisans, and track progress in real time.',
    panel: COLORS.PURPLE,
  },
  {
    title: 'Efficient Rent Collection',
    content:
      'Collect rent payments securely and efficiently. Keep track of all transactions and ensure timely payments with our integrated payment system.',
    panel: COLORS.PRIMARY,
  },
];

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
    for (const [index, page] of PAGES.entries()) {
      expect(screen.getByTestId('onboarding-title')).toHaveTextContent(page.title, { exact: true });
      expect(screen.getByTestId('onboarding-content')).toHaveTextContent(page.content, { exact: true });
      expect(StyleSheet.flatten(screen.getByTestId('onboarding-panel').props.style).backgroundColor).toBe(
        page.panel,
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
