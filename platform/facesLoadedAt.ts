/**
 * When the faces finished loading, on the clock of `performance.now()`. On a phone the faces are
 * packaged with the app, so they are in the moment the app asks for them.
 */
export function facesLoadedAt(): number {
  return performance.now();
}
