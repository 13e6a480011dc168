/*
 * Runs the command in a child process and checks what a caller sees: exit code, standard output
 * and standard error. The cases cover repeated flags, a date in the first century and the zone
 * chosen for a position, the last two by parsing the JSON it prints.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Runs the command as an operator does, through tsx from the project folder. */
function times(...args: string[]) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'bin/times.ts', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

describe('the times command', () => {
  it.each([
    [['--lat', '1', '--lat', '2', '--lng', '3'], '--lat'],
    [['--lat', '1', '--lng', '3', '--json', '--json'], '--json'],
  ])('refuses the repeated flag in %j with exit code 2 and a message', (args, flag) => {
    const run = times(...args);
    // Comparing the whole result also proves that nothing reached standard output before the
    // refusal.
    expect(run).toEqual({
      status: 2,
      stdout: '',
      stderr: `times: ${flag} is given more than once\n`,
    });
  });

  it('prints a day of the year 50 with that year’s offset, to the minute, as JSON', () => {
    // Date.UTC reads a year of 50 as 1950, so this checks that 0050 comes back unchanged in the
    // report.
    const run = times('--lat', '34.5553', '--lng', '69.2075', '--date', '0050-06-21', '--json');
    expect(run.status).toBe(0);
    const report = JSON.parse(run.stdout) as { utcOffset: string; days: { date: string }[] };
    // Kabul kept local mean time, +04:36:48, until 1890.
    expect(report.utcOffset).toBe('+04:37');
    expect(report.days.map(({ date }) => date)).toEqual(['0050-06-21']);
  });

  // In the last row -140 / 15 is about -9.3, so the nearest whole hour is -9; Etc names carry the
  // reversed sign, hence Etc/GMT+9 for -09:00.
  it.each([
    [
      'Dili, where the coarse lookup answers Makassar',
      '-8.5536',
      '125.5783',
      'Asia/Dili',
      '+09:00',
    ],
    ['Pago Pago, where it answers Apia', '-14.2781', '-170.7025', 'Pacific/Pago_Pago', '-11:00'],
    ['mid-ocean, far from every city', '0', '-140', 'Etc/GMT+9', '-09:00'],
  ])('gives %s the zone of a detected position', (_, lat, lng, zone, offset) => {
    const run = times('--lat', lat, '--lng', lng, '--date', '2026-06-21', '--json');
    expect(run.status).toBe(0);
    const report = JSON.parse(run.stdout) as { zone: string; utcOffset: string };
    expect({ zone: report.zone, utcOffset: report.utcOffset }).toEqual({ zone, utcOffset: offset });
  });
});
