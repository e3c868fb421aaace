import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScreenParams, TabParamList } from '@/navigation/screenTable';

export type { TabParamList };

// One entry per route of the root stack, in stack order, read off the table of screens.
export type RootStackParamList = ScreenParams;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
