/** Nutrition's "today": the current UTC date as YYYY-MM-DD, whatever the device's time zone. */
export function utcToday(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}
