/*
 * Checks the settings channel: delivery in order and after the publisher's turn, one listener at a
 * time, and refusal after closing. Each test makes its own stream, so no listener or closed flag
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { Language } from './utils/settings_enums';
import { SettingsStream, type SettingsEvent } from './settings_stream';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('SettingsStream', () => {
  it('delivers each event in a later turn, in publishing order', async () => {
    const stream = new SettingsStream();
    const received: SettingsEvent[] = [];
    stream.listen((event) => received.push(event));
    stream.publish({ kind: 'darkMode', value: true });
    stream.publish({ kind: 'language', value: Language.ARABIC });
    stream.publish({ kind: 'sound', value: 'egypt' });
    // Still empty, because publish only sets a timer and never calls the listener itself.
    expect(received).toEqual([]);
    await settle();
    expect(received.map((event) => event.kind)).toEqual(['darkMode', 'language', 'sound']);
  });

  it('has one listener at a time', () => {
    const stream = new SettingsStream();
    const stop = stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow('already has a listener');
    // Stopping clears the listener slot, which is what lets the next listen through.
    stop();
    expect(() => stream.listen(() => undefined)).not.toThrow();
  });

  it('refuses events once closed', () => {
    const stream = new SettingsStream();
    stream.close();
    expect(() => stream.publish({ kind: 'darkMode', value: false })).toThrow('closed');
  });
});
