/** The greeting of the hour (0 to 23) of the device's clock: morning before noon, afternoon until 18:00, evening after. */
export function greetingKey(hour: number): string {
  if (hour < 12) return 'welcome.good_morning';
  if (hour < 18) return 'welcome.good_afternoon';
  return 'welcome.good_evening';
}
