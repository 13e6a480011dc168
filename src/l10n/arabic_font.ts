/** The bundled Arabic-script font's family, as the texts ask for it. */
export const ARABIC_FONT_FAMILY = 'Oravel Arabic';

// The letters the font is used for: Arabic, Persian and Pashto, with their presentation forms and
// joiners. Latin letters and digits keep the toolkit's font.
const ARABIC_SCRIPT_RANGE =
  'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+200C-200F, U+FB50-FDFF, U+FE70-FEFF';

/** The weights built by the asset step; 500 is drawn with 400 and 600 with 700. */
const WEIGHTS = [400, 700] as const;

export const arabicFontFile = (weight: number) => `assets/fonts/vazirmatn-arabic-${weight}.woff2`;

/**
 * Puts the bundled font before the toolkit's own for Arabic-script letters, so a device without
 * such a font (or one lacking Pashto's ۍ) draws every letter. The browser fetches a weight only
 * when a page shows such a letter in it, and shows the device's font until it has come (swap);
 * called once the first screen is up, it never holds that screen back.
 */
export function applyArabicFont(page: Document = document): void {
  if (typeof FontFace === 'undefined') return;
  for (const weight of WEIGHTS) {
    const source = new URL(arabicFontFile(weight), page.baseURI).href;
    page.fonts.add(
      new FontFace(ARABIC_FONT_FAMILY, `url(${source}) format('woff2')`, {
        weight: String(weight),
        display: 'swap',
        unicodeRange: ARABIC_SCRIPT_RANGE,
      }),
    );
  }
  page.documentElement.style.setProperty(
    '--ion-font-family',
    `'${ARABIC_FONT_FAMILY}', var(--ion-default-font)`,
  );
}
