import type { CountryMethod } from './prayer_times/country_methods';

/** The method and madhab a first start chose for the detected country, for today's page to say once. */
export interface ChosenMethod extends CountryMethod {
  readonly countryCode: string | null;
}

let chosen: ChosenMethod | null = null;
const listeners = new Set<() => void>();

function change(next: ChosenMethod | null): void {
  chosen = next;
  for (const listener of listeners) listener();
}

export const methodNotice = {
  report(choice: ChosenMethod): void {
    change(choice);
  },
  /** The note was closed or followed: not shown again. */
  dismiss(): void {
    if (chosen !== null) change(null);
  },
  current(): ChosenMethod | null {
    return chosen;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
