/** The phones have no page to unload: leaving a screen goes through its back control alone. */
export function useLeavePrompt(_holdsTypedValues: boolean): void {}
