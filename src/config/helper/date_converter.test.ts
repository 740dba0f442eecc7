import { DateConverter } from './date_converter';

// 2023-08-29 05:32:17 UTC, written as epoch milliseconds so no zone is involved.
const sentAt = 1693287137000;
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('DateConverter.isoStringToLocalDate', () => {
  it('reads the stored form as a UTC moment whatever the device zone', () => {
    const date = DateConverter.isoStringToLocalDate(DateConverter.notificationTime);
    expect(date.getTime()).toBe(sentAt);
    // Local fields are those of the same moment in the device zone.
    const local = new Date(sentAt);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ]);
  });

  it.each([
    ['2023-08-29T05:32:17.000', sentAt],
    ['2023-08-29T05:32:17.250Z', sentAt + 250],
  ])('reads %s without the zone of the device', (text, expected) => {
    expect(DateConverter.isoStringToLocalDate(text).getTime()).toBe(expected);
  });

  it.each(['2023-08-29 05:32:17', '2023-02-30T05:32:17.000Z', '2023-08-29T25:32:17.000Z', ''])(
    'rejects %j instead of returning an invalid date',
    (text) => {
      expect(() => DateConverter.isoStringToLocalDate(text)).toThrow('Not a stored date-time');
    },
  );
});

describe('DateConverter.getFormatedSubtractTime', () => {
  it.each([
    [400 * day, '1 year ago'],
    [364 * day, '12 month ago'],
    [45 * day, '1 month ago'],
    [29 * day, '4 week ago'],
    [6 * day, '6 days ago'],
    [day, '1 days ago'],
    [23 * hour + 59 * minute, '23 hours ago'],
    [59 * minute, '59 minutes ago'],
    [2.9 * second, 'Just now'],
    [3 * second, '3 seconds ago'],
    [0, 'Just now'],
    [-5 * day, 'Just now'],
    [-400 * day, 'Just now'],
  ])('%d ms after the notification reads %j', (elapsed, expected) => {
    expect(DateConverter.getFormatedSubtractTime(new Date(sentAt + elapsed))).toBe(expected);
  });

  it.each([
    // The same moments written with fixed offsets far from UTC: only the moment counts.
    ['2023-08-30T19:32:17+14:00', '1 days ago'],
    ['2023-08-29T18:32:17-10:00', '23 hours ago'],
    // 2023-11-05 leaves summer time in North America; still 68 whole days.
    ['2023-11-05T01:32:17-05:00', '2 month ago'],
  ])('a clock reading %s reads %j', (clock, expected) => {
    expect(DateConverter.getFormatedSubtractTime(new Date(clock))).toBe(expected);
  });

  it('shows whole years for the demo notification on a present-day clock', () => {
    expect(DateConverter.getFormatedSubtractTime(new Date(Date.UTC(2026, 0, 1)))).toBe('2 year ago');
    expect(DateConverter.getFormatedSubtractTime()).toMatch(/^\d+ year ago$/);
  });
});
