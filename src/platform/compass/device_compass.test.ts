/*
 * Drives the device compass with an in-memory position service and a heading sensor turned by
 * hand, and checks the directions that come out. The stream tests mostly share one rhythm: listen,
 * let the readings start, then turn the sensor or move the device and compare what a recorder
 * heard. The wait matters because readings start asynchronously, and a turn made before the sensor
 * is watched reaches nobody. Counters on the sensor and the position watch show whether streams
 * are shared, replaced and stopped.
 */
import { describe, expect, it } from 'vitest';
import { memoryPositionService, type PositionListener, type PositionService } from '../geolocation';
import type { Direction } from './qibla_direction';
import { deviceCompass } from './device_compass';
import type { HeadingSensor } from './heading_sensor';

it('reads the permission first, then whether services are on', async () => {
  const positions = memoryPositionService({ servicesEnabled: false, permission: 'denied' });
  expect(await deviceCompass(() => positions).getLocationStatus()).toEqual({
    enabled: false,
    permission: 'denied',
  });
  // The result alone would look the same in either order, so the order is checked on the recorded
  // calls.
  expect(positions.calls()).toEqual(['checkPermission', 'isLocationServiceEnabled']);
});

it('forwards the permission request to the position service in force', async () => {
  let positions = memoryPositionService({ permission: 'denied', answer: 'deniedForever' });
  const compass = deviceCompass(() => positions);
  // The variable is reassigned after the compass is built. The answer "whileInUse" can come only
  // from this second service, so a compass that kept the first one would fail.
  positions = memoryPositionService({ permission: 'denied', answer: 'whileInUse' });
  expect(await compass.requestPermission()).toBe('whileInUse');
  expect(positions.calls()).toEqual(['requestPermission']);
});

/**
 * The two places have clearly different bearings, 252.52 and 118.99 degrees, so an expected
 * direction shows which position it was worked out from.
 */
const KANDAHAR = { latitude: 31.6289, longitude: 65.7372 };
const LONDON = { latitude: 51.5074, longitude: -0.1278 };

/** Lets the readings that start asynchronously get going. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A compass whose heading sensor and position watch the test drives and watches. */
function testCompass() {
  const memory = memoryPositionService();
  const sensor = {
    readings: 0,
    listening: 0,
    // Does nothing until a heading watch starts. Each new watch then puts its own callback here,
    // so with several streams a turn reaches the latest one.
    turn: (_heading: number | null) => undefined as void,
  };
  let clock = 0;
  const headings: HeadingSensor = {
    isSupported: async () => true,
    async watchHeading(onHeading) {
      // This count only grows, while the next one falls again on stopping; together they tell
      // "started twice" from "still running twice".
      sensor.readings += 1;
      sensor.listening += 1;
      // A second apart: readings a hand could give, never a jump.
      sensor.turn = (heading) => onHeading(heading, { accuracyDeg: null, atMs: ++clock * 1000 });
      return () => {
        sensor.listening -= 1;
      };
    },
  };
  const watch = { started: 0, stopped: 0, listener: null as PositionListener | null };
  // Only the watch is wrapped, to count starts and stops. It still passes the listener on to the
  // memory service, so moving that service's device reaches the stream.
  const positions: PositionService = {
    ...memory,
    async watchPosition(listener) {
      watch.started += 1;
      watch.listener = listener;
      const running = await memory.watchPosition(listener);
      return {
        stop: async () => {
          watch.stopped += 1;
          await running.stop();
        },
      };
    },
  };
  return { compass: deviceCompass(() => positions, headings), sensor, watch, memory };
}

function record() {
  const heard: Direction[] = [];
  const errors: string[] = [];
  return {
    heard,
    errors,
    listener: {
      onDirection: (direction: Direction) => heard.push(direction),
      onError: (error: Error) => errors.push(error.message),
    },
  };
}

/**
 * Gives heading, bearing and needle angle in that order, to two decimals. In the expected values
 * the needle is heading minus bearing, brought into 0 to 360: 30 - 252.52 + 360 = 137.48.
 */
const rounded = ({ heading, bearing, needleAngle }: Direction) =>
  [heading, bearing, needleAngle].map((degrees) => Math.round(degrees * 100) / 100);

