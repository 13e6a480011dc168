/*
 * Draws the main group of prayer-time settings as rows that show the current value and open a
 * dialog on a tap, with a switch for the Ramadan isha. Most values come from the prayer settings
 * context, while the calculation method and madhab come in as props and have their own dialog.
 * Changes made here become a PrayerSettingsEvent that choosePrayerSetting stores and then
 * publishes. Numbers travel through the dialogs as signed texts with a plain hyphen and are turned
 * into the screen's digits only for display.
 */
import { IonToggle } from '../widgets/ionic_controls';
import type { ReactElement } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import {
  NEAREST_LATITUDE,
  PolarRule,
  PRAYERS,
  type CalculationMethod,
  type Madhab,
  type Prayer,
} from '../prayer_calc';
import { useNumberStyle, usePrayerSettings } from '../pages/prayer_settings_context';
import {
  ADJUSTMENT_LIMIT,
  signedMinutes,
  type MinuteAdjustments,
} from '../prayer_times/minute_adjustments';
import { HIJRI_CORRECTION_LIMIT } from '../prayer_times/prayer_settings';
import type { PrayerSettingsEvent } from '../prayer_times/prayer_settings_event';
import { CalcMethodExtension, MadhabExtension, PrayerExt } from '../utils/extensions';
import { HIGH_LATITUDE_CHOICES } from '../prayer_times/high_latitude_choice';
import { ClockFormat, Digits } from '../utils/settings_enums';
import {
  formatDegrees,
  formatTime,
  isolated,
  shownDigits,
  type NumberStyle,
} from '../utils/time_format';
import { getSubStyle, textWidget, type AppTheme } from '../utils/themes';
import { DIGITS_TEXTS } from './digits_texts';
import { choosePrayerSetting } from './prayer_settings_choices';
import { PRAYER_TIMES_TEXTS, type PrayerTimesTexts } from './prayer_times_texts';
import { reportUnstored, type SettingsPublisher } from './settings_choices';
import type { SettingsHelper } from './settings_helper';
import { SETTINGS_TEXTS } from './settings_texts';
import { settingWidget } from './settings_widgets';

/**
 * The order of these lists is the order of the entries in the dialogs.
 */
const POLAR_RULES = [PolarRule.nearest_latitude, PolarRule.none] as const;
const CLOCKS = [ClockFormat.TWELVE_HOUR, ClockFormat.TWENTY_FOUR_HOUR] as const;
const DIGIT_CHOICES = [Digits.NATIVE, Digits.WESTERN] as const;

/** Whole numbers from -limit to +limit, as signed texts ("-2" … "+2"). */
const signedRange = (limit: number): string[] =>
  Array.from({ length: 2 * limit + 1 }, (_, i) => signedMinutes(i - limit));

interface PrayerTimesSectionProps {
  helper: SettingsHelper;
  stream: SettingsPublisher;
  l10n: AppLocalizations;
  theme: AppTheme;
  /**
   * Passed in by the page, like madhab, instead of being read from the prayer settings below.
   */
  method: CalculationMethod;
  madhab: Madhab;
  /** Draws a row that is tapped as a whole, as the page draws its others. */
  row: (content: ReactElement, onTap: () => void) => ReactElement;
}

/** Signed numbers in the screen's digits, isolated inside right-to-left text, with a true minus sign. */
function signedText(signed: string, style: NumberStyle): string {
  // "-4" gets the minus sign U+2212 in place of its hyphen, then the chosen digits, then the
  // isolation. The result is for display only: Number() cannot read U+2212 and would give NaN, so
  // dialog values keep the hyphen.
  return isolated(shownDigits(signed.replace('-', '\u2212'), style), style);
}

/**
 * Writes the row's summary from the prayers that were moved. With asr at -4 and the rest at 0 it
 * holds only asr's name and its minutes; with all at 0 it is the text for no adjustments.
 */
