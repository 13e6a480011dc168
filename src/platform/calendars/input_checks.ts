/** Guards shared by the converters, so bad input fails loudly instead of leaking NaN dates. */

export function requireValidDate(date: Date): void {
  if (Number.isNaN(date.getTime())) {
    throw new Error('Cannot convert an invalid Date');
  }
}

export function requireWholeNumbers(
  calendar: string,
  year: number,
  month: number,
  day: number,
): void {
  if (![year, month, day].every(Number.isInteger)) {
    throw new Error(`${calendar} date ${year}-${month}-${day} must be given in whole numbers`);
  }
}
