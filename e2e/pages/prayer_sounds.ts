import type { Locator, Page } from 'playwright-core';
import { PRAYER_SOUND_TEXTS } from '../../src/settings/prayer_sound_texts';

/** The settings' sound per prayer and its dialog, in English. */
export class PrayerSounds {
  readonly texts = PRAYER_SOUND_TEXTS.en;

  constructor(readonly page: Page) {}

  section(): Locator {
    return this.page.getByRole('region', { name: this.texts.title });
  }

  /** What the prayer's row says is chosen. */
  async chosen(prayerName: string): Promise<string> {
    const row = this.section().getByRole('button', { name: new RegExp(`^${prayerName}`) });
    return ((await row.textContent()) ?? '').slice(prayerName.length).trim();
  }

  dialog(prayerName: string): Locator {
    return this.page.getByRole('dialog', { name: this.texts.dialogTitle(prayerName) });
  }

  /** What the dialog holds: it is slotted into the dialog, not inside it in the document. */
  dialogContent(): Locator {
    return this.page.getByTestId('prayer-sound-dialog');
  }

  /** Opens the prayer's dialog and gives its content. */
  async open(prayerName: string): Promise<Locator> {
    await this.section()
      .getByRole('button', { name: new RegExp(`^${prayerName}`) })
      .click();
    await this.dialog(prayerName).waitFor();
    return this.dialogContent();
  }

  async closed(prayerName: string): Promise<void> {
    await this.dialog(prayerName).waitFor({ state: 'hidden' });
  }

  async choose(prayerName: string, soundName: string): Promise<void> {
    const content = await this.open(prayerName);
    await content.getByRole('button', { name: soundName, exact: true }).click();
    await this.closed(prayerName);
  }
}
