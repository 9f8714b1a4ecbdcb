/**
 * The one place an adapter keeps its service: the device's own, or a test double put there by
 * `setForTests` (null puts the device's back).
 */
export function serviceSlot<Service>(device: Service) {
  let current = device;
  return {
    get: (): Service => current,
    setForTests(double: Service | null): void {
      current = double ?? device;
    },
  };
}
