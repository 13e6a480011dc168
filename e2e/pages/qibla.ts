import type { BrowserContext, Locator, Page } from 'playwright-core';
import { MainView } from './main_view';

/**
 * Headless Chromium has no compass: it answers the page's first listener with one empty reading
 * at a moment of its own. The tests speak for the sensor instead, so that reading is held back.
 */
export async function takeOverCompass(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const holdBack = (event: Event) => {
      if (event.isTrusted) event.stopImmediatePropagation();
    };
    window.addEventListener('deviceorientationabsolute', holdBack, true);
  });
}

/** A browser without absolute orientation events, as on a device without a compass. */
export async function removeCompass(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    for (const owner of [window, Window.prototype]) {
      Reflect.deleteProperty(owner, 'ondeviceorientationabsolute');
    }
  });
}

/** A device whose location services are switched off: the page cannot reach any position. */
export async function switchOffLocation(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'geolocation');
  });
}

/** The site may not ask for the position at all (the user blocked it). */
export async function blockLocation(context: BrowserContext): Promise<void> {
  await context.clearPermissions();
}

/**
 * The site may still ask for the position, and the user dismisses the prompt whenever it comes:
 * headless Chromium cannot show one, and would block the site for good instead.
 */
export async function dismissLocationPrompt(
  context: BrowserContext,
  origin: string,
): Promise<void> {
  await context.clearPermissions();
  const blank = await context.newPage();
  const devTools = await context.newCDPSession(blank);
  await devTools.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'prompt',
    origin,
  });
  await blank.close();
  await context.addInitScript(() => {
    const read = Geolocation.prototype.getCurrentPosition;
    Geolocation.prototype.getCurrentPosition = function (success, failure, options) {
      void navigator.permissions.query({ name: 'geolocation' }).then((status) => {
        if (status.state !== 'prompt') {
          read.call(this, success, failure, options);
          return;
        }
        failure?.({
          code: 1,
          message: 'User dismissed the prompt',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        });
      });
    };
  });
}

/** Counts the page's vibrations (headless Chromium has no motor) in `window.vibrations`. */
export async function recordVibrations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const recorded: number[] = [];
    Object.assign(window, { vibrations: recorded });
    navigator.vibrate = (pattern: VibratePattern | Iterable<number>) => {
      recorded.push(typeof pattern === 'number' ? pattern : ([...pattern][0] ?? 0));
      return true;
    };
  });
}

/** The direction characters that keep a time left to right inside right-to-left text. */
const ISOLATES = /[\u2066-\u2069]/g;

/** The qibla page, opened from the first tab. */
export class QiblaView {
  private constructor(readonly page: Page) {}

  /** Opens the app in the context, waits out the banner and taps the qibla tab. */
  static async open(context: BrowserContext): Promise<QiblaView> {
    const page = await context.newPage();
    await page.goto('./');
    const main = new MainView(page);
    await main.waitForTabs();
    await main.open('Qibla direction');
    return new QiblaView(page);
  }

  /** Taps the qibla tab of an app already past its banner. */
  static async fromTabs(main: MainView): Promise<QiblaView> {
    await main.open('Qibla direction');
    return new QiblaView(main.page);
  }

  /** Loads the page's address straight away, as after a reload on the qibla page. */
  static async load(context: BrowserContext): Promise<QiblaView> {
    const page = await context.newPage();
    await page.goto('./Qibla');
    return new QiblaView(page);
  }

  /** From the tabs again, after the page was left. */
  async openAgain(): Promise<void> {
    const main = new MainView(this.page);
    await main.waitForTabs();
    await main.open('Qibla direction');
  }

  private get view(): Locator {
    return this.page.locator('.qibla-page');
  }

  get dial(): Locator {
    return this.view.locator('img[src$="compass1.png"]');
  }

  get needle(): Locator {
    return this.view.locator('img[src$="needle.png"]');
  }

  get kaaba(): Locator {
    return this.view.locator('img[src$="kaaba.png"]');
  }

  /** The place button, which says what the direction is from. */
  source(text: string): Locator {
    return this.button(text);
  }

  /** The lines under the dial: the bearing, facing the qibla, the request to calibrate. */
  async readout(): Promise<string> {
    return (await this.view.getByRole('status').innerText()).replace(ISOLATES, '');
  }

  /** The qibla by the sun: when the sun stands in its direction and when behind. */
  async sunLine(): Promise<string> {
    return (await this.view.locator('.qiblah-sun').innerText()).replace(ISOLATES, '');
  }

  /** How many times the phone has vibrated (see `recordVibrations`). */
  async vibrations(): Promise<number> {
    return this.page.evaluate(
      () => (window as unknown as { vibrations: number[] }).vibrations.length,
    );
  }

  /**
   * Where the Kaaba marker stands around the dial's centre, in degrees clockwise from the top of
   * the screen.
   */
  async markerAngle(): Promise<number> {
    const [dial, kaaba] = await Promise.all([this.box(this.dial), this.box(this.kaaba)]);
    const dx = kaaba.x + kaaba.width / 2 - (dial.x + dial.width / 2);
    const dy = kaaba.y + kaaba.height / 2 - (dial.y + dial.height / 2);
    return ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
  }

  button(name: string): Locator {
    return this.view.getByRole('button', { name, exact: true });
  }

  /** The error view that says the message, with its Retry button. */
  errorView(message: string): Locator {
    return this.view.getByRole('alert').filter({ hasText: message });
  }

  async retry(label = 'Retry'): Promise<void> {
    await this.view.getByRole('button', { name: label.trim() }).click();
  }

  /** Whether the compass view (place, date and dial area) is on screen. */
  async compassShown(): Promise<boolean> {
    return (await this.view.locator('.qiblah-area').count()) > 0;
  }

  /** Today's date line under the place button. */
  dateLine(): Locator {
    return this.view.locator('.qiblah-date');
  }

  /** The label of a prayer around the dial, by its shown name: name and time, one per line. */
  label(prayerName: string): Locator {
    return this.view.locator('.qiblah-label').filter({ hasText: prayerName });
  }

  async labelText(prayerName: string): Promise<string> {
    return (await this.label(prayerName).innerText()).replace(ISOLATES, '');
  }

  /**
   * The device turns, once the compass shows: an absolute orientation reading with this alpha,
   * which grows as the device turns anticlockwise (alpha 330 is a heading of 30°).
   */
  async turnDevice(...alphas: number[]): Promise<void> {
    // Readings before the compass view listens go unheard, as on a device.
    await this.view.locator('.qiblah-area').waitFor();
    // Several alphas are read one right after the other, as a jumping sensor gives them.
    await this.page.evaluate((readings) => {
      for (const alpha of readings) {
        const event = new DeviceOrientationEvent('deviceorientationabsolute', {
          alpha,
          beta: 0,
          gamma: 0,
          absolute: true,
        });
        window.dispatchEvent(event);
      }
    }, alphas);
  }

  /** Where an element is on screen; fails when it is not. */
  async box(element: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
    const found = await element.boundingBox();
    if (!found) throw new Error(`${element} is not on screen`);
    return found;
  }

  /** How far the image is turned on screen, in degrees clockwise from upright, 0 to 360. */
  async rotation(image: Locator): Promise<number> {
    const transform = await image.evaluate((element) => getComputedStyle(element).transform);
    if (transform === 'none') return 0;
    const [a = NaN, b = NaN] = (transform.match(/-?[\d.e-]+/g) ?? []).map(Number);
    const degrees = (Math.atan2(b, a) * 180) / Math.PI;
    return (degrees + 360) % 360;
  }
}
