/** The IANA name of the device's time zone, such as "America/Chicago". */
export function getDeviceTimezone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
