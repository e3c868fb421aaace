import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

// Start-up decides the first route before any screen of its own is focused.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
