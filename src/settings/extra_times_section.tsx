/*
 * Draws the settings group for the additional times: one switch per entry of EXTRA_TIMES, then a
 * row for how midnight is counted and a row for imsak's minutes. Shown values are read from the
 * prayer settings context; the component holds no state of its own. A change builds a complete new
 * extraTimes object from the current one and passes it to choosePrayerSetting, which stores it and
 * then publishes it.
 */
import { IonToggle } from '../widgets/ionic_controls';
import type { ReactElement } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { CalculationMethod } from '../prayer_calc';
import { useNumberStyle, usePrayerSettings } from '../pages/prayer_settings_context';
import { formatNumber } from '../utils/time_format';
import { IMSAK_LIMIT } from '../prayer_times/extra_time_prefs';
import {
  EXTRA_TIMES,
  MidnightBasis,
  shownByMethod,
  type ExtraTime,
  type ExtraTimeChoices,
} from '../prayer_times/extra_times';
import { EXTRA_TIME_TEXTS } from '../prayer_times/extra_time_texts';
import { getSubStyle, textWidget, type AppTheme } from '../utils/themes';
import { EXTRA_TIMES_TEXTS } from './extra_times_texts';
import { choosePrayerSetting } from './prayer_settings_choices';
import { reportUnstored, type SettingsPublisher } from './settings_choices';
import type { SettingsHelper } from './settings_helper';
import { settingWidget } from './settings_widgets';
import './extra_times_section.css';

/**
 * The limit should stay a multiple of this step: with a limit of 32 the list below would end at 30
 * and not offer the limit itself.
 */
const IMSAK_STEP = 5;
/**
 * The + 1 includes both ends: a limit of 30 would give seven texts, "0", "5" up to "30". They are
 * texts so that they can be matched with the current minutes, which are also passed as a text.
 */
const IMSAK_CHOICES = Array.from({ length: IMSAK_LIMIT / IMSAK_STEP + 1 }, (_, i) =>
  String(i * IMSAK_STEP),
);
const MIDNIGHT_BASES = [MidnightBasis.fajr, MidnightBasis.sunrise] as const;

interface ExtraTimesSectionProps {
  helper: SettingsHelper;
  stream: SettingsPublisher;
  l10n: AppLocalizations;
  theme: AppTheme;
  method: CalculationMethod;
  row: (content: ReactElement, onTap: () => void) => ReactElement;
}

/** The "More times" group: a switch per extra time, how midnight is counted, imsak's minutes. */
export function ExtraTimesSection(props: ExtraTimesSectionProps) {
  const { helper, stream, l10n, theme, method, row } = props;
  const { extraTimes } = usePrayerSettings();
  const numbers = useNumberStyle();
  const texts = EXTRA_TIMES_TEXTS[l10n.localeName];
  const names = EXTRA_TIME_TEXTS[l10n.localeName];
  // The event carries the whole object, so callers must spread the current choices or they would
  // drop the other fields.
  const choose = (value: ExtraTimeChoices) =>
    choosePrayerSetting(stream, { kind: 'extraTimes', value });
  // The number goes along twice: as a value, for choosing the plural form, and written in the
  // screen's digits.
  const minutes = (count: string) =>
    texts.minutesBefore({ value: Number(count), shown: formatNumber(Number(count), numbers) });
  // Records an explicit true or false for this time. Until then its entry is missing and the
  // switch falls back to shownByMethod; afterwards the calculation method no longer decides it,
  // even if the user switches back.
  const onSwitch = (time: ExtraTime, isOn: boolean) => {
    choose({ ...extraTimes, shown: { ...extraTimes.shown, [time]: isOn } }).catch(
      reportUnstored('extra times'),
    );
  };

  return (
    <section className="prayer-times-settings" aria-labelledby="extra-times-heading">
      <h2 id="extra-times-heading" className="settings-heading">
        {textWidget(texts.heading, { ...getSubStyle(theme), fontWeight: 700 }, theme)}
      </h2>
      {EXTRA_TIMES.map((time) => (
        <div key={time} className="extra-time-switch">
          <IonToggle
            className="settings-switch"
            checked={extraTimes.shown[time] ?? shownByMethod(time, method)}
            labelPlacement="end"
            justify="start"
            onIonChange={(event) => onSwitch(time, event.detail.checked)}
          >
            {textWidget(names.names[time], getSubStyle(theme), theme, { maxLines: 2 })}
          </IonToggle>
        </div>
      ))}
      {row(
        settingWidget(theme, texts.midnight, names.midnightBases[extraTimes.midnightBasis]),
        () =>
          helper.showChoices({
            label: texts.midnight,
            entries: MIDNIGHT_BASES.map((value) => ({ value, name: names.midnightBases[value] })),
            current: extraTimes.midnightBasis,
            choose: (value) => choose({ ...extraTimes, midnightBasis: value }),
            setting: 'midnight',
          }),
      )}
      {row(settingWidget(theme, texts.imsakBefore, minutes(String(extraTimes.imsakMinutes))), () =>
        helper.showChoices({
          label: texts.imsakBefore,
          entries: IMSAK_CHOICES.map((value) => ({ value, name: minutes(value) })),
          current: String(extraTimes.imsakMinutes),
          // The dialog returns the text of the entry, such as "15", while the setting holds the
          // number 15.
          choose: (value) => choose({ ...extraTimes, imsakMinutes: Number(value) }),
          setting: 'imsak minutes',
        }),
      )}
    </section>
  );
}
