import type { Vibrator } from './vibrator';

/** Records every pulse, for the Node tests. */
export function memoryVibrator() {
  const pulses: number[] = [];
  return {
    pulse(milliseconds: number) {
      pulses.push(milliseconds);
    },
    pulses: (): readonly number[] => [...pulses],
  } satisfies Vibrator & { pulses(): readonly number[] };
}
