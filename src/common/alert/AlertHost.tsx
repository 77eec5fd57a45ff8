/** Native alerts are drawn by the system; there is nothing to mount. */
export function AlertHost() {
  return null;
}
