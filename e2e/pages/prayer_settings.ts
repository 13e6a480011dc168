import type { Locator } from 'playwright-core';
import type { SupportedLocale } from '../../src/l10n/app_localizations';
import { PRAYER_TIMES_TEXTS } from '../../src/settings/prayer_times_texts';
import { SettingsView } from './settings';

/** The "Prayer times" group of the settings tab, found by the texts of one interface language. */
export class PrayerSettingsView extends SettingsView {
  get texts() {
    return PRAYER_TIMES_TEXTS[this.locale];
  }

  constructor(
    page: SettingsView['page'],
    readonly locale: SupportedLocale = 'en',
  ) {
    super(page);
  }

  get heading(): Locator {
    return this.area.getByRole('heading', { name: this.texts.heading });
  }

  /** The switch of Umm al-Qura's Ramadan isha. */
  get ramadanSwitch(): Locator {
    return this.area.getByRole('switch', { name: this.texts.ramadanIshaCaption });
  }

  /** The entry of the open dialog that is marked as the one in force. */
  checkedEntry(): Locator {
    return this.dialogContent.getByRole('radio', { checked: true });
  }

  /** Waits until the dialog shown has come in: a tap during that is not taken. */
  private async dialogSettled(): Promise<void> {
    await this.page.waitForFunction(() => {
      const shadow = document.querySelector('ion-modal.show-modal')?.shadowRoot;
      const wrapper = shadow?.querySelector('.modal-wrapper');
      return (
        wrapper !== null &&
        wrapper !== undefined &&
        getComputedStyle(wrapper).opacity === '1' &&
        shadow?.getAnimations().every((animation) => animation.playState !== 'running')
      );
    });
  }

  /** Opens the adjustments and picks the prayer: the dialog of its minutes comes in. */
  async openPrayerAdjustment(prayerName: string): Promise<void> {
    await this.openDialog(this.texts.adjustments);
    await this.dialogContent.getByRole('button', { name: new RegExp(`^${prayerName}: `) }).click();
    await this.dialog(`${this.texts.adjustments}: ${prayerName}`).waitFor();
    await this.dialogSettled();
  }

  /** Opens the adjustments, picks the prayer (by its shown name) and chooses its minutes ("+2 min"). */
  async adjust(prayerName: string, minutes: string): Promise<void> {
    await this.openPrayerAdjustment(prayerName);
    await this.choose('radio', minutes);
    await this.dialogClosed();
  }
}
