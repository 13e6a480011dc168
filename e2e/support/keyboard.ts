import type { Locator, Page } from 'playwright-core';

/** Whether the element, or a control inside its shadow root, has the keyboard focus. */
async function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let focused: Element | null = document.activeElement;
    while (focused) {
      if (focused === element) return true;
      focused = focused.shadowRoot?.activeElement ?? null;
    }
    return false;
  });
}

/** Presses Tab, as a person without a pointer does, until the target has the focus. */
export async function tabTo(page: Page, target: Locator, maxPresses = 40): Promise<void> {
  await target.waitFor();
  for (let press = 0; press < maxPresses; press++) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) return;
  }
  throw new Error(`${target} not reached in ${maxPresses} presses of Tab`);
}

/** Whether the focused control, or the component around it, draws a ring that shows the focus. */
export async function focusRingShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let focused: Element | null = document.activeElement;
    while (focused) {
      const style = getComputedStyle(focused);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) return true;
      focused = focused.shadowRoot?.activeElement ?? null;
    }
    return false;
  });
}
