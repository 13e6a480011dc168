/**
 * Trigonometry in degrees. Every angle of the astronomy is held in degrees; it becomes radians
 * only as the argument of these functions, and inverse results come back in degrees at once.
 */

const RADIANS_PER_DEGREE = 0.017453292519943295;
const DEGREES_PER_RADIAN = 57.29577951308232;

export const sin = (degrees: number): number => Math.sin(degrees * RADIANS_PER_DEGREE);
export const cos = (degrees: number): number => Math.cos(degrees * RADIANS_PER_DEGREE);
export const tan = (degrees: number): number => Math.tan(degrees * RADIANS_PER_DEGREE);
export const asin = (x: number): number => Math.asin(x) * DEGREES_PER_RADIAN;
export const acos = (x: number): number => Math.acos(x) * DEGREES_PER_RADIAN;
export const atan = (x: number): number => Math.atan(x) * DEGREES_PER_RADIAN;
export const atan2 = (y: number, x: number): number => Math.atan2(y, x) * DEGREES_PER_RADIAN;
