import type { NavigatorScreenParams } from '@react-navigation/native';

import { ROUTES } from '@/navigation/routes';
import type { MaintenanceTask, User } from '@/types/models';

/**
 * What a param that can stand in an address holds; a trailing "?" makes it optional.
 * `id` and `text` stay text, `flag` reads "true" as true and anything else as false. There is no
 * kind for an amount: a pasted or edited address must never set what a screen computes or saves.
 */
export type ParamKind = 'id' | 'text' | 'flag';
export type ParamSpec = ParamKind | `${ParamKind}?`;

/** The screen that stands under a screen opened from an address, and takes its place when it cannot stand alone. */
export type Home = typeof ROUTES.DRAWER | typeof ROUTES.BOOK_A_DEMO | typeof ROUTES.WELCOME_SCREEN | 'home';

export type ScreenEntry = {
  /** A screen of the start piece (its component is in startScreens.ts); without it, of the later piece. */
  start?: true;
  /** The params that go into the address; the rest of what a caller passes stays in memory. */
  params?: Readonly<Record<string, ParamSpec>>;
  /** Params a caller passes beside the address params (a record, a nested tab). */
  carries?: unknown;
  /** Where an address of this screen opens; none: the screen never opens from an address. */
  under?: Home;
  /**
   * Opened from its address its `under` opens instead: a step of a road (sign-in, sign-up, the
   * demo road), which starts where the start decision leads, or a page that needs what a reload loses.
   */
  notAlone?: true;
  noBackGesture?: true;
};

/** Declares what a route carries beside its address params (types only; nothing at run time). */
const carries = <T>() => undefined as unknown as T;

export const TABS = ['Dashboard', 'Properties', 'Tasks', 'Message'] as const;
export type TabName = (typeof TABS)[number];
export type TabParamList = { [Tab in TabName]: undefined };

