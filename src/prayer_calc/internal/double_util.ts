/** Angle and rounding helpers of the astronomy; angles in degrees. */
export const DoubleUtil = Object.freeze({
  /** The same angle in [0, 360). */
  unwindAngle(angle: number): number {
    return angle - 360 * Math.floor(angle / 360);
  },

  /** The same angle in [-180, 180]; values already there (both ends included) stay as they are. */
  closestAngle(angle: number): number {
    if (angle >= -180 && angle <= 180) return angle;
    return angle - 360 * DoubleUtil.round(angle / 360);
  },

  /** Nearest integer, halves away from zero (Math.round sends -1.5 to -1, this to -2). */
  round(value: number): number {
    return Math.sign(value) * Math.round(Math.abs(value));
  },
});
