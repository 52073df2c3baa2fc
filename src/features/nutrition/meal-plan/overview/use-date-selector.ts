import { useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { MealPlanDay } from '../../records';
import { utcToday } from '../../utc-today';

export type DateEntry = { date: number; weekday: string; iso: string };

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** An entry of the strip: the day number and weekday of the plan date's own calendar day. */
export function dateEntryOf(iso: string): DateEntry {
  const [year, month, day] = iso.split('-').map(Number);
  return { date: day, weekday: WEEKDAYS[new Date(year, month - 1, day).getDay()] ?? '', iso };
}

/** Each entry with its separator takes this length along the strip, so any index scrolls without measuring. */
export const DATE_ENTRY_LENGTH = 66;

export function useDateSelector(days: MealPlanDay[]) {
  const dates = useMemo(() => days.map((day) => dateEntryOf(day.date)), [days]);
  const [selectedIndex, setSelectedIndex] = useState(() => Math.max(0, dates.findIndex((entry) => entry.iso === utcToday())));
  const listRef = useRef<FlatList<DateEntry>>(null);

  useEffect(() => {
    if (dates.length === 0 || selectedIndex < 0 || selectedIndex >= dates.length) return;
    const timer = setTimeout(() => listRef.current?.scrollToIndex({ index: selectedIndex, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [selectedIndex, dates.length]);

  return { dates, selectedIndex, setSelectedIndex, listRef };
}
