import type { DateComponents } from '../prayer_calc';
import { correctedLunarHijri } from './corrected_hijri';
import { DeclaredMonths } from './declared_months';

const RAMADAN = 9;

/**
 * Whether the Gregorian date falls in Ramadan by the lunar calendar shown (with its correction
 * and the months declared); false outside its tables.
 */
export function isRamadan(
  date: DateComponents,
  hijriCorrection: number,
  declared: DeclaredMonths = DeclaredMonths.NONE,
): boolean {
  try {
    const local = new Date(date.year, date.month - 1, date.day);
    return correctedLunarHijri(hijriCorrection, declared).fromGregorian(local).month === RAMADAN;
  } catch {
    return false;
  }
}
