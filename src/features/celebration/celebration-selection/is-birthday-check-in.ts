const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The date of birth is a calendar date as written (a bare date or midnight UTC of it), so its
 * month and day are read from the text and compared with today on the device's own calendar.
 */
export function isBirthdayCheckIn(dateOfBirth: string | null | undefined, today = new Date()): boolean {
  const match = dateOfBirth ? LEADING_DATE.exec(dateOfBirth) : null;
  if (!match) return false;
  return Number(match[2]) === today.getMonth() + 1 && Number(match[3]) === today.getDate();
}
