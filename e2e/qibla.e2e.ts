/*
 * Drives the qibla page in a real browser with a faked clock, position and compass. A test builds
 * a context with qiblaContext, may add a refusal, a failing reading or a missing compass to it,
 * and only then opens the page through QiblaView. It sends device readings with turnDevice and
 * polls the resulting turns of dial and needle through expectTurn. Expected bearings come mainly
 * from courseToKaaba, worked out apart from the app's own formula. The stored place and the live
 * position are separate inputs, and much of the checking is about which of the two the page uses.
 */
import type { BrowserContext, BrowserContextOptions, Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LocationPage } from './pages/location';
import { seedSettings, type StoredSettings } from './pages/main_view';
import {
  blockLocation,
  dismissLocationPrompt,
  QiblaView,
  recordVibrations,
  removeCompass,
  switchOffLocation,
  takeOverCompass,
} from './pages/qibla';
import { cliDays, shownTimes } from './support/cli_times';
import { qiblaBearing } from '../src/platform/compass';
import { DateComponents, sunInDirection } from '../src/prayer_calc';
import { useBrowser } from './support/browser';
import { saveScreenshot } from './support/screenshots';

// 10:00 in Kabul on 16 December 2026, with Kabul stored as the place.
const KABUL_MORNING = Date.parse('2026-12-16T10:00:00+04:30');
/**
 * Latitude, then longitude, as one comma-separated text. It is the same point as KABUL_PLACE, so
 * in a default context the stored place and the live position agree.
 */
const KABUL = { key_coordinates: '34.5553,69.2075' };
// Karachi method, Hanafi madhab: the stored defaults.
const KABUL_TIMES = {
  Fajr: '5:23 AM',
  Sunrise: '6:53 AM',
  Dhuhr: '11:50 AM',
  Asr: '3:06 PM',
  Maghrib: '4:44 PM',
  Isha: '6:14 PM',
};

const KANDAHAR = { latitude: 31.6289, longitude: 65.7372 };
/**
 * A literal rather than a call to courseToKaaba, which gives about 252.5 here, well within the
 * half degree that expectTurn allows.
 */
const KANDAHAR_BEARING = 252.6;

// A great circle that heads due east is at its northernmost point there: tan φ = tan φK / cos Δλ.
// Sixty degrees west of the Kaaba that is about 38.1° N, in the Atlantic west of Portugal.
const RAD = Math.PI / 180;
/**
 * Worked out here: tan 21.42° is 0.392, divided by cos 60° = 0.5 gives 0.785, whose arctangent is
 * about 38.1°. The longitude is 39.83 − 60, about −20.2.
 */
const DUE_WEST_OF_KAABA = {
  latitude: Math.atan(Math.tan(21.422487 * RAD) / Math.cos(60 * RAD)) / RAD,
  longitude: 39.826206 - 60,
};

/**
 * Must stay equal to the text in KABUL: tests use it both as the emulated position and to work out
 * the bearing expected from the stored place.
 */
const KABUL_PLACE = { latitude: 34.5553, longitude: 69.2075 };
/**
 * Its bearing, about 58.5°, is far from Kabul's 250.8° or so, so a needle fed from the wrong place
 * cannot pass by accident.
 */
const NEW_YORK = { latitude: 40.7128, longitude: -74.006 };

/**
 * The initial great-circle course from a place to the Kaaba, in degrees clockwise from north, by
 * the two-argument arctangent (the app reaches the same with a one-argument one and corrections).
 */
function courseToKaaba({ latitude, longitude }: { latitude: number; longitude: number }): number {
  // The names carry a unit change: arguments are in degrees, everything from here to the
  // arctangent is in radians.
  const [φ1, φ2] = [latitude * RAD, 21.422487 * RAD];
  const Δλ = (39.826206 - longitude) * RAD;
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  // The arctangent gives −180 to 180, so westward courses come out negative: Kandahar's is about
  // −107.5, which becomes 252.5. The remainder keeps positive courses below 360: New York's 58.5
  // becomes 418.5 and then 58.5 again.
  return (Math.atan2(y, x) / RAD + 360) % 360;
}

/** The smaller angle between two directions, in degrees. */
const gap = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

