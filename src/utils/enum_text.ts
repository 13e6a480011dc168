/**
 * The stored text form of an enumeration value: the enumeration's name, a full stop and the
 * member's name ("Calendar.HIJRI"). The app's string enums use each member's name as its value.
 */
export function enumText<T extends string, M extends string>(typeName: T, member: M): `${T}.${M}` {
  return `${typeName}.${member}`;
}

/** Writes an enumeration's members as text and reads stored texts back. */
export interface EnumCodec<M extends string> {
  readonly toText: (member: M) => string;
  /** The recognised member whose text form this is exactly, otherwise the fallback; never fails. */
  readonly fromText: (text: string) => M;
}

/** A codec that recognises only the listed members; every other text, however close, reads as `fallback`. */
export function enumCodec<M extends string>(
  typeName: string,
  recognised: readonly M[],
  fallback: M,
): EnumCodec<M> {
  const byText = new Map<string, M>(
    recognised.map((member) => [enumText(typeName, member), member]),
  );
  return {
    toText: (member) => enumText(typeName, member),
    fromText: (text) => byText.get(text) ?? fallback,
  };
}
