import { FormatError } from './format_error';

/** The juristic school that sets the shadow length of the afternoon prayer. */
export enum Madhab {
  shafi = 'shafi',
  hanafi = 'hanafi',
}

/** Asr begins when a shadow is this many times its object's height, plus its noon shadow. */
export enum ShadowLength {
  single = 1,
  double = 2,
}

const SHADOW_LENGTHS: Readonly<Record<Madhab, ShadowLength>> = {
  [Madhab.shafi]: ShadowLength.single,
  [Madhab.hanafi]: ShadowLength.double,
};

export function getShadowLength(madhab: Madhab): ShadowLength {
  if (!Object.hasOwn(SHADOW_LENGTHS, madhab)) throw new FormatError('Invalid Madhab');
  return SHADOW_LENGTHS[madhab];
}
