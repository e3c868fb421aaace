import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { returnToExistingEntry } from '@/navigators/StackNavigation';

type Params = { A: undefined; B: undefined; C: { id: string } };
const Stack = createNativeStackNavigator<Params>();
const Blank = () => <View />;

function renderStack() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={returnToExistingEntry}>
        <Stack.Screen name="A" component={Blank} />
        <Stack.Screen name="B" component={Blank} />
        <Stack.Screen name="C" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const names = () => ref.getRootState()!.routes.map((r) => r.name);
  return { ref, names };
}

describe('the root stack router', () => {
  it('returns to an entry already in the stack instead of pushing a copy', () => {
    const { ref, names } = renderStack();
    act(() => ref.navigate('B'));
    act(() => ref.navigate('C', { id: '1' }));
    act(() => ref.navigate('A'));
    expect(names()).toEqual(['A']);
  });

  it('pushes a route that is not in the stack, and keeps an explicit choice not to pop', () => {
    const { ref, names } = renderStack();
    act(() => ref.navigate('B'));
    act(() => ref.navigate('C', { id: '1' }));
    expect(names()).toEqual(['A', 'B', 'C']);
    act(() => ref.navigate('B', undefined, { pop: false }));
    expect(names()).toEqual(['A', 'B', 'C', 'B']);
  });
});
