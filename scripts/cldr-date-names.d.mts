/*
 * Types the JavaScript generator for TypeScript callers, using the interface it writes.
 */
import type { CldrDateNames } from '../src/calendars/cldr_date_names';

export function cldrDateNames(language: string): CldrDateNames;