describe('qibla compass', () => {
  const browser = useBrowser();

  // Both arguments are spread last, so a test overrides just what it names and keeps the Kabul
  // defaults for the rest. The override is shallow: a test that passes its own permissions
  // replaces the whole list.
  async function qiblaContext(options: BrowserContextOptions = {}, settings: StoredSettings = {}) {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kabul',
      geolocation: KABUL_PLACE,
      permissions: ['geolocation'],
      ...options,
    });
    // The clock, the settings and the compass are set on the context before it has a page, so the
    // app finds them in place from its first script on.
    await context.clock.install({ time: KABUL_MORNING });
    await seedSettings(context, { ...KABUL, ...settings });
    await takeOverCompass(context);
    return context;
  }

  // Compares orientations, not numbers: gap works modulo a full turn, so callers may pass negative
  // degrees or 360. A rotation of 359.8 against 0 gives 899.8 % 360 − 180 = −0.2, a gap of 0.2,
  // which passes. Polling lets a turn still under way finish.
  async function expectTurn(qibla: QiblaView, image: Locator, degrees: number) {
    await expect.poll(async () => gap(await qibla.rotation(image), degrees)).toBeLessThan(0.5);
  }

  // Heading is measured clockwise and alpha the other way, so heading = 360 − alpha. The dial
  // turns back by the heading to keep its north on true north, and the needle turns by the bearing
  // less the heading.
  it('points the needle to the Kaaba from Kandahar and turns the dial against the heading', async () => {
    const context = await qiblaContext({ geolocation: KANDAHAR });
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);
    await qibla.needle.waitFor();

    await expectTurn(qibla, qibla.needle, KANDAHAR_BEARING);
    await expectTurn(qibla, qibla.dial, 0);

    // alpha 330 is a heading of 30°, alpha 90 one of 270°: north and the Kaaba stay where they are.
    for (const [alpha, heading] of [
      [330, 30],
      [90, 270],
    ] as const) {
      // For alpha 90 the dial is expected at 360 − 270 = 90 and the needle at 252.6 − 270 = −17.4,
      // which gap treats like 342.6.
      await qibla.turnDevice(alpha);
      await expectTurn(qibla, qibla.dial, 360 - heading);
      await expectTurn(qibla, qibla.needle, KANDAHAR_BEARING - heading);
    }

    // Leaving drops the compass; on the next visit it follows the device again.
    await qibla.button('Back').click();
    // Waiting for the old needle to go keeps the checks below from reading the view that is being
    // left.
    await qibla.needle.waitFor({ state: 'detached' });
    await qibla.openAgain();
    // Alpha 350 is a heading of 10°. It differs from the last reading before leaving, so a dial
    // left over from the first visit, at 90, would fail.
    await qibla.turnDevice(350);
    await expectTurn(qibla, qibla.dial, 350);
    await expectTurn(qibla, qibla.needle, KANDAHAR_BEARING - 10);
    await context.close();
  });

  // Zone, position and stored place are moved to Tromsø together, so the date and the times on the
  // page belong to one place. The clock stays on 16 December, when the sun does not come up there.
  it('says under the date that a polar day has the times of latitude 65° N', async () => {
    const tromso = { latitude: 69.65, longitude: 18.96 };
    const context = await qiblaContext(
      { timezoneId: 'Europe/Oslo', geolocation: tromso },
      { key_coordinates: '69.65,18.96' },
    );
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);
    await expect
      .poll(() => qibla.page.getByRole('note').textContent(), { timeout: 15_000 })
      .toBe('The sun does not rise here today: times of latitude 65° N');
    // Only the shape of the time is checked: a clock time has to appear even though the day has no
    // sunrise.
    await expect.poll(() => qibla.labelText('Fajr')).toMatch(/^Fajr\n\d{1,2}:\d\d [AP]M$/);
    await saveScreenshot(qibla.page, 'qibla-polar', 'light english');
    await context.close();
  });

  // The position is chosen so that the course to the Kaaba is due east, 90°. Turns of −270° and
  // 90° leave the needle in the same orientation, and gap counts them as equal.
  it('turns the needle by −270° for heading 0 and bearing 90: its tip points east', async () => {
    const context = await qiblaContext({ geolocation: DUE_WEST_OF_KAABA });
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);
    await qibla.needle.waitFor();

    await expectTurn(qibla, qibla.needle, -270);
    await expectTurn(qibla, qibla.dial, 0);
    await context.close();
  });

  // With the device at heading 0 the dial is not turned, so label positions and the marker's angle
  // can be compared with the screen directly.
  it("names the position it points from, today's date there and the six times around the dial", async () => {
    const context = await qiblaContext();
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);
    await qibla.needle.waitFor();

    await qibla.source('From your position, near Kabul').waitFor();
    // Read without polling, which is possible because the line above has already waited for the
    // name of the position.
    expect(await qibla.dateLine().innerText()).toBe('Wednesday, December 16, 2026');
    for (const [name, time] of Object.entries(KABUL_TIMES)) {
      // A label's text is the name, a line break and the time. Each is polled because the times
      // may come later than the place name.
      await expect.poll(() => qibla.labelText(name)).toBe(`${name}\n${time}`);
    }
    // Measured once the sun's line is under the place: it arrives with the place's zone and
    // takes its room, moving the dial and its labels.
    await expect.poll(() => qibla.sunLine()).toMatch(/\S/);

    const at = (name: string) => qibla.box(qibla.label(name));
    // Reads the dial and the six labels together, so that a layout change has little room to slip
    // in between the boxes being compared.
    const measure = async () => {
      const [dial, fajr, isha, dhuhr, asr, sunrise, maghrib] = await Promise.all([
        qibla.box(qibla.dial),
        at('Fajr'),
        at('Isha'),
        at('Dhuhr'),
        at('Asr'),
        at('Sunrise'),
        at('Maghrib'),
      ]);
      return { dial, fajr, isha, dhuhr, asr, sunrise, maghrib };
    };
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    // Fajr and Dhuhr sit 50 units above the middle, Isha and Asr 50 below: the farthest miss,
    // measured once the lines under the dial (which follow the readings) have settled.
    const farthestMiss = async () => {
      // Returns one number for four labels, so a single poll can wait until all of them are in
      // place. With a dial 220 pixels wide a unit is 1.1 pixels, and Fajr's middle is expected 55
      // pixels above the dial's.
      const { dial, fajr, isha, dhuhr, asr } = await measure();
      const unit = dial.width / 200;
      const offsets = [
        [fajr, -50],
        [dhuhr, -50],
        [isha, 50],
        [asr, 50],
      ] as const;
      return Math.max(
        ...offsets.map(([label, offset]) =>
          Math.abs(middle(label) - (middle(dial) + offset * unit)),
        ),
      );
    };
    await expect.poll(farthestMiss).toBeLessThan(2);
    // Measured afresh, since the boxes read inside the poll are gone and earlier ones could
    // predate the final layout.
    const { dial, fajr, dhuhr, sunrise, maghrib } = await measure();
    // Everything is drawn to the dial's scale: 200 units across, a unit near a pixel here.
    const unit = dial.width / 200;
    expect(unit).toBeGreaterThan(0.9);
    expect(unit).toBeLessThan(1.25);
    // The four checks from here place the labels wholly outside the dial: Fajr to its left, Dhuhr
    // to its right, Sunrise above and Maghrib below.
    expect(fajr.x + fajr.width).toBeLessThan(dial.x);
    expect(dhuhr.x).toBeGreaterThan(dial.x + dial.width);
    expect(sunrise.y + sunrise.height).toBeLessThan(dial.y);
    expect(maghrib.y).toBeGreaterThan(dial.y + dial.height);
    // The Kaaba stands on the dial's ring at the bearing, 30 units across, inside the dial.
    const kaaba = await qibla.box(qibla.kaaba);
    // Zero decimal digits means the width may be off by less than half a pixel.
    expect(kaaba.width).toBeCloseTo(30 * unit, 0);
    // Comparing the marker's angle with the bearing itself holds only while the heading is 0; with
    // another heading that has to be subtracted first.
    expect(gap(await qibla.markerAngle(), courseToKaaba(KABUL_PLACE))).toBeLessThan(1);
    expect(kaaba.x).toBeGreaterThan(dial.x);
    expect(kaaba.x + kaaba.width).toBeLessThan(dial.x + dial.width);

    await qibla.source('From your position, near Kabul').click();
    await qibla.page.waitForURL('**/location_route');
    await context.close();
  });

  // Zero is a real latitude, so code that tests the coordinate for truthiness would lose this
  // place and its times.
  it('shows the place button waiting for a place on latitude 0, with the times', async () => {
    const context = await qiblaContext({}, { key_coordinates: '0,32.5' });
    await blockLocation(context);
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);

    // This poll has to come first: isVisible answers at once and does not wait for the button to
    // appear.
    await expect.poll(() => qibla.labelText('Fajr')).toMatch(/^Fajr\n\d{1,2}:\d\d [AP]M$/);
    expect(await qibla.button('Detecting current location...').isVisible()).toBe(true);
    await context.close();
  });

  // QiblaView.load is used instead of open, so the page cannot rely on anything an earlier screen
  // handed over and must take place and colours from the store.
  it('falls back to the stored settings after a reload straight into the page', async () => {
    const context = await qiblaContext({}, { dark_mode: 'true' });
    const qibla = await QiblaView.load(context);
    await qibla.turnDevice(0);
    await qibla.needle.waitFor();

    await qibla.source('From your position, near Kabul').waitFor();
    await expect.poll(() => qibla.labelText('Fajr')).toBe(`Fajr\n${KABUL_TIMES.Fajr}`);
    // The two filters work in order: brightness(0) makes the image black and invert(1) turns the
    // black white, for the dark scheme.
    expect(await qibla.needle.evaluate((element) => getComputedStyle(element).filter)).toBe(
      'brightness(0) invert(1)',
    );
    await expectTurn(qibla, qibla.needle, courseToKaaba(KABUL_PLACE));

    await qibla.button('Back').click();
    // Compares the path alone, so a query in the address does not matter.
    await qibla.page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });

  // Retry has to replace two things, the error and the stored place's compass, without leaving the
  // page.
  it('asks again on Retry after a refusal and shows the compass once allowed', async () => {
    const context = await qiblaContext({ geolocation: KANDAHAR });
    // The origin is taken out of the base URL because only scheme, host and port identify a site
    // here, not a path.
    await dismissLocationPrompt(context, new URL(inject('baseUrl')).origin);
    const qibla = await QiblaView.open(context);
    await qibla.errorView('Location service permission denied').waitFor();
    await qibla.turnDevice(0);
    // Shows that the refusal was answered with the stored place first; without this the later
    // change of source would prove less.
    await qibla.source('From Kabul').waitFor();

    await context.grantPermissions(['geolocation']);
    await qibla.retry();
    // The stored place's compass is on screen until the position's replaces it: wait for that.
    await qibla.source('From your position, near Kandahār').waitFor();
    // Kandahar's 252.6° and Kabul's 250.8° are less than two degrees apart. The half-degree
    // tolerance still tells them apart, so widening it much would make this check meaningless.
    await expectTurn(qibla, qibla.needle, KANDAHAR_BEARING);
    expect(await qibla.errorView('Location service permission denied').count()).toBe(0);
    expect(new URL(qibla.page.url()).pathname).toBe('/Qibla');
    await context.close();
  });

  // The browser's time zone stays Asia/Kabul, so times on New York's clock can only come from the
  // zone of the position.
  it("with the device in New York and the place Kabul, names the position and points along New York's qibla", async () => {
    const context = await qiblaContext({ geolocation: NEW_YORK });
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);

    await qibla.source('From your position, near New York').waitFor();
    await expectTurn(qibla, qibla.needle, courseToKaaba(NEW_YORK));
    expect(await qibla.readout()).toBe('Qibla 58.5° from true north');
    // The times beside it are New York's, on its own clock and date (16 December there too, half an hour after midnight).
    const [newYork] = await cliDays(
      NEW_YORK.latitude,
      NEW_YORK.longitude,
      new DateComponents(2026, 12, 16),
    );
    // The list is in the order of the day, so index 0 is Fajr and index 4 is Maghrib.
    const shown = shownTimes(newYork!);
    await expect.poll(() => qibla.labelText('Fajr')).toBe(`Fajr\n${shown[0]}`);
    // Needs no poll of its own: New York's Fajr has already been seen on the page.
    expect(await qibla.labelText('Maghrib')).toBe(`Maghrib\n${shown[4]}`);
    await context.close();
  });

  // The device is still emulated in New York, so a position used in spite of the refusal would
  // show as 58.5° instead of about 250.8°.
  it("with the position refused, points along Kabul's qibla and says it is from Kabul", async () => {
    const context = await qiblaContext({ geolocation: NEW_YORK });
    await blockLocation(context);
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);

    await qibla.source('From Kabul').waitFor();
    await expectTurn(qibla, qibla.needle, courseToKaaba(KABUL_PLACE));
    await expect
      .poll(() => qibla.readout())
      .toBe(`Qibla ${courseToKaaba(KABUL_PLACE).toFixed(1)}° from true north`);
    await expect.poll(() => qibla.labelText('Fajr')).toBe(`Fajr\n${KABUL_TIMES.Fajr}`);
    await context.close();
  });

  // With a bearing of 58.5° the headings run 0 (58.5° away), 55 (3.5° away, first buzz), 60 (1.5°
  // past, no buzz), 120 (61.5° past, no longer facing) and 58 (0.5° away, second buzz).
  it('turns the Kaaba with the dial and says when the phone faces the qibla, buzzing once', async () => {
    const context = await qiblaContext({ geolocation: NEW_YORK });
    // Installed before the page opens, so no buzz can go uncounted.
    await recordVibrations(context);
    const qibla = await QiblaView.open(context);
    const bearing = courseToKaaba(NEW_YORK);
    await qibla.turnDevice(0);
    await qibla.source('From your position, near New York').waitFor();
    await expect.poll(async () => gap(await qibla.markerAngle(), bearing)).toBeLessThan(1);
    expect(await qibla.readout()).not.toContain('You are facing the qibla');

    // Heading 55°: within 5° of the qibla; the marker has come round to the top with the dial.
    await qibla.turnDevice(360 - 55);
    await expect.poll(() => qibla.readout()).toContain('You are facing the qibla');
    // The marker stands at the bearing less the heading, 58.5 − 55 = 3.5° from the top.
    expect(gap(await qibla.markerAngle(), bearing - 55)).toBeLessThan(1);
    // brightness(0) is the plain look of the light dial, so facing the qibla must give the dial
    // another filter.
    expect(await qibla.dial.evaluate((element) => getComputedStyle(element).filter)).not.toBe(
      'brightness(0)',
    );
    await saveScreenshot(qibla.page, 'qibla-facing', 'light english');
    // Staying on the qibla buzzes no more; coming round to it again buzzes again.
    await qibla.turnDevice(360 - 60);
    // Waits until the marker shows heading 60 before the count is read. Reading it sooner could
    // find 1 simply because the new heading had not been handled.
    await expect
      .poll(() => qibla.markerAngle().then((angle) => gap(angle, bearing - 60)))
      .toBeLessThan(1);
    expect(await qibla.vibrations()).toBe(1);
    await qibla.turnDevice(360 - 120);
    // The facing state has to be seen to end before the device turns back, as only a fresh arrival
    // buzzes again.
    await expect.poll(() => qibla.readout()).not.toContain('You are facing the qibla');
    await qibla.turnDevice(360 - 58);
    await expect.poll(() => qibla.vibrations()).toBe(2);
    await context.close();
  });

  it('asks for a figure of eight while the heading jumps', async () => {
    const context = await qiblaContext();
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);
    await qibla.source('From your position, near Kabul').waitFor();
    // A steady heading must not bring up the request, so its later appearance is due to the jump.
    expect(await qibla.readout()).not.toContain('figure of eight');

    // The two angles are half a turn apart, the largest disagreement two headings can have.
    await qibla.turnDevice(10, 190);
    await expect
      .poll(() => qibla.readout())
      .toContain('Move your phone in a figure of eight to calibrate the compass');
    await context.close();
  });

  // The expected moments are computed with the app's own qiblaBearing and sunInDirection, so what
  // is checked here is the line the page makes of them: day, order, zone and wording.
  it("tells when the sun stands in the qibla's direction and behind, also without a compass", async () => {
    // 21 June at Kabul: the sun rises north of east and sets north of west, past both bearings.
    const june = Date.parse('2026-06-21T10:00:00+04:30');
    // Midnight in Kabul, not UTC; adding 86,400,000 ms covers that whole local day.
    const from = Date.parse('2026-06-21T00:00:00+04:30');
    const bearing = qiblaBearing(KABUL_PLACE.latitude, KABUL_PLACE.longitude);
    const { towards, opposite } = sunInDirection(bearing, KABUL_PLACE, from, from + 86_400_000);
    // A null moment becomes an invalid date, whose text is no clock time, instead of passing for
    // midnight of 1 January 1970.
    const kabulClock = (at: number | null) =>
      new Date(at ?? NaN).toLocaleTimeString('en-US', {
        timeZone: 'Asia/Kabul',
        hour: 'numeric',
        minute: '2-digit',
      });
    const context = await qiblaContext();
    // Moves the clock that qiblaContext installed, and does so before the page opens, so the app
    // never starts in December.
    await context.clock.setSystemTime(june);
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);
    await expect
      .poll(() => qibla.sunLine())
      .toBe(
        `At ${kabulClock(towards)} the sun is in the direction of the qibla; at ${kabulClock(opposite)} it is behind you`,
      );
    await context.close();

    // In December it stands in neither; a phone without a compass is told so too.
    const winter = await qiblaContext();
    // This context keeps the December clock. The sun line has to appear beside the error, since it
    // needs only the place and the date.
    await removeCompass(winter);
    const noCompass = await QiblaView.open(winter);
    await noCompass.errorView('No compass found').waitFor();
    await expect
      .poll(() => noCompass.sunLine())
      .toBe('Today the sun does not stand in the direction of the qibla');
    await winter.close();
  });

  // Retry reads the same device again, so the error must remain and no compass may appear.
  it('tells when the device has no compass, and Retry changes nothing', async () => {
    const context = await qiblaContext();
    await removeCompass(context);
    const qibla = await QiblaView.open(context);
    await qibla.errorView('No compass found').waitFor();

    await qibla.retry();
    expect(await qibla.errorView('No compass found').isVisible()).toBe(true);
    expect(await qibla.compassShown()).toBe(false);
    await context.close();
  });

  // One row per reason for having no position, run through the same steps. The texts are whole
  // rendered strings in the row's language; the Arabic retry label begins with a space.
  it.each<{
    problem: string;
    prepare: (context: BrowserContext) => Promise<void>;
    settings: StoredSettings;
    message: string;
    storedPlace: string;
    source: string;
    retry: string;
  }>([
    {
      problem: 'location services are off',
      prepare: switchOffLocation,
      settings: {},
      message: 'Please enable Location (GPS) Service',
      storedPlace: 'The direction is from your stored place.',
      source: 'From Kabul',
      retry: 'Retry',
    },
    {
      problem: 'the site is blocked from the position, in Arabic',
      prepare: blockLocation,
      settings: { language: 'Language.ARABIC' },
      message: 'تم رفض اذن خدمة الموقع نهائيا',
      storedPlace: 'الاتجاه محسوب من موقعك المحفوظ.',
      source: 'من كابول',
      retry: ' أعد المحاولة',
    },
  ])('without a position ($problem) points from the stored place and says why', async (problem) => {
    const context = await qiblaContext({}, problem.settings);
    // Runs after qiblaContext has granted the permission and before the page opens, so this state
    // is the one the page meets.
    await problem.prepare(context);
    const qibla = await QiblaView.open(context);
    await qibla.errorView(problem.message).waitFor();
    expect(await qibla.errorView(problem.storedPlace).isVisible()).toBe(true);

    // The compass still turns, with Kabul's bearing from the stored place, and says so.
    await qibla.turnDevice(330);
    await qibla.source(problem.source).waitFor();
    // Alpha 330 is a heading of 30°: the needle is expected at about 250.8 − 30 = 220.8 and the
    // dial at 330.
    await expectTurn(qibla, qibla.needle, courseToKaaba(KABUL_PLACE) - 30);
    await expectTurn(qibla, qibla.dial, 330);
    // The cause is still there, so asking again must leave the message standing.
    await qibla.retry(problem.retry);
    expect(await qibla.errorView(problem.message).isVisible()).toBe(true);
    await context.close();
  });

  // Here the permission is granted and the reading itself fails, a case with its own message but
  // the same fallback to the stored place.
  it('points from the stored place when the position reading fails though permitted', async () => {
    const context = await qiblaContext();
    await context.addInitScript(() => {
      Geolocation.prototype.watchPosition = function (_success, failure) {
        // The failure is delivered after watchPosition has returned, as in a real browser. Calling
        // it straight away would run the callback before the caller has its watch id.
        setTimeout(() =>
          failure?.({
            code: 2,
            message: 'Position unavailable',
            PERMISSION_DENIED: 1,
            POSITION_UNAVAILABLE: 2,
            TIMEOUT: 3,
          }),
        );
        // A watch id has to be returned, because callers keep it to stop watching later.
        return 1;
      };
    });
    const qibla = await QiblaView.open(context);
    await qibla.errorView('The position could not be read').waitFor();
    expect(await qibla.errorView('The direction is from your stored place.').isVisible()).toBe(
      true,
    );
    await qibla.turnDevice(0);
    await expectTurn(qibla, qibla.needle, courseToKaaba(KABUL_PLACE));
    await context.close();
  });

  // Starts from a lasting block rather than a dismissed prompt, and checks that direction, name
  // and times change over together.
  it('switches to the live position once Retry finds it granted', async () => {
    const context = await qiblaContext({ geolocation: KANDAHAR });
    await blockLocation(context);
    const qibla = await QiblaView.open(context);
    await qibla.errorView('Location service Denied Forever').waitFor();
    await qibla.turnDevice(0);
    await expectTurn(qibla, qibla.needle, courseToKaaba(KABUL_PLACE));

    await context.grantPermissions(['geolocation']);
    await qibla.retry();

    // The old message must be gone first, or the readings below could still belong to Kabul's
    // compass.
    await qibla.errorView('Location service Denied Forever').waitFor({ state: 'detached' });
    await qibla.turnDevice(0);
    await expectTurn(qibla, qibla.needle, KANDAHAR_BEARING);
    // The name and the times are the position's now, never Kabul's beside Kandahar's direction.
    await qibla.source('From your position, near Kandahār').waitFor();
    await expect.poll(() => qibla.labelText('Fajr')).toMatch(/^Fajr\n\d{1,2}:\d\d AM$/);
    // The pattern alone would accept Kabul's time too, so this comparison shows that the times
    // moved as well.
    expect(await qibla.labelText('Fajr')).not.toBe(`Fajr\n${KABUL_TIMES.Fajr}`);
    await context.close();
  });

  // Blocking the position leaves the stored place as the one source, so the new choice has to show
  // in the name and the times.
  it('follows a place chosen from its own place button', async () => {
    const context = await qiblaContext();
    await blockLocation(context);
    const qibla = await QiblaView.open(context);
    await qibla.turnDevice(0);
    await qibla.source('From Kabul').click();
    const location = new LocationPage(qibla.page);
    await location.waitForList();
    await location.searchAndPick('herat', 'Herāt, Afghanistan');

    await qibla.source('From Herāt').waitFor({ timeout: 10_000 });
    // The page has been left and entered again, so it is given a fresh reading before the labels
    // are read.
    await qibla.turnDevice(0);
    const fajr = await qibla.labelText('Fajr');
    expect(fajr).toMatch(/^Fajr\n\d{1,2}:\d\d AM$/);
    expect(fajr).not.toBe(`Fajr\n${KABUL_TIMES.Fajr}`);
    await context.close();
  });

  // Pairs a language with a colour scheme in each row. Both rows expect the same Fajr, 5:23 in the
  // morning, the second in Arabic digits.
  it.each<{
    look: string;
    settings: StoredSettings;
    dir: string;
    fajr: string;
    fajrTime: string;
    recolour: string;
  }>([
    {
      look: 'light English',
      settings: {},
      dir: 'ltr',
      fajr: 'Fajr',
      fajrTime: KABUL_TIMES.Fajr,
      recolour: 'brightness(0)',
    },
    {
      look: 'dark Arabic',
      settings: { language: 'Language.ARABIC', dark_mode: 'true' },
      dir: 'rtl',
      fajr: 'الفجر',
      fajrTime: '٥:٢٣ ص',
      recolour: 'brightness(0) invert(1)',
    },
  ])(
    '$look: direction, recoloured dial and needle',
    async ({ look, settings, dir, fajr, fajrTime, recolour }) => {
      const context = await qiblaContext({}, settings);
      const qibla = await QiblaView.open(context);
      await qibla.turnDevice(0);
      await qibla.needle.waitFor();
      await expect.poll(() => qibla.labelText(fajr)).toBe(`${fajr}\n${fajrTime}`);

      // The direction is read from the root element, where it governs the whole document.
      expect(await qibla.page.evaluate(() => document.documentElement.dir)).toBe(dir);
      for (const image of [qibla.dial, qibla.needle]) {
        expect(await image.evaluate((element) => getComputedStyle(element).filter)).toBe(recolour);
      }
      // The labels keep their sides of the dial in either direction.
      const dial = await qibla.box(qibla.dial);
      const fajrLabel = await qibla.box(qibla.label(fajr));
      // Fajr stays on the left in right-to-left pages too, so the labels must be placed by
      // physical sides.
      expect(fajrLabel.x + fajrLabel.width).toBeLessThan(dial.x);

      await saveScreenshot(qibla.page, 'qibla', look);
      await context.close();
    },
  );
});