// Every screen of the root stack, in stack order. A reload or a pasted address opens the screens
// of the signed-in side; the roads before it start where the start decision leads. A new screen is one entry here and, when it is
// not in the start piece, one line in laterScreens.ts.
export const SCREENS = {
  splash: { start: true },
  [ROUTES.FRST_ONBOADING_SCREEN]: { start: true },
  [ROUTES.WELCOME_SCREEN]: { start: true, under: ROUTES.WELCOME_SCREEN },
  [ROUTES.LOGIN_SCREEN]: { under: ROUTES.WELCOME_SCREEN, notAlone: true, noBackGesture: true },
  [ROUTES.SIGNUP_SCREEN]: { under: ROUTES.WELCOME_SCREEN, notAlone: true },
  // The address being checked stays in memory: an address of the page never shows it.
  [ROUTES.EMAIL_OTP_SCREEN]: {
    carries: carries<{ email: string }>(),
    under: ROUTES.WELCOME_SCREEN,
    notAlone: true,
  },
  [ROUTES.ACCOUNT_SCREEN]: { under: 'home' },
  // The e-mail code check passes the new account; the screen does not read it.
  [ROUTES.INTERESTS_SCREEN]: {
    carries: carries<{ user?: User } | undefined>(),
    under: ROUTES.BOOK_A_DEMO,
    notAlone: true,
  },
  [ROUTES.BECOME_LANDLORD_SCREEN]: { under: ROUTES.BOOK_A_DEMO, notAlone: true },
  [ROUTES.DEMO_BOOKED_SCREEN]: { under: ROUTES.BOOK_A_DEMO, notAlone: true },
  [ROUTES.BOOK_A_DEMO]: { start: true, under: ROUTES.BOOK_A_DEMO },
  [ROUTES.DRAWER]: {
    start: true,
    carries: carries<NavigatorScreenParams<TabParamList> | undefined>(),
    under: ROUTES.DRAWER,
    noBackGesture: true,
  },
  [ROUTES.TASK_SCREEN]: { under: ROUTES.DRAWER },
  // The task card passes the whole task; an address holds its number, by which the screen finds it.
  [ROUTES.VIEW_TASK_SCREEN]: {
    params: { maintenance_id: 'id' },
    carries: carries<Partial<MaintenanceTask>>(),
    under: ROUTES.DRAWER,
  },
  [ROUTES.PORTFOLIO_SCREEN]: { under: 'home' },
  [ROUTES.BANK_DATA_SCREEN]: { under: ROUTES.DRAWER },
  [ROUTES.NEW_BANK_SCREEN]: { under: ROUTES.DRAWER },
  [ROUTES.SELECTED_PROPERTY_SCREEN]: { under: ROUTES.DRAWER },
  [ROUTES.PPOPERTY_SCREEN]: { params: { id: 'id' }, under: ROUTES.DRAWER },
  [ROUTES.SELECTED_UNIT_SCREEN]: { params: { unit_id: 'id' }, under: ROUTES.DRAWER },
  // The unit page passes its rent and cycle; opened from its address, the screen reads them off the
  // unit, so an address never carries an amount.
  [ROUTES.AddTenantScreen]: {
    params: { unit_id: 'id', tenantExists: 'flag' },
    carries: carries<{ base_rent?: number | string; rental_cycle?: string }>(),
    under: ROUTES.DRAWER,
  },
  [ROUTES.CreateProperty]: { under: ROUTES.DRAWER },
  // The new property's id is in the wizard's store, which a reload empties.
  [ROUTES.CreatePropertySuccessPage]: { under: ROUTES.DRAWER, notAlone: true },
  [ROUTES.CreatePropertyUnits]: { params: { property_id: 'id' }, under: ROUTES.DRAWER },
  // The wizard says the unit was just created; opened from its address, the page asks the service.
  [ROUTES.CreateUnitSuccessPage]: {
    params: { unit_id: 'id' },
    carries: carries<{ created?: true }>(),
    under: ROUTES.DRAWER,
  },
  [ROUTES.LISTING_METRICS_SCREEN]: { params: { unit_id: 'id' }, under: ROUTES.DRAWER },
  [ROUTES.ADD_RENTAL_CHARGE_SCREEN]: {
    params: { unit_id: 'id' },
    carries: carries<{ base_rent?: number | string }>(),
    under: ROUTES.DRAWER,
  },
  [ROUTES.LIST_UNIT_SCREEN]: { params: { unit_id: 'id' }, under: ROUTES.DRAWER },
  [ROUTES.RAISE_TASK_SCREEN]: { under: ROUTES.DRAWER },
  [ROUTES.SETING_SCREEN]: { under: 'home' },
  [ROUTES.CONTACT_SUPPORT_SCREEN]: { under: 'home' },
  [ROUTES.PROFILE_SCREEN]: { under: 'home' },
  // The name stays in memory: an address names the person by id only.
  [ROUTES.MESSAGE_SCREEN]: {
    params: { id: 'id' },
    carries: carries<{ name?: string }>(),
    under: ROUTES.DRAWER,
  },
  [ROUTES.NEW_TENANT_SCREEN]: { under: ROUTES.DRAWER },
  [ROUTES.EXISTING_TENANT_SCREEN]: { under: ROUTES.DRAWER },
} as const satisfies Record<string, ScreenEntry>;

type Screens = typeof SCREENS;
export type ScreenName = keyof Screens;

type KindValue<Kind> = Kind extends 'id' | 'text' ? string : Kind extends 'flag' ? boolean : never;

type Required<Specs> = {
  [Key in keyof Specs as Specs[Key] extends `${string}?` ? never : Key]: KindValue<Specs[Key]>;
};
type Optional<Specs> = {
  [
    Key in keyof Specs as Specs[Key] extends `${infer Kind}?` ? (Kind extends ParamKind ? Key : never) : never
  ]?: Specs[Key] extends `${infer Kind}?` ? KindValue<Kind> : never;
};
type Flatten<T> = { [Key in keyof T]: T[Key] };

type ParamsOf<Entry> = Entry extends { params: infer Specs }
  ? Flatten<Required<Specs> & Optional<Specs>> &
      (Entry extends { carries: infer Carried } ? Carried : unknown)
  : Entry extends { carries: infer Carried }
    ? Carried
    : undefined;

export type ScreenParams = { [Name in ScreenName]: ParamsOf<Screens[Name]> };

export type LaterScreenName = {
  [Name in ScreenName]: Screens[Name] extends { start: true } ? never : Name;
}[ScreenName];

export function entryOf(name: string): ScreenEntry | undefined {
  return Object.prototype.hasOwnProperty.call(SCREENS, name)
    ? (SCREENS as Record<string, ScreenEntry>)[name]
    : undefined;
}
