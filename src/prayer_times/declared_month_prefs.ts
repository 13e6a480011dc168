/*
 * Carries declared months to and from the preferences as one text under a single settings key,
 * passing the schema's default along when reading.
 */
import { DeclaredMonths } from '../calendars/declared_months';
import { SETTINGS } from '../utils/settings_schema';
import { getData, saveData } from '../utils/shared_prefs';

const { declaredMonths } = SETTINGS;

export async function getDeclaredMonths(): Promise<DeclaredMonths> {
  return DeclaredMonths.fromText(await getData(declaredMonths.key, declaredMonths.defaultValue));
}

export async function setDeclaredMonths(months: DeclaredMonths): Promise<void> {
  await saveData(declaredMonths.key, months.toText());
}
