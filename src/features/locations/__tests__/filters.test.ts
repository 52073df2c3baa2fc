import { DAYS, formatTime, toggleDay } from '../filters';

describe('formatTime', () => {
  it.each([
    [180, '03:00'],
    [185, '03:05'],
    [570, '09:30'],
    [1260, '21:00'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatTime(minutes)).toBe(text);
  });
});

describe('toggleDay', () => {
  const [monday, , wednesday] = DAYS;

  it('keeps the days in the order pressed and removes a day pressed again', () => {
    const picked = toggleDay(toggleDay([], wednesday), monday);
    expect(picked.map((day) => day.long)).toEqual(['WEDNESDAY', 'MONDAY']);
    expect(toggleDay(picked, { long: 'anything', short: 'W' })).toEqual([monday]);
  });
});
