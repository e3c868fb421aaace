// The phones' back key and gesture keep their own behaviour: nothing to hook here.
export function useBrowserBack(_onBack?: () => void): void {}
