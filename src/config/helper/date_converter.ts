// Relative times of the notification list ("2 year ago", "Just now").
// The stored time is a UTC moment; reading it in the device's zone would shift
// every notification by the zone offset, so the fields are taken as UTC.

const storedPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})\d*Z?$/;

const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;
const microsPerHour = 60 * microsPerMinute;
const microsPerDay = 24 * microsPerHour;

export class DateConverter {
  /** When the demo notification was sent. */
  static readonly notificationTime = '2023-08-29T05:32:17.000000Z';

  /**
   * Reads "yyyy-MM-ddTHH:mm:ss.SSS" (extra fraction digits and a trailing Z
   * allowed) as a UTC time. A Date is one moment, shown in local time.
   */
  static isoStringToLocalDate(text: string): Date {
    const match = storedPattern.exec(text);
    if (!match) throw new Error(`Not a stored date-time: "${text}"`);
    const [year, month, day, hour, minute, second, millis] = match.slice(1).map(Number);
    const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
    // Date.UTC rolls 2023-02-30 over to March; a stored time never does.
    if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) {
      throw new Error(`Not a stored date-time: "${text}"`);
    }
    return date;
  }

  /** The notification's age as of `now`, by the rules of `formatElapsed`. */
  static getFormatedSubtractTime(now: Date = new Date(), stored: string = DateConverter.notificationTime): string {
    const time = DateConverter.isoStringToLocalDate(stored);
    return DateConverter.formatElapsed((now.getTime() - time.getTime()) * 1000);
  }

  /**
   * Text for a signed duration in microseconds. The first rule that yields at
   * least 1 wins: years (365 days), months (30), weeks (7), days, hours,
   * minutes; under 3 seconds (and any future moment) reads "Just now".
   */
  static formatElapsed(micros: number): string {
    const days = Math.trunc(micros / microsPerDay);
    const years = Math.floor(days / 365);
    if (years >= 1) return `${years} year ago`;
    const months = Math.floor(days / 30);
    if (months >= 1) return `${months} month ago`;
    const weeks = Math.floor(days / 7);
    if (weeks >= 1) return `${weeks} week ago`;
    if (days >= 1) return `${days} days ago`;
    const hours = Math.trunc(micros / microsPerHour);
    if (hours >= 1) return `${hours} hours ago`;
    const minutes = Math.trunc(micros / microsPerMinute);
    if (minutes >= 1) return `${minutes} minutes ago`;
    const seconds = Math.trunc(micros / microsPerSecond);
    if (seconds < 3) return 'Just now';
    return `${seconds} seconds ago`;
  }
}
