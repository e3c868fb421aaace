import { useNavigation, type EventArg } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string; source?: string } }>;

/**
 * The browser's Back does what the header's back does on a screen that takes it over: a wizard
 * asks before its data is lost. That Back reaches the stack through the navigation container, so
 * its action names no screen as its source, unlike the screen's own goBack after a confirm.
 */
export function useBrowserBack(onBack?: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  const takesBack = onBack !== undefined;

  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!takesBack) return undefined;
    return navigation.addListener('beforeRemove', (event: BeforeRemove) => {
      const { action } = event.data;
      if (action.type !== 'GO_BACK' || action.source !== undefined) return;
      event.preventDefault();
      latest.current?.();
    });
  }, [navigation, takesBack]);
}
