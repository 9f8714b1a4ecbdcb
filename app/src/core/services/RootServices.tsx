/** The services that live once for the whole run beside the screens; it draws nothing. */
export function RootServices() {
  return null;
}