describe('direction stream', () => {
  it('waits for both readings, then follows every new reading of either', async () => {
    const { compass, sensor, memory } = testCompass();
    const { heard, listener } = record();
    compass.directionStream().listen(listener);
    await settle();

    // A null heading still counts as a report. Nothing is heard yet because no position is known,
    // but the first move then gives a direction with heading 0.
    sensor.turn(null);
    expect(heard).toEqual([]);
    memory.move(KANDAHAR);
    sensor.turn(30);
    memory.move(LONDON);

    // Three directions for four readings: the null turn came before any position, and each later
    // reading of either kind adds one.
    expect(heard.map(rounded)).toEqual([
      [0, 252.52, 107.48],
      [30, 252.52, 137.48],
      [30, 118.99, 271.01],
    ]);
  });

  it('is one stream until dropped, and dropping stops the sensor and the position watch', async () => {
    const { compass, sensor, watch, memory } = testCompass();
    const first = compass.directionStream();
    const { heard, listener } = record();
    first.listen(listener);
    await settle();
    expect(compass.directionStream()).toBe(first);

    compass.drop();
    await settle();
    expect({ listening: sensor.listening, stopped: watch.stopped }).toEqual({
      listening: 0,
      stopped: 1,
    });
    // The hand-turned sensor still holds the old callback, so this calls into the closed stream,
    // which must stay silent.
    sensor.turn(10);
    memory.move(KANDAHAR);
    expect(heard).toEqual([]);

    const second = compass.directionStream();
    expect(second).not.toBe(first);
    second.listen(record().listener);
    await settle();
    expect({ readings: sensor.readings, started: watch.started }).toEqual({
      readings: 2,
      started: 2,
    });
  });

  it('stops readings that were still starting when it was dropped', async () => {
    const { compass, sensor, watch } = testCompass();
    compass.directionStream().listen(record().listener);
    // No wait between listening and dropping: the stop functions have not been handed over yet, so
    // the stream has to call them once the starts complete.
    compass.drop();
    await settle();
    expect({ listening: sensor.listening, stopped: watch.stopped }).toEqual({
      listening: 0,
      stopped: 1,
    });
  });

  it('tells a later listener the latest direction at once', async () => {
    const { compass, sensor, memory } = testCompass();
    const stream = compass.directionStream();
    stream.listen(record().listener);
    await settle();
    sensor.turn(90);
    memory.move(KANDAHAR);

    const late = record();
    stream.listen(late.listener);
    // Exactly one direction, heard without another wait or reading: the latest one, 90 - 252.52 +
    // 360 = 197.48.
    expect(late.heard.map(rounded)).toEqual([[90, 252.52, 197.48]]);
  });

  it('reports failed readings and goes on', async () => {
    const { compass, sensor, watch, memory } = testCompass();
    const { heard, errors, listener } = record();
    compass.directionStream().listen(listener);
    await settle();
    sensor.turn(0);
    // Calls the captured listener directly, standing in for a position service that fails in the
    // middle of a watch.
    watch.listener?.onError(new Error('Could not get the device position: timeout'));
    memory.move(KANDAHAR);

    expect(errors).toEqual(['Could not get the device position: timeout']);
    // The heading of 0 from before the failure is still held, so the one move afterwards is enough
    // for a direction.
    expect(heard).toHaveLength(1);
  });

  it('reports a refused compass to its listener', async () => {
    const memory = memoryPositionService();
    const refused: HeadingSensor = {
      isSupported: async () => true,
      watchHeading: () => Promise.reject(new Error('The compass was not allowed')),
    };
    const { errors, listener } = record();
    deviceCompass(() => memory, refused)
      .directionStream()
      .listen(listener);
    // The refusal arrives as a rejected promise, so it reaches the listener only after a turn of
    // the event loop.
    await settle();
    expect(errors).toEqual(['The compass was not allowed']);
  });
});

describe('direction stream from a fixed place', () => {
  it('turns with the heading from the place, without watching the device position', async () => {
    const { compass, sensor, watch, memory } = testCompass();
    const { heard, listener } = record();
    compass.placeDirectionStream(KANDAHAR).listen(listener);
    await settle();

    sensor.turn(30);
    // This move must leave no trace: two directions are expected, one for each turn, both with the
    // fixed place's bearing.
    memory.move(LONDON);
    sensor.turn(90);

    // Kandahar's bearing, the same as when the device stands there.
    expect(heard.map(rounded)).toEqual([
      [30, 252.52, 137.48],
      [90, 252.52, 197.48],
    ]);
    expect(watch.started).toBe(0);
  });

  it('gives way to the live position once asked for it, and is kept for the same place', async () => {
    const { compass, sensor, watch, memory } = testCompass();
    const stored = compass.placeDirectionStream(KANDAHAR);
    // Passes a copy, so the same stream comes back only if places are compared by their
    // coordinates and not by object identity.
    expect(compass.placeDirectionStream({ ...KANDAHAR })).toBe(stored);
    const fromStored = record();
    stored.listen(fromStored.listener);
    await settle();

    // Asking for the live stream is itself what closes the stored place's stream; no drop is
    // called in between.
    const live = compass.directionStream();
    expect(live).not.toBe(stored);
    const fromLive = record();
    live.listen(fromLive.listener);
    await settle();
    memory.move(LONDON);
    sensor.turn(0);

    // The stored place's stream was closed: its sensor reading stopped and it hears nothing.
    expect(fromStored.heard).toEqual([]);
    expect(fromLive.heard.map(rounded)).toEqual([[0, 118.99, 241.01]]);
    // Two heading watches were started, one per stream, and only the live one is still running.
    expect({ readings: sensor.readings, listening: sensor.listening }).toEqual({
      readings: 2,
      listening: 1,
    });
    expect(watch.started).toBe(1);
  });

  it('hands its latest heading to the live stream that takes over, which points at once', async () => {
    const { compass, sensor, memory } = testCompass();
    compass.placeDirectionStream(KANDAHAR).listen(record().listener);
    await settle();
    // The compass keeps this reading outside the stream that received it, and so can give it to
    // the next one.
    sensor.turn(30);
    const live = record();
    compass.directionStream().listen(live.listener);
    await settle();
    // The device does not turn again: the first position alone gives London's direction.
    memory.move(LONDON);
    // Heading 30 comes from the earlier stream and the bearing from the new position: 30 - 118.99
    // + 360 = 271.01.
    expect(live.heard.map(rounded)).toEqual([[30, 118.99, 271.01]]);
    expect(live.heard[0]?.from).toEqual(LONDON);
  });
});
