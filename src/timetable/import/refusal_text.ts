/*
 * Turns the parser's structured refusal into one sentence for the user. The fault's kind selects a
 * reason text, column and prayer identifiers are replaced by their localised names, and the result
 * is joined with the file name and line number.
 */
import { lookupAppLocalizations, type SupportedLocale } from '../../l10n/app_localizations';
import { PrayerExt } from '../../utils/extensions';
import { formatCount } from '../../utils/time_format';
import { TABLE_TEXTS } from '../table_page_texts';
import type { TableError } from './mosque_table_csv';
import { MOSQUE_TABLE_TEXTS } from './mosque_table_texts';

/** Why nothing was imported from `file`, naming its first bad line, in the interface language. */
export function refusalText(error: TableError, file: string, locale: SupportedLocale): string {
  const texts = MOSQUE_TABLE_TEXTS[locale];
  const l10n = lookupAppLocalizations(locale);
  const { fault } = error;
  // Both branches give titles that the parser also accepts in a header, so the name quoted is one
  // the user can type to mend the file.
  const name = (column: TableError['fault'] & { kind: 'missing_column' }) =>
    column.column === 'date' ? TABLE_TEXTS[locale].date : PrayerExt.toStr(column.column, l10n);
  const reason = (() => {
    switch (fault.kind) {
      case 'empty':
        return texts.faults.empty;
      case 'no_days':
        return texts.faults.noDays;
      case 'missing_column':
        return texts.faults.missingColumn(name(fault));
      case 'bad_date':
        return texts.faults.badDate(fault.text);
      case 'repeated_date':
        return texts.faults.repeatedDate(fault.text);
      // The parser trims the cell, so a blank one, or a row that ends early, arrives as ''.
      case 'bad_time': {
        const prayer = PrayerExt.toStr(fault.prayer, l10n);
        return fault.text === ''
          ? texts.faults.missingTime(prayer)
          : texts.faults.badTime(prayer, fault.text);
      }
      case 'out_of_order':
        return texts.faults.outOfOrder(
          PrayerExt.toStr(fault.prayer, l10n),
          PrayerExt.toStr(fault.before, l10n),
        );
    }
  })();
  return texts.refused(file, formatCount(error.line, locale), reason);
}
