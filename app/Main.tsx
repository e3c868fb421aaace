import { useEffect, useRef } from 'react';

import { prepareApp } from '@/app/startup';
import { useAppFaces } from '@/app/useAppFaces';
import { StackNavigation } from '@/navigators/StackNavigation';
import { facesLoadedAt } from '@/platform/facesLoadedAt';
import { logError } from '@/utils/logError';

export function MainNavigation() {
  return <StackNavigation />;
}

export function Main() {
  const [loaded, error] = useAppFaces();
  // A failed load starts the app in the platform's face rather than leaving it blank.
  const ready = loaded || !!error;
  const started = useRef(false);

  useEffect(() => {
    if (error) logError('Error loading fonts:', error);
  }, [error]);

  useEffect(() => {
    if (ready && !started.current) {
      started.current = true;
      // A failed load has no load time: the wait then counts from now.
      prepareApp(loaded ? facesLoadedAt() : performance.now());
    }
  }, [ready, loaded]);

  if (!ready) return null;
  return <MainNavigation />;
}
