/*
 * Checks the two directions between an address and the navigation stack, and the choice start-up
 * makes between them. The first group turns paths into stacks and single texts into values, the
 * second writes the focused route of a stack as a path, and the third asks whether an opened
 * address replaces the start decision. The expectations rest on the real screen table, so a change
 * to a screen's params or to the screen it stands on shows up here. The cases call stateForAddress
 * and addressToOpen directly, which do not depend on whether start-up has decided.
 */
import { addressToOpen, linking, parseParam, stateForAddress } from '@/navigators/linking';
import type { ParamSpec } from '@/navigation/screenTable';

type Routes = { name: string; params?: object; state?: unknown }[];
/**
 * Keeps only name and params of each route, bottom of the stack first, so that nested state and
 * whatever else the parser attaches do not enter the comparison.
 */
const names = (path: string, home: 'Drawer' | 'BookADemoScreen' | 'WelcomeScreen' = 'Drawer') =>
  (stateForAddress(path, home).routes as Routes).map(({ name, params }) => ({ name, params }));

describe('an address', () => {
  it.each<[string, string, ReturnType<typeof names>]>([
    [
      'a unit page, over the tabs',
      '/SelectedUnitScreen/u1',
      [
        { name: 'Drawer', params: undefined },
        { name: 'SelectedUnitScreen', params: { unit_id: 'u1' } },
      ],
    ],
    [
      'a property page',
      '/PropertyScreen/p1',
      [
        { name: 'Drawer', params: undefined },
        { name: 'PropertyScreen', params: { id: 'p1' } },
      ],
    ],
    [
      'the task view by its number',
      '/ViewTaskScreen/10201',
      [
        { name: 'Drawer', params: undefined },
        { name: 'ViewTaskScreen', params: { maintenance_id: '10201' } },
      ],
    ],
    ['a screen without its id: the tabs', '/SelectedUnitScreen', [{ name: 'Drawer', params: undefined }]],
    [
      'a page that needs what a reload loses: the tabs',
      '/CreatePropertySuccessPage',
      [{ name: 'Drawer', params: undefined }],
    ],
    ['an unknown address: home', '/NoSuchScreen', [{ name: 'Drawer', params: undefined }]],
    ['the splash: home', '/splash', [{ name: 'Drawer', params: undefined }]],
  ])('%s', (_, path, expected) => {
    expect(names(path)).toEqual(expected);
  });

  // The tab lives in the nested state of the Drawer route, which names() drops, so this case looks
  // at the route itself. toMatchObject lets further keys of the parser pass.
  it('opens a tab inside the tabs', () => {
    const [drawer] = stateForAddress('/Drawer/Properties', 'Drawer').routes as Routes;
    expect(drawer).toMatchObject({ name: 'Drawer', state: { routes: [{ name: 'Properties' }] } });
  });

  it('stands an account screen on the home of the one signed in, and a sign-in step on the welcome screen', () => {
    expect(names('/SettingScreen', 'BookADemoScreen').map((r) => r.name)).toEqual([
      'BookADemoScreen',
      'SettingScreen',
    ]);
    // The login stands on the welcome screen by name and not on 'home', so passing Drawer changes
    // nothing. It is not opened itself either: the stack is the screen under it, alone.
    expect(names('/LoginScreen', 'Drawer').map((r) => r.name)).toEqual(['WelcomeScreen']);
  });

  it('reads the yes-or-no back from its text, and nothing of an amount a pasted address adds', () => {
    // The first route is the screen underneath; the invitation is the second. base_rent and
    // rental_cycle are parsed from the query but are not in the table's params, so
    // onlyAddressParams drops them.
    const [, invite] = stateForAddress(
      '/AddTenantScreen/u1?base_rent=250000&rental_cycle=yearly&tenantExists=false',
      'Drawer',
    ).routes as Routes;
    expect(invite.params).toEqual({ unit_id: 'u1', tenantExists: false });
    expect(
      (stateForAddress('/AddTenantScreen/u1?tenantExists=true', 'Drawer').routes as Routes)[1].params,
    ).toEqual({ unit_id: 'u1', tenantExists: true });
  });

  // Only the exact text 'true' makes a flag true, so an empty one is false. An id stays text: as a
  // number, '0042' would lose its zeros.
  it.each<[ParamSpec, string, unknown]>([
    ['flag', 'false', false],
    ['flag', 'true', true],
    ['flag', '', false],
    ['text?', 'yearly', 'yearly'],
    ['id', '0042', '0042'],
  ])('parses %s %j as %j', (spec, text, value) => {
    expect(parseParam(spec, text)).toEqual(value);
  });
});

