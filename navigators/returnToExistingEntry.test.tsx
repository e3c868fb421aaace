/*
 * Runs the root stack's routers in a small native stack of three blank screens, without the app's
 * own screens or stores. The tests navigate and reset through the container ref, then read the
 * route names and the state key back from the root state. The first group uses
 * returnToExistingEntry alone, the second rootStackRouter, which must also go on navigating
 * normally after a reset.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { returnToExistingEntry, rootStackRouter } from '@/navigators/StackNavigation';

type Params = { A: undefined; B: undefined; C: { id: string } };
const Stack = createNativeStackNavigator<Params>();
const Blank = () => <View />;

function renderStack(router: typeof returnToExistingEntry = returnToExistingEntry) {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={router}>
        <Stack.Screen name="A" component={Blank} />
        <Stack.Screen name="B" component={Blank} />
        <Stack.Screen name="C" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the root state at each call, so it shows the stack after the latest action and not the
  // one at render.
  const names = () => ref.getRootState()!.routes.map((r) => r.name);
  return { ref, names };
}

describe('the root stack router', () => {
  it('returns to an entry already in the stack instead of pushing a copy', () => {
    const { ref, names } = renderStack();
    act(() => ref.navigate('B'));
    act(() => ref.navigate('C', { id: '1' }));
    // The stack is A, B, C here. Going to A finds the entry at the bottom and drops B and C above
    // it.
    act(() => ref.navigate('A'));
    expect(names()).toEqual(['A']);
  });

  it('pushes a route that is not in the stack, and keeps an explicit choice not to pop', () => {
    const { ref, names } = renderStack();
    act(() => ref.navigate('B'));
    act(() => ref.navigate('C', { id: '1' }));
    expect(names()).toEqual(['A', 'B', 'C']);
    // B already stands second, yet pop: false asks for a new entry, so B ends up in the stack
    // twice.
    act(() => ref.navigate('B', undefined, { pop: false }));
    expect(names()).toEqual(['A', 'B', 'C', 'B']);
  });
});

describe('a reset of the root stack', () => {
  it.each<[string, string[], (keyof Params)[], boolean]>([
    ['to one screen from three (a log-out): the same stack', ['B', 'C'], ['A'], true],
    ['to one screen from one (start-up on its splash): the same stack', [], ['B'], true],
    ['to more screens than stood (an address opened at start): a new stack', [], ['A', 'B'], false],
  ])('%s', (_case, opened, resetTo, keepsKey) => {
    const { ref, names } = renderStack(rootStackRouter);
    // Each step has its own act, so the next navigation starts from the updated stack. The opened
    // names come on top of A: B and C make three routes, an empty list leaves one.
    for (const name of opened) act(() => (name === 'C' ? ref.navigate('C', { id: '1' }) : ref.navigate('B')));
    // The state's key identifies the stack. The reset below passes no key, so an equal key
    // afterwards means the router kept the standing stack, and a different one that a new stack
    // took its place.
    const before = ref.getRootState()!.key;
    act(() => ref.reset({ index: resetTo.length - 1, routes: resetTo.map((name) => ({ name })) }));
    expect(names()).toEqual(resetTo);
    expect(ref.getRootState()!.key === before).toBe(keepsKey);
    // Still the stack's own router underneath: navigation goes on from the new screens.
    act(() => ref.navigate('C', { id: '2' }));
    expect(names()).toEqual([...resetTo, 'C']);
  });
});
