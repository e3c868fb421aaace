import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export function useAppState(onChange: (status: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [onChange]);
}

export function onAppStateChange(status: AppStateStatus): void {
  focusManager.setFocused(status === 'active');
}
