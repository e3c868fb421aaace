// The splash stays up this long after the faces have loaded.
export const STARTUP_WAIT_MS = 2000;
