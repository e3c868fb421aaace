import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Appscreen, type AppscreenProps } from '@/components/Appscreen';
import type { RootStackParamList } from '@/navigation/types';
import { COLORS } from '@/theme';
import { responsiveSize } from '@/theme/responsiveSize';
import { renderWithProviders } from '@/test-utils/render';

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

async function renderFrame(props: AppscreenProps = {}) {
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingScreen">
          {() => (
            <Appscreen testID="frame" title="Settings" {...props}>
              <Text>Body</Text>
            </Appscreen>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </SafeAreaProvider>,
  );
  await screen.findByText('Body');
  return view;
}

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);

describe('Appscreen', () => {
  it('stands on white below the top inset only, whatever colour a screen passes', async () => {
    await renderFrame({ bg: '#F0EFFB' } as AppscreenProps);
    expect(frameStyle()).toMatchObject({ backgroundColor: COLORS.WHITE, paddingTop: 47 });
    expect(frameStyle().paddingBottom).toBeUndefined();
  });

  it('asks for dark status-bar content', async () => {
    const view = await renderFrame();
    expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  describe('body', () => {
    it('scrolls without indicator or over-scroll, padded at the sides', async () => {
      const view = await renderFrame();
      const scroll = view.UNSAFE_getByType(ScrollView);
      expect(scroll.props).toMatchObject({
        showsVerticalScrollIndicator: false,
        bounces: false,
        overScrollMode: 'never',
      });
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
        paddingHorizontal: responsiveSize.calcWidth(20),
      });
    });

    it('drops the side padding with noPadding', async () => {
      const view = await renderFrame({ noPadding: true });
      expect(StyleSheet.flatten(view.UNSAFE_getByType(ScrollView).props.contentContainerStyle) ?? {}).toEqual(
        {},
      );
    });

    it('is a fixed area without scrolling when isNotScrollable', async () => {
      const view = await renderFrame({ isNotScrollable: true });
      expect(view.UNSAFE_queryByType(ScrollView)).toBeNull();
      expect(screen.getByText('Body')).toBeOnTheScreen();
    });
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('isShowSiderbar %s shows the badge: %p', async (_label, isShowSiderbar, shown) => {
    await renderFrame({ isShowSiderbar });
    expect(screen.queryByTestId('user-badge') !== null).toBe(shown);
  });
});
