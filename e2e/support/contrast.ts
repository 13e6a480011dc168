import type { Page } from 'playwright-core';

/** WCAG's relative luminance of an sRGB colour given as 0-255 channels. */
export function luminance([red, green, blue]: readonly number[]): number {
  const linear = (channel = 0) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** WCAG's contrast ratio of two luminances, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** An element as axe names it: one selector per shadow root on the way down. */
export type ElementPath = readonly string[];

type Rgba = readonly [number, number, number, number];

/** What lies under one text: its colour, and the darkest and lightest background pixels. */
export interface TextOnScreen {
  text: Rgba;
  /** The background at its 1st and 99th luminance percentiles: a stray pixel does not decide. */
  darkest: readonly number[];
  lightest: readonly number[];
}

/** A colour of given opacity laid over a background. */
function over([red, green, blue, alpha]: Rgba, background: readonly number[]): number[] {
  return [red, green, blue].map((c, i) => alpha * c + (1 - alpha) * (background[i] ?? 0));
}

/**
 * The worst ratio the text gets against its background: the ratio is lowest where the
 * background's luminance comes nearest the text's, so an opaque text between the two extremes
 * is compared with its own luminance.
 */
export function worstRatio({ text, darkest, lightest }: TextOnScreen): number {
  const onDark = luminance(over(text, darkest));
  const onLight = luminance(over(text, lightest));
  const [low, high] = [luminance(darkest), luminance(lightest)];
  const ratios = [contrastRatio(onDark, low), contrastRatio(onLight, high)];
  if (text[3] === 1) ratios.push(contrastRatio(onDark, Math.min(Math.max(onDark, low), high)));
  return Math.min(...ratios);
}

/**
 * Each element's text colour and the background behind its letters, as the screen shows it with
 * every text and icon made transparent: the background image, the page's tint and whatever else
 * lies under it. Null for an element that is not on screen or hidden from assistive technology
 * (the page behind an open dialog).
 */
export async function textsOnScreen(
  page: Page,
  elements: readonly ElementPath[],
): Promise<(TextOnScreen | null)[]> {
  const found = await page.evaluate((paths) => {
    const find = (path: readonly string[]) => {
      let scope: Document | ShadowRoot = document;
      let element: Element | null = null;
      for (const selector of path) {
        element = scope.querySelector(selector);
        if (!element) return null;
        scope = element.shadowRoot ?? scope;
      }
      return element;
    };
    const hidden = (element: Element) => {
      for (
        let at: Node | null = element;
        at;
        at = at.parentNode ?? (at as ShadowRoot).host ?? null
      ) {
        if (
          at instanceof Element &&
          (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert'))
        )
          return true;
      }
      return false;
    };
    return paths.map((path) => {
      const element = find(path);
      if (!element || hidden(element)) return null;
      const channels = (getComputedStyle(element).color.match(/[\d.]+/g) ?? []).map(Number);
      const [red = 0, green = 0, blue = 0, alpha = 1] = channels;
      // The text's own line boxes, not the block around it: only what lies under the letters counts.
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      // Only the part left visible by the areas that scroll or clip around it (a row scrolled
      // out of its table's area is not on screen).
      const clipped = (lines.length > 0 ? lines : [element.getBoundingClientRect()]).map((rect) => {
        let { left, top, right, bottom } = rect;
        for (let at = element.parentElement; at; at = at.parentElement) {
          if (getComputedStyle(at).overflow === 'visible') continue;
          const clip = at.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        return { x: left, y: top, width: right - left, height: bottom - top };
      });
      const rects = clipped.filter((rect) => rect.width > 0 && rect.height > 0);
      if (rects.length === 0) return null;
      return {
        text: [red, green, blue, alpha] as [number, number, number, number],
        boxes: rects,
      };
    });
  }, elements);

  await hideTexts(page);
  const shot = await page.screenshot({ animations: 'disabled' });
  const backgrounds = await page.evaluate(
    async ({ png, boxes }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / window.innerWidth;
      const linear = (c: number) => {
        const v = c / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return boxes.map((rects) => {
        if (rects === null) return null;
        const pixels: { rgb: number[]; lum: number }[] = [];
        for (const rect of rects) {
          const x = Math.max(0, Math.floor(rect.x * scale));
          const y = Math.max(0, Math.floor(rect.y * scale));
          const width = Math.min(bitmap.width - x, Math.ceil(rect.width * scale));
          const height = Math.min(bitmap.height - y, Math.ceil(rect.height * scale));
          if (width <= 0 || height <= 0) continue;
          const { data } = context.getImageData(x, y, width, height);
          for (let i = 0; i < data.length; i += 4) {
            const rgb = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
            const [r = 0, g = 0, b = 0] = rgb;
            pixels.push({ rgb, lum: 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b) });
          }
        }
        if (pixels.length === 0) return null;
        pixels.sort((a, b) => a.lum - b.lum);
        const at = (share: number) => pixels[Math.floor(share * (pixels.length - 1))]?.rgb ?? [];
        return { darkest: at(0.01), lightest: at(0.99) };
      });
    },
    { png: shot.toString('base64'), boxes: found.map((text) => text?.boxes ?? null) },
  );
  return found.map((text, index) => {
    const background = backgrounds[index];
    return text && background ? { text: text.text, ...background } : null;
  });
}

/** Makes every text and icon transparent, in the document and in every shadow root. */
async function hideTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const css =
      '*, *::before, *::after, ::slotted(*) { color: transparent !important; ' +
      '-webkit-text-fill-color: transparent !important; text-shadow: none !important; ' +
      'caret-color: transparent !important; outline: none !important; }';
    const cover = (root: Document | ShadowRoot) => {
      const style = document.createElement('style');
      style.textContent = css;
      (root instanceof Document ? root.head : root).append(style);
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) cover(element.shadowRoot);
      }
    };
    cover(document);
  });
}
