import type { SupportedLocale } from './app_localizations';

/** A count: its value, which picks the word's form, and the value as the screen writes it. */
export interface Count {
  readonly value: number;
  readonly shown: string;
}

/** A word's forms by plural category; `other` is the form of every category not given. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, (shown: string) => string>> & {
  readonly other: (shown: string) => string;
};

const RULES = new Map<SupportedLocale, Intl.PluralRules>();

/** The count with its word in the form the language's plural rules ask for. */
export function counted(count: Count, locale: SupportedLocale, forms: PluralForms): string {
  let rules = RULES.get(locale);
  if (rules === undefined) {
    rules = new Intl.PluralRules(locale);
    RULES.set(locale, rules);
  }
  return (forms[rules.select(count.value)] ?? forms.other)(count.shown);
}