describe('the address of a stack', () => {
  // The index points at the last route, so that one is focused and gives the path; the routes
  // below it leave no trace in the address.
  const pathOf = (routes: Routes) =>
    linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config);

  it('writes ids in the path and short texts in the query, never a record', () => {
    expect(pathOf([{ name: 'Drawer' }, { name: 'SelectedUnitScreen', params: { unit_id: 'u 1' } }])).toBe(
      '/SelectedUnitScreen/u%201',
    );
    expect(pathOf([{ name: 'EmailOTPScreen', params: { email: 'a.b@example.com' } }])).toBe(
      '/EmailOTPScreen',
    );
    // Only maintenance_id is an address param of this screen. The record under property_id and the
    // content are filtered out before the path is built.
    expect(
      pathOf([
        {
          name: 'ViewTaskScreen',
          params: { maintenance_id: '7', property_id: { property_name: 'X' }, content: 'leak' },
        },
      ]),
    ).toBe('/ViewTaskScreen/7');
    expect(pathOf([{ name: 'InterestsScreen', params: { user: { _id: 'x' } } }])).toBe('/InterestsScreen');
  });

  it.each([
    [
      'the invitation: its unit and kind, not the rent nor the cycle',
      {
        name: 'AddTenantScreen',
        params: { unit_id: 'u1', base_rent: 900, rental_cycle: 'yearly', tenantExists: false },
      },
      '/AddTenantScreen/u1?tenantExists=false',
    ],
    [
      'a conversation: the person’s id, not the name',
      { name: 'MessageScreen', params: { id: 'u2', name: 'Emeka Nwosu' } },
      '/MessageScreen/u2',
    ],
    [
      'the charges: their unit, not the rent',
      { name: 'AddRentalChargeScreen', params: { unit_id: 'u1', base_rent: 11300000 } },
      '/AddRentalChargeScreen/u1',
    ],
  ])('writes only ids and kinds for %s', (_, route, path) => {
    // A round trip: the path written for the route is read back, and the second route must carry
    // just what the address held. For the invitation, base_rent 900 and the cycle are gone, while
    // tenantExists returns as the boolean false and not as text.
    expect(pathOf([{ name: 'Drawer' }, route])).toBe(path);
    expect((stateForAddress(path, 'Drawer').routes as Routes)[1].params).toEqual(
      {
        AddTenantScreen: { unit_id: 'u1', tenantExists: false },
        MessageScreen: { id: 'u2' },
        AddRentalChargeScreen: { unit_id: 'u1' },
      }[route.name],
    );
  });

  // The Drawer route has no address params of its own; its nested state is followed instead, and
  // index 1 picks Properties over Dashboard.
  it('writes the focused tab', () => {
    expect(
      pathOf([
        { name: 'Drawer', state: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Properties' }] } },
      ]),
    ).toBe('/Drawer/Properties');
  });
});

describe('the address a page was opened at', () => {
  // Gives the screen names of the stack to open, or undefined where the start decision stands.
  const opened = (path: string, home: string) =>
    (addressToOpen(path, home)?.routes as Routes | undefined)?.map((route) => route.name);

  // An address wins only if its stack begins with the decided home and says more than that home.
  // SelectedUnitScreen stands on Drawer, so with BookADemoScreen as home the first routes differ
  // and nothing opens. ProfileScreen stands on whichever home is given, so it opens there too.
  // Drawer alone adds nothing, but Drawer with a nested tab does.
  it.each<[string, string, string, string[] | undefined]>([
    ['a unit, signed in', '/SelectedUnitScreen/u1', 'Drawer', ['Drawer', 'SelectedUnitScreen']],
    ['a tab, signed in', '/Drawer/Properties', 'Drawer', ['Drawer']],
    ['the tabs alone: the decision as it stands', '/Drawer', 'Drawer', undefined],
    ['a unit, signed out: the welcome screen', '/SelectedUnitScreen/u1', 'WelcomeScreen', undefined],
    ['a unit on the demo road: the demo road', '/SelectedUnitScreen/u1', 'BookADemoScreen', undefined],
    ['the login, signed out: the start of its road', '/LoginScreen', 'WelcomeScreen', undefined],
    ['the code screen: the start of its road', '/EmailOTPScreen', 'WelcomeScreen', undefined],
    ['a step of the demo road: the road', '/InterestsScreen', 'BookADemoScreen', undefined],
    ['the login, signed in: the tabs', '/LoginScreen', 'Drawer', undefined],
    [
      'an account screen on the demo road',
      '/ProfileScreen',
      'BookADemoScreen',
      ['BookADemoScreen', 'ProfileScreen'],
    ],
    ['anything before the onboarding is seen', '/SelectedUnitScreen/u1', 'OnBoadingSCreen', undefined],
    ['the page root', '/', 'Drawer', undefined],
  ])('%s', (_, path, home, expected) => {
    expect(opened(path, home)).toEqual(expected);
  });
});
