/*
 * Opens the app in a browser and checks the page that shows one of three long texts, reached from
 * the rows of Settings. A test seeds storage in a context of its own, loads the app, goes to
 * Settings, clicks a row, then reads the title, lines and links through the page objects. The text
 * follows the language in storage and the title that of the running interface, so some tests
 * change storage after the start to tell the two apart. The last test goes straight to the page's
 * address instead. A test closes its context itself once its checks have passed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MainView, seedSettings, type StoredSettings } from './pages/main_view';
import { ResourceView } from './pages/resource';
import { SettingsView } from './pages/settings';
import { useBrowser } from './support/browser';

const KABUL = '34.5553,69.2075';
const ROWS = ['Learning Section', 'About App', 'About Velmora Madrasah'] as const;

/** The lines of the shown text, as a person reads them. */
async function linesOf(resource: ResourceView): Promise<string[]> {
  // innerText follows the rendered layout, so a line break in the page comes back as "\n" and an
  // empty line as ''. textContent would run the lines together.
  return (await resource.text.innerText()).split('\n');
}

describe('resource page', () => {
  const browser = useBrowser();

  async function openSettings(stored: StoredSettings = {}) {
    const context = await browser.newContext();
    // Seeded before the page is created, so the first load already finds a place. The spread comes
    // last, so a test can add settings or replace the coordinates.
    await seedSettings(context, { key_coordinates: KABUL, ...stored });
    const page = await context.newPage();
    await page.goto('./');
    const main = new MainView(page);
    await main.waitForTabs();
    await main.open('Settings');
    const settings = new SettingsView(page);
    await settings.area.waitFor();
    return { page, settings, resource: new ResourceView(page) };
  }

  async function openResource(settings: SettingsView, resource: ResourceView, row: string) {
    await settings.row(row).click();
    await resource.text.waitFor();
  }

  /** Changes the stored language behind the app's back, as another run of the app would have left it. */
  async function storeLanguage(page: Page, language: string) {
    // The function runs inside the page and cannot see this file's variables, so the value goes in
    // as an argument: 'FARSI' is stored as 'Language.FARSI'. Nothing tells the running app, so its
    // interface keeps the language it started with.
    await page.evaluate(
      (text) => localStorage.setItem('CapacitorStorage.language', text),
      `Language.${language}`,
    );
  }

  it.each([
    {
      row: 'Learning Section',
      firstLines: ['The learning section is available in Pashto only.', '', '۱. د قرآن کریم تجوید'],
      links: 8,
    },
    {
      row: 'About App',
      firstLines: [
        'Oravel shows the prayer times and the qibla direction wherever you are.',
        '',
        'Oravel is free and carries no advertising.',
      ],
      // The web site, the e-mail address and the two phone numbers.
      links: 5,
    },
    {
      row: 'About Velmora Madrasah',
      firstLines: [
        expect.stringMatching(/^Velmora Madrasah was founded in 1998/),
        '',
        'Teaching and services:',
      ],
      links: 5,
    },
  ])(
    '"$row" opens its text under its title, each marker a line break',
    async ({ row, firstLines, links }) => {
      const { page, settings, resource } = await openSettings();
      await openResource(settings, resource, row);

      expect(await resource.title.textContent()).toBe(row);
      const lines = await linesOf(resource);
      // toEqual accepts matchers inside the array, which lets the madrasah row give only the start
      // of its first line. The '' entries demand an empty line in second place.
      expect(lines.slice(0, 3)).toEqual(firstLines);
      expect(lines.join('\n')).not.toContain('^');
      expect(await resource.links.count()).toBe(links);

      // Going back has to end on Settings again, not merely close the text.
      await resource.back().click();
      await settings.area.waitFor();
      await page.context().close();
    },
  );

  it('the learning text lists eight topics, each followed by its playlist', async () => {
    const { page, settings, resource } = await openSettings();
    await openResource(settings, resource, 'Learning Section');
    // Without the empty lines, one notice and eight pairs remain. slice(1) drops the notice, which
    // leaves 8 × 2 = 16 lines.
    const lines = (await linesOf(resource)).filter((line) => line !== '');
    const topics = lines.slice(1);
    expect(topics).toHaveLength(16);
    topics.forEach((line, index) => {
      // Topics sit at even indexes and their playlists at odd ones: index 0 is the line numbered
      // ۱, index 1 its address. The digits are the Extended Arabic-Indic ones, which \d would not
      // match.
      if (index % 2 === 0) expect(line).toMatch(/^[۱-۸]\. \S/);
      else expect(line).toMatch(/^https:\/\/video\.example\.org\/playlist\/\w+$/);
    });
    await page.context().close();
  });

  it('shows the stored language’s text under the interface language’s title', async () => {
    const { page, settings, resource } = await openSettings();
    // Stored only after the interface has started in English, so the row and the title are still
    // found in English while the text comes in Farsi.
    await storeLanguage(page, 'FARSI');
    await openResource(settings, resource, 'About App');

    expect(await resource.title.textContent()).toBe('About App');
    // openResource waits for the text element to be visible, not for particular words, so the
    // content is polled.
    await expect
      .poll(() => linesOf(resource))
      .toContain('این برنامه کاملاً رایگان است و هیچ تبلیغی ندارد.');
    expect(await resource.text.getAttribute('dir')).toBe('rtl');
    await page.context().close();
  });

  it('speaks Arabic, titles and texts, when the interface does', async () => {
    // Here the language is seeded before the start, so the interface itself is Arabic. Rows and
    // the back button have to be found by their Arabic names.
    const { page, settings, resource } = await openSettings({ language: 'Language.ARABIC' });
    await openResource(settings, resource, 'نبذة عن المدرسة Velmora');
    expect(await resource.title.textContent()).toBe('نبذة عن المدرسة Velmora');
    await expect.poll(() => linesOf(resource)).toContain('التعليم والخدمات:');
    await resource.back('رجوع').click();
    await openResource(settings, resource, 'قسم التعلم');
    expect(await resource.title.textContent()).toBe('قسم التعلم');
    await expect
      .poll(async () => (await linesOf(resource))[0])
      .toBe('قسم التعلم متاح باللغة البشتوية فقط.');
    await page.context().close();
  });

  it.each([
    ['ENGLISH', 'en'],
    ['ARABIC', 'ar'],
    ['FARSI', 'fa'],
    ['PASHTO', 'ps'],
  ])(
    'every link of the %s texts is a web, e-mail or phone address, without a trailing mark',
    async (language, code) => {
      // The interface starts in English for all four languages, which is why the English titles in
      // ROWS find the rows each time.
      const { page, settings, resource } = await openSettings();
      await storeLanguage(page, language);
      for (const row of ROWS) {
        await openResource(settings, resource, row);
        // The lang attribute tells when the text of the stored language is in place. Reading the
        // links earlier could check those of another language.
        await expect.poll(() => resource.text.getAttribute('lang')).toBe(code);
        const hrefs = await resource.hrefs();
        // With no links the loop below would pass without checking anything.
        expect(hrefs.length).toBeGreaterThan(0);
        for (const href of hrefs) {
          expect(href).toMatch(/^((https?:\/\/|mailto:)[^\s،؟]+[^\s،؟.,)]|tel:\+\d{7,15})$/);
        }
        // A link shows its whole address, and opens exactly what it shows: a phone number its digits.
        const shown = await resource.links.allTextContents();
        // Both sides are brought to one form and compared in page order. A shown "+93 70 000 0141"
        // becomes "tel:+93700000141", while a mail link loses its "mailto:" because the page shows
        // the bare address.
        expect(
          shown.map((text) =>
            /^\+[\d -]+$/.test(text) ? `tel:${text.replace(/[ -]/g, '')}` : text,
          ),
        ).toEqual(hrefs.map((href) => href.replace(/^mailto:/, '')));
        expect(await resource.text.innerText()).not.toContain('^');
        await resource.back().click();
        await settings.area.waitFor();
      }
      await page.context().close();
    },
  );

  it('a web link opens outside the app, and the page stays', async () => {
    const { page, settings, resource } = await openSettings();
    // Routed on the context, since the link opens a new page that a route on this page would not
    // cover. The answer is made up here, so the test needs no network.
    await page
      .context()
      .route('https://www.example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Oravel on the web</title>' }),
      );
    await openResource(settings, resource, 'About App');

    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // event.
    const opened = page.context().waitForEvent('page');
    await resource.link('https://www.example.org/oravel').click();
    const popup = await opened;
    await popup.waitForURL('https://www.example.org/oravel');
    // Cut off from the app: the opened page cannot reach back into it.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    // The first page still shows its title, so the link did not navigate it away.
    expect(await resource.title.textContent()).toBe('About App');
    expect(await resource.link('oravel@example.org').getAttribute('href')).toBe(
      'mailto:oravel@example.org',
    );
    // Phone numbers are tap-to-call.
    expect(await resource.link('+93 70 000 0141').getAttribute('href')).toBe('tel:+93700000141');
    expect(await resource.link('+93 79 000 0142').getAttribute('href')).toBe('tel:+93790000142');
    await page.context().close();
  });

  it('opened straight after a reload, shows the about text under "About Us"', async () => {
    const context = await browser.newContext();
    await seedSettings(context, { key_coordinates: KABUL });
    const page = await context.newPage();
    // No row was clicked on this path, so no title was handed over from Settings. The page has to
    // show a title and text of its own.
    await page.goto('./resource_route');
    const resource = new ResourceView(page);
    await resource.text.waitFor();
    expect(await resource.title.textContent()).toBe('About Us');
    expect((await linesOf(resource))[0]).toBe(
      'Oravel shows the prayer times and the qibla direction wherever you are.',
    );
    await context.close();
  });
});