function adjustmentsSummary(
  adjustments: MinuteAdjustments,
  texts: PrayerTimesTexts,
  l10n: AppLocalizations,
  style: NumberStyle,
): string {
  // Filtering PRAYERS, not the keys of the adjustments, keeps the summary in the order of the
  // prayers.
  const moved = PRAYERS.filter((prayer) => adjustments[prayer] !== 0);
  if (moved.length === 0) return texts.noAdjustments;
  return moved
    .map((prayer) => {
      const minutes = texts.minutes(signedText(signedMinutes(adjustments[prayer]), style));
      return `${PrayerExt.toStr(prayer, l10n)} ${minutes}`;
    })
    .join(texts.listSeparator);
}

/** The "Prayer times" group of the settings page: how the times are computed and written. */
export function PrayerTimesSection(props: PrayerTimesSectionProps) {
  const { helper, stream, l10n, theme, method, madhab, row } = props;
  const settings = usePrayerSettings();
  const style = useNumberStyle();
  // For texts with digits written into them, such as the 120 in the Ramadan caption, which would
  // otherwise ignore the digits setting.
  const shown = (text: string) => shownDigits(text, style);
  const texts = PRAYER_TIMES_TEXTS[l10n.localeName];
  const digitsTexts = DIGITS_TEXTS[l10n.localeName];
  // Every rule is called with the latitude, though the 'none' texts ignore it; this way the row
  // and the dialog name a rule alike.
  const polarRuleName = (rule: PolarRule) =>
    texts.polarRules[rule](formatDegrees(NEAREST_LATITUDE, style));
  // Shows each clock by example, with 5:23 written on it. The outer conversion also covers the 12
  // or 24 in the label itself.
  const clockName = (clock: ClockFormat) =>
    shown(texts.clocks[clock](formatTime(5, 23, clock, style)));
  const pageTexts = SETTINGS_TEXTS[l10n.localeName];
  // Returns the promise, so each caller decides what a failed write does: the switch catches it
  // here, and the dialogs hand it on to showChoices.
  const choose = (event: PrayerSettingsEvent) => choosePrayerSetting(stream, event);
  // The sign is for the eye and the size for the grammar: "-1" passes a count of 1, so English
  // says "day" and not "days".
  const days = (signed: string) => texts.days(signedText(signed, style), Math.abs(Number(signed)));

  // Second step of the adjustments: offers the whole signed range for one prayer. The current
  // value goes through signedMinutes just as the entries do, since the two have to be equal texts
  // for the current one to be recognised.
  const showAdjustment = (prayer: Prayer) => {
    const name = PrayerExt.toStr(prayer, l10n);
    helper.showChoices({
      label: `${texts.adjustments}: ${name}`,
      entries: signedRange(ADJUSTMENT_LIMIT).map((value) => ({
        value,
        name: texts.minutes(signedText(value, style)),
      })),
      current: signedMinutes(settings.adjustments[prayer]),
      // Replaces one prayer's minutes and copies the others, because the event carries the full
      // set. Number reads the sign as well: "-4" gives -4 and "+2" gives 2.
      choose: (value) =>
        choose({
          kind: 'adjustments',
          value: { ...settings.adjustments, [prayer]: Number(value) },
        }),
      setting: `${prayer} adjustment`,
    });
  };

  // First step: lists the prayers with their present minutes and passes showAdjustment as the
  // action for the one picked.
  const showAdjustments = () =>
    helper.showPicks(
      texts.adjustments,
      PRAYERS.map((prayer) => ({
        value: prayer,
        name: `${PrayerExt.toStr(prayer, l10n)}: ${texts.minutes(
          signedText(signedMinutes(settings.adjustments[prayer]), style),
        )}`,
      })),
      showAdjustment,
    );

  // No dialog stands behind the switch, so a failed write must be caught here or the rejection
  // would go unhandled.
  const onRamadanIsha = (isOn: boolean) => {
    choose({ kind: 'ramadanIsha', value: isOn }).catch(reportUnstored('Ramadan isha'));
  };

  return (
    <section className="prayer-times-settings" aria-labelledby="prayer-times-heading">
      <h2 id="prayer-times-heading" className="settings-heading">
        {textWidget(texts.heading, { ...getSubStyle(theme), fontWeight: 700 }, theme)}
      </h2>
      {row(
        settingWidget(theme, pageTexts.calcMethod, CalcMethodExtension.toStr(method, l10n)),
        () => helper.showCalcMethods(true, method),
      )}
      {row(
        settingWidget(theme, pageTexts.juristicMethod, MadhabExtension.toStr(madhab, l10n)),
        () => helper.showCalcMethods(false, madhab),
      )}
      {row(
        settingWidget(
          theme,
          texts.highLatitudeRule,
          texts.highLatitudeChoices[settings.highLatitudeRule],
        ),
        () =>
          helper.showChoices({
            label: texts.highLatitudeRule,
            entries: HIGH_LATITUDE_CHOICES.map((value) => ({
              value,
              name: texts.highLatitudeChoices[value],
            })),
            current: settings.highLatitudeRule,
            // The entries carry the rule itself as their value, so nothing has to be converted
            // back, unlike the signed numbers.
            choose: (value) => choose({ kind: 'highLatitudeRule', value }),
            setting: 'high-latitude rule',
          }),
      )}
      {row(settingWidget(theme, texts.polarDays, polarRuleName(settings.polarRule)), () =>
        helper.showChoices({
          label: texts.polarDays,
          entries: POLAR_RULES.map((value) => ({ value, name: polarRuleName(value) })),
          current: settings.polarRule,
          choose: (value) => choose({ kind: 'polarRule', value }),
          setting: 'polar rule',
        }),
      )}
      {row(
        settingWidget(
          theme,
          texts.adjustments,
          adjustmentsSummary(settings.adjustments, texts, l10n, style),
        ),
        showAdjustments,
      )}
      {settingWidget(
        theme,
        texts.ramadanIsha,
        <IonToggle
          className="settings-switch"
          checked={settings.ramadanIsha}
          labelPlacement="end"
          justify="start"
          onIonChange={(event) => onRamadanIsha(event.detail.checked)}
        >
          {textWidget(shown(texts.ramadanIshaCaption), getSubStyle(theme), theme, { maxLines: 2 })}
        </IonToggle>,
      )}
      {row(
        settingWidget(theme, texts.hijriCorrection, days(signedMinutes(settings.hijriCorrection))),
        () =>
          helper.showChoices({
            label: texts.hijriCorrection,
            entries: signedRange(HIJRI_CORRECTION_LIMIT).map((value) => ({
              value,
              name: days(value),
            })),
            current: signedMinutes(settings.hijriCorrection),
            // The entries are signed texts, "+1" for instance, while the event needs the number 1.
            choose: (value) => choose({ kind: 'hijriCorrection', value: Number(value) }),
            setting: 'Hijri correction',
          }),
      )}
      {row(settingWidget(theme, texts.clock, clockName(settings.clock)), () =>
        helper.showChoices({
          label: texts.clock,
          entries: CLOCKS.map((value) => ({ value, name: clockName(value) })),
          current: settings.clock,
          choose: (value) => choose({ kind: 'clock', value }),
          setting: 'clock',
        }),
      )}
      {row(settingWidget(theme, digitsTexts.label, digitsTexts.choices[settings.digits]), () =>
        helper.showChoices({
          label: digitsTexts.label,
          entries: DIGIT_CHOICES.map((value) => ({ value, name: digitsTexts.choices[value] })),
          current: settings.digits,
          // Stored and published like the rest; once the context brings the new digits, the
          // numbers on this page are written anew through `style`.
          choose: (value) => choose({ kind: 'digits', value }),
          setting: 'digits',
        }),
      )}
    </section>
  );
}
