import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { ALERT_STATUS_TEXTS } from '../../src/notification/alert_texts';
import { AlertMode } from '../../src/utils/settings_enums';
import { SAVED_PLACES_TEXTS } from '../../src/widgets/saved_places_texts';
import { TODAY_TEXTS } from '../../src/widgets/today_prayers_texts';
import { MainView } from './main_view';

/** A time as every screen shows it in English, "5:07 AM". */
export const TIME_PATTERN = /^\d{1,2}:\d\d [AP]M$/;

// Each language's digits and the words of its 12-hour clock, before and after noon.
const CLOCK_FORMS: Readonly<Record<SupportedLocale, { digit: string; periods: string }>> = {
  en: { digit: '[0-9]', periods: 'AM|PM' },
  ar: { digit: '[٠-٩]', periods: 'ص|م' },
  fa: { digit: '[۰-۹]', periods: 'ق\\.ظ|ب\\.ظ' },
  ps: { digit: '[۰-۹]', periods: 'غ\\.م|غ\\.و' },
};

/**
 * A 12-hour time as the language writes it with its own digits ("۵:۰۷ ق.ظ"), as shown (isolated
 * from the right-to-left text around it) or as read without the isolates.
 */
export function timePatternOf(locale: SupportedLocale): RegExp {
  if (locale === 'en') return TIME_PATTERN;
  const { digit, periods } = CLOCK_FORMS[locale];
  return new RegExp(`^\u2068?${digit}{1,2}:${digit}{2} (${periods})\u2069?$`);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Today's prayers tab, found by the texts of one interface language (English unless told). */
export class TodayPage {
  private readonly texts;
  private readonly alertTexts;
  private readonly placesTexts;
  private readonly timePattern;

  constructor(
    readonly page: Page,
    locale: SupportedLocale = 'en',
  ) {
    this.timePattern = timePatternOf(locale);
    this.texts = TODAY_TEXTS[locale];
    this.alertTexts = ALERT_STATUS_TEXTS[locale];
    this.placesTexts = SAVED_PLACES_TEXTS[locale];
  }

  /** The small menu beside the prayer's alert icon; its name says the reminder chosen. */
  reminderMenu(prayerName: string): Locator {
    const name = new RegExp(`^${escaped(this.alertTexts.reminderMenu(prayerName))}: `);
    return this.page.getByRole('button', { name });
  }

  /** What the prayer's reminder menu says is chosen ("15 minutes before", "No reminder"). */
  async reminder(prayerName: string): Promise<string> {
    const name = (await this.reminderMenu(prayerName).getAttribute('aria-label')) ?? '';
    return name.slice(this.alertTexts.reminderMenu(prayerName).length + 2);
  }

  /** Opens the prayer's reminder menu and picks `minutes` before (0: no reminder). */
  async chooseReminder(prayerName: string, minutes: number): Promise<void> {
    await this.reminderMenu(prayerName).click();
    const choice =
      minutes === 0 ? this.alertTexts.reminderOff : this.alertTexts.reminderBefore(minutes);
    await this.page.getByRole('dialog').getByRole('button', { name: choice, exact: true }).click();
  }

  /** Opens the app in the context and waits out the banner: today's page is the first tab shown. */
  static async open(context: BrowserContext, locale: SupportedLocale = 'en'): Promise<TodayPage> {
    const page = await context.newPage();
    await page.goto('./');
    await new MainView(page).waitForTabs();
    return new TodayPage(page, locale);
  }

  placeButton(): Locator {
    return this.page.getByRole('button', {
      name: new RegExp(`^${escaped(this.texts.place)}(: |$)`),
    });
  }

  async placeName(): Promise<string> {
    return ((await this.placeButton().textContent()) ?? '').trim();
  }

  /** Opens the location page: the place name, then "Add a place" in the list it opens. */
  async openPlace(): Promise<void> {
    await this.openPlaces();
    await this.placesList().getByRole('button', { name: this.placesTexts.addPlace }).click();
  }

  /** What the list of saved places holds: slotted into its dialog, not inside it in the document. */
  placesList(): Locator {
    return this.page.locator('.saved-places');
  }

  async openPlaces(): Promise<void> {
    await this.placeButton().click();
    await this.placesList().getByRole('button', { name: this.placesTexts.addPlace }).waitFor();
  }

  /** The saved places' names as listed, the current one marked "(current)". */
  async savedPlaces(): Promise<string[]> {
    const names = await this.placesList().locator('.saved-place .choice-entry').allTextContents();
    return names.map((name) => name.trim());
  }

  /** Taps a saved place by its name ("Herat, Afghanistan"). */
  async switchTo(name: string): Promise<void> {
    await this.placesList().getByRole('button', { name, exact: true }).click();
    await this.placesList().waitFor({ state: 'detached' });
  }

  async removePlace(name: string): Promise<void> {
    await this.placesList()
      .getByRole('button', { name: this.placesTexts.remove(name) })
      .click();
  }

  async dateLine(): Promise<string> {
    const line = this.page.getByRole('main').getByRole('paragraph').first();
    return ((await line.textContent()) ?? '').trim();
  }

  /** The date in the second calendar, under the first. */
  async secondDateLine(): Promise<string> {
    return ((await this.page.getByTestId('second-date').textContent()) ?? '').trim();
  }

  /** The six entries (the extra times and Ramadan's lines are lists of their own). */
  entries(): Locator {
    return this.page.getByRole('main').locator('ul.today-entries').getByRole('listitem');
  }

  /** The note of a day whose times come from another latitude; empty when there is none. */
  async polarNote(): Promise<string> {
    const note = this.page.getByRole('main').getByRole('note');
    return (await note.count()) === 0 ? '' : ((await note.textContent()) ?? '').trim();
  }

  /** The note that the high-latitude rule set today's fajr or isha; empty when there is none. */
  async ruleNote(): Promise<string> {
    const note = this.page.getByRole('main').getByTestId('high-latitude-today');
    return (await note.count()) === 0 ? '' : ((await note.textContent()) ?? '').trim();
  }

  loadingViews(): Locator {
    return this.entries().getByLabel('Loading');
  }

  /** The shown times, fajr first; fewer than six while some are still loading. */
  async times(): Promise<string[]> {
    return this.entries().getByText(this.timePattern).allTextContents();
  }

  entry(prayerName: string): Locator {
    return this.entries().filter({ has: this.page.getByText(prayerName, { exact: true }) });
  }

  /** What every mode's icon name of the prayer starts with, "Fajr alert: ". */
  private alertIconPrefix(prayerName: string): string {
    return this.texts.alertIcon(prayerName, '');
  }

  alertIcon(prayerName: string): Locator {
    const name = new RegExp(`^${escaped(this.alertIconPrefix(prayerName))}`);
    return this.page.getByRole('button', { name });
  }

  async tapAlertIcon(prayerName: string): Promise<void> {
    await this.alertIcon(prayerName).click();
  }

  /** The mode the prayer's alert icon says it is in. */
  async alertMode(prayerName: string): Promise<AlertMode | undefined> {
    const name = (await this.alertIcon(prayerName).getAttribute('aria-label')) ?? '';
    const word = name.slice(this.alertIconPrefix(prayerName).length);
    const modes = Object.entries(this.texts.modes) as [AlertMode, string][];
    return modes.find(([, text]) => text === word)?.[0];
  }

  /** The colour of the prayer's alert icon, as the browser computes it ("rgb(…)"). */
  async alertIconColour(prayerName: string): Promise<string> {
    return this.entry(prayerName)
      .locator('.today-entry-alert ion-icon')
      .evaluate((icon) => getComputedStyle(icon).color);
  }
}

/** Today's page read for its clock: which entry is marked as the next time, and its countdown. */
export class TodayClock {
  constructor(private readonly today: TodayPage) {}

  private nextEntry(): Locator {
    return this.today.entries().and(this.today.page.locator('[aria-current="time"]'));
  }

  /** The name of the marked entry and its countdown line; nulls when none is marked. */
  async next(): Promise<{ time: string | null; countdown: string | null }> {
    const entry = this.nextEntry();
    if ((await entry.count()) === 0) return { time: null, countdown: null };
    const time = await entry.getByText(TIME_PATTERN).textContent();
    const countdown = await entry.getByRole('timer').textContent();
    // Bidirectional isolates keep a time's order in right-to-left text; they are not read.
    const read = (text: string | null) => text?.replace(/[\u2066-\u2069]/g, '').trim() ?? null;
    return { time: read(time), countdown: read(countdown) };
  }

  /** How many entries are marked as the next time. */
  markedCount(): Promise<number> {
    return this.nextEntry().count();
  }
}

/** The extra times under the six, each as "name time". */
export async function extraEntries(today: TodayPage): Promise<string[]> {
  const rows = today.page.locator('.today-extra-entries').getByRole('listitem');
  const texts = await rows.evaluateAll((items) =>
    items.map((item) => {
      const [time, name] = [...item.children].map((child) => child.textContent?.trim() ?? '');
      return `${name} ${time}`;
    }),
  );
  return texts;
}
