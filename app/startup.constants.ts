// A file of its own so that the benchmark script can read the wait under Node without loading the
// app's start-up module (and with it React Native).

// The splash stays up this long after the faces have loaded.
export const STARTUP_WAIT_MS = 2000;
