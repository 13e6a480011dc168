import type { Direction } from '../platform/compass';

/** How far from the qibla the phone may point and still count as facing it, in degrees. */
export const FACING_TOLERANCE_DEG = 5;

const angleGap = (a: number, b: number): number => Math.abs(((a - b + 540) % 360) - 180);

/** Whether the phone's heading lies within the tolerance of the qibla bearing. */
export function facesQibla({ heading, bearing }: Pick<Direction, 'heading' | 'bearing'>): boolean {
  return angleGap(heading, bearing) <= FACING_TOLERANCE_DEG;
}
