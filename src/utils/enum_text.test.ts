/*
 * Checks that the text form joins the type name and the member's value with a full stop, and that
 * the enumerations listed use each member's name as its value, without which that text would not
 * name the member.
 */
import { describe, expect, it } from 'vitest';
import { CalculationMethod } from '../prayer_calc/calculation_method';
import { Madhab } from '../prayer_calc/madhab';
import { Prayer } from '../prayer_calc/prayer';
import { enumText } from './enum_text';
import { AlertMode, Calendar, Language } from './settings_enums';

describe('enumText', () => {
  it.each([
    ['Calendar', Calendar.HIJRI, 'Calendar.HIJRI'],
    ['Prayer', Prayer.fajr, 'Prayer.fajr'],
    ['CalculationMethod', CalculationMethod.north_america, 'CalculationMethod.north_america'],
  ])('writes %s %s as %s', (typeName, member, expected) => {
    expect(enumText(typeName, member)).toBe(expected);
  });

  // The text form names the member; it relies on every stored enum using member names as values.
  it.each([
    ['Language', Language],
    ['Calendar', Calendar],
    ['AlertMode', AlertMode],
    ['CalculationMethod', CalculationMethod],
    ['Madhab', Madhab],
    ['Prayer', Prayer],
  ])('%s members have their names as values', (_name, enumeration) => {
    for (const [name, value] of Object.entries(enumeration)) {
      // One member whose value differs from its key would be stored under a text that does not
      // name it.
      expect(value).toBe(name);
    }
  });
});
