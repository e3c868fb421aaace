// The platform draws its own dialog on Android and iOS; only the web needs a host in the tree.
export function AlertHost(): null {
  return null;
}
