/** A value outside its enumeration, e.g. a stored text that names no member. */
export class FormatError extends Error {
  override name = 'FormatError';
}
