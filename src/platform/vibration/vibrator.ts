/** A short buzz of the device, where it has a vibration motor. */
export interface Vibrator {
  /** Vibrates for the given milliseconds; does nothing on a device without a motor. */
  pulse(milliseconds: number): void;
}
