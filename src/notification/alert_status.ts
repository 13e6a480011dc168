import type { AppLocalizations } from '../l10n/app_localizations';
import { shortDayText, zonedWallClock } from '../utils/date_text';
import type { ClockFormat } from '../utils/settings_enums';
import { formatTime, isolated, type NumberStyle } from '../utils/time_format';
import { ALERT_STATUS_TEXTS } from './alert_texts';

const TWO_DAYS_MS = 2 * 86_400_000;

/** What the latest refresh of the alerts left. */
export type AlertStatus =
  | { kind: 'unplanned' }
  | { kind: 'refused' }
  /** Planning failed before anything was cancelled. */
  | { kind: 'notRenewed'; reason: string }
  | {
      kind: 'set';
      /** The last alert of the unbroken run from the first; null when none is set. */
      until: number | null;
      zoneName: string;
      set: number;
      planned: number;
      /** When the refresh ran. */
      at: number;
    };

type Listener = (status: AlertStatus) => void;

function statusStore() {
  let status: AlertStatus = { kind: 'unplanned' };
  const listeners = new Set<Listener>();
  return {
    current: (): AlertStatus => status,
    set(next: AlertStatus): void {
      status = next;
      for (const listener of listeners) listener(next);
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one status of its alerts, which the timetable page and the pending dialog show. */
export const alertStatus = statusStore();

/** "Tue 12 January, 05:31" on the place's clock, in the user's language with Latin digits. */
export function untilText(at: number, zoneName: string, l10n: AppLocalizations): string {
  const locale = `${l10n.localeName}-u-ca-gregory-nu-latn`;
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, { timeZone: zoneName, ...options }).format(at);
  const clock = part({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const comma = l10n.textDirection === 'rtl' ? '،' : ',';
  return `${part({ weekday: 'short' })} ${part({ day: 'numeric' })} ${part({ month: 'long' })}${comma} ${clock}`;
}

/** Writes the instant until which alerts are set, on the clock of the named zone. */
export type UntilWriter = (at: number, zoneName: string) => string;

/** The screens' writer: the day and time in the interface's digits and clock, as the pages show them. */
export function screenUntil(
  l10n: AppLocalizations,
  clock: ClockFormat,
  numbers: NumberStyle,
): UntilWriter {
  return (at, zoneName) => {
    const wall = zonedWallClock(at, zoneName);
    const comma = l10n.textDirection === 'rtl' ? '،' : ',';
    const day = isolated(shortDayText(wall.day, numbers), numbers);
    return `${day}${comma} ${formatTime(wall.hour, wall.minute, clock, numbers)}`;
  };
}

/**
 * The line about the alerts, and whether it warns. Null before the first refresh. The screen
 * passes its own `writeUntil`, in its digits and clock.
 */
export function statusLine(
  status: AlertStatus,
  l10n: AppLocalizations,
  writeUntil: UntilWriter = (at, zoneName) => untilText(at, zoneName, l10n),
): { text: string; warning: boolean } | null {
  const texts = ALERT_STATUS_TEXTS[l10n.localeName];
  switch (status.kind) {
    case 'unplanned':
      return null;
    case 'refused':
      return { text: texts.refused, warning: true };
    case 'notRenewed':
      return { text: texts.notRenewed, warning: true };
    case 'set': {
      if (status.until === null) return { text: texts.none, warning: true };
      const lines = [texts.setUntil(writeUntil(status.until, status.zoneName))];
      if (status.set < status.planned) lines.push(texts.failed(status.set, status.planned));
      if (status.until - status.at < TWO_DAYS_MS) lines.push(texts.fewDays);
      return { text: lines.join(' '), warning: lines.length > 1 };
    }
  }
}

/** The pending dialog's warning from the status, null when it has none. */
export function statusWarning(
  status: AlertStatus,
  l10n: AppLocalizations,
  writeUntil?: UntilWriter,
): string | null {
  const line = statusLine(status, l10n, writeUntil);
  return line?.warning ? line.text : null;
}
