import { useState } from 'react';
import type { DateComponents } from '../prayer_calc';

/**
 * One object for a date for as long as it stays that date: the place's clock makes a new one
 * every minute, and what is keyed on the date should not run again for each of them.
 */
export function useSameDate(date: DateComponents | null): DateComponents | null {
  const [kept, setKept] = useState(date);
  const same = kept === null || date === null ? kept === date : kept.equals(date);
  if (!same) setKept(date);
  return same ? kept : date;
}
