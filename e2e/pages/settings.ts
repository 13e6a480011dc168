import type { Locator, Page } from 'playwright-core';

/** The settings tab: its rows, the choice dialog over it and the dark-mode switch. */
export class SettingsView {
  constructor(readonly page: Page) {}

  get area(): Locator {
    return this.page.getByTestId('settings-page');
  }

  /** The row whose title is `title`; its accessible name is the title and the value under it. */
  row(title: string): Locator {
    return this.area.getByRole('button', { name: title });
  }

  /** The text shown under a row's title. */
  async value(title: string): Promise<string> {
    const text = (await this.row(title).textContent()) ?? '';
    return text.slice(title.length).trim();
  }

  async rowTitles(): Promise<string[]> {
    // A switch's row holds its title inside the switch, which is tapped as a whole.
    return this.area
      .locator('.settings-row > span:first-child, .settings-switch-row > ion-toggle > span')
      .allTextContents();
  }

  darkModeSwitch(name = 'Dark Mode'): Locator {
    return this.area.getByRole('switch', { name });
  }

  /** The dark-mode row: its title and the switch, tapped as a whole. */
  get darkModeRow(): Locator {
    return this.area.locator('.settings-switch-row ion-toggle.dark-mode-switch');
  }

  /** The open dialog, named by its title or by its row's title. */
  dialog(name?: string): Locator {
    return this.page.getByRole('dialog', { name, exact: true });
  }

  /** What the dialog holds: it is slotted into the dialog, not inside it in the document. */
  get dialogContent(): Locator {
    return this.page.getByTestId('choice-dialog');
  }

  get dialogTitle(): Locator {
    return this.dialogContent.getByRole('heading');
  }

  /** The square box that holds the dialog's list. */
  get dialogBox(): Locator {
    return this.dialogContent.getByTestId('choice-box');
  }

  /** The dialog's entries: radio buttons in the method and madhab dialogs, buttons in the others. */
  entries(kind: 'radio' | 'button'): Locator {
    return this.dialogContent.getByRole(kind);
  }

  /** The names of the entries marked as in force: a checked radio, or a button marked current. */
  async markedEntries(kind: 'radio' | 'button'): Promise<string[]> {
    const marked =
      kind === 'radio'
        ? this.dialogContent.locator('ion-radio[aria-checked="true"]')
        : this.dialogContent.locator('button[aria-current="true"]');
    return (await marked.allTextContents()).map((text) => text.trim());
  }

  /**
   * The entry of that name. A language entry adds the language's name in itself after a space
   * ("Arabic العربية"), so a button is found by the start of its name.
   */
  entry(kind: 'radio' | 'button', name: string): Locator {
    if (kind === 'radio') return this.dialogContent.getByRole(kind, { name, exact: true });
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return this.dialogContent.getByRole(kind, { name: new RegExp(`^${escaped}( |$)`) });
  }

  /** The language dialog's entries: each name in the interface language, and in itself where it differs. */
  async languageEntries(): Promise<{ name: string; ownName: string | null }[]> {
    return this.entries('button').evaluateAll((buttons) =>
      buttons.map((button) => ({
        name: (button.firstElementChild?.textContent ?? '').trim(),
        ownName: button.querySelector('.choice-own-name')?.textContent?.trim() ?? null,
      })),
    );
  }

  /** Opens a row's dialog and waits until it has come in: a tap during that is not taken. */
  async openDialog(title: string): Promise<void> {
    await this.row(title).click();
    await this.dialog().waitFor({ state: 'visible' });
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

  async choose(kind: 'radio' | 'button', name: string): Promise<void> {
    await this.entry(kind, name).click();
  }

  /** Opens a row's dialog, chooses the entry and waits until the dialog has gone. */
  async change(title: string, kind: 'radio' | 'button', entry: string): Promise<void> {
    await this.openDialog(title);
    await this.choose(kind, entry);
    await this.dialogClosed();
  }

  /** Closes the dialog the way a person does without choosing: a tap beside it. */
  async dismissDialog(): Promise<void> {
    await this.page.mouse.click(8, 8);
    await this.dialogClosed();
  }

  async dialogClosed(): Promise<void> {
    await this.dialog().waitFor({ state: 'hidden' });
  }
}
