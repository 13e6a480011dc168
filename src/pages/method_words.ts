import type { AppLocalizations } from '../l10n/app_localizations';
import { PRAYERS, type CalculationParameters, type Madhab } from '../prayer_calc';
import { HighLatitudeChoice } from '../prayer_times/high_latitude_choice';
import { signedMinutes } from '../prayer_times/minute_adjustments';
import type { PrayerSettings } from '../prayer_times/prayer_settings';
import { PRAYER_TIMES_TEXTS } from '../settings/prayer_times_texts';
import { CalcMethodExtension, MadhabExtension, PrayerExt } from '../utils/extensions';
import { METHOD_LINE_TEXTS } from './method_line_texts';
import {
  formatDegrees,
  formatNumber,
  isolated,
  shownDigits,
  type NumberStyle,
} from '../utils/time_format';

/** In the screen's digits and isolated for right-to-left text, with a true minus sign. */
function signed(text: string, style: NumberStyle): string {
  return isolated(shownDigits(text.replace('-', '\u2212'), style), style);
}

/**
 * The method in force in words, so a user can hold it against a mosque's table: its name, its
 * fajr and isha angles (or isha's interval), maghrib's angle, the madhab of asr, the minutes the
 * preset and the user add to each time (the user's are the parameters' own), and a high-latitude rule of the user's own.
 */
export function methodInWords(
  parameters: CalculationParameters,
  madhab: Madhab,
  settings: Pick<PrayerSettings, 'highLatitudeRule' | 'digits'>,
  l10n: AppLocalizations,
): string {
  const texts = METHOD_LINE_TEXTS[l10n.localeName];
  const settingsTexts = PRAYER_TIMES_TEXTS[l10n.localeName];
  const style: NumberStyle = { locale: l10n.localeName, digits: settings.digits };
  const degrees = (angle: number) => formatDegrees(angle, style);
  const isha =
    parameters.ishaInterval > 0
      ? texts.ishaInterval(formatNumber(parameters.ishaInterval, style))
      : degrees(parameters.ishaAngle ?? 0);
  const parts = [
    CalcMethodExtension.toStr(parameters.method, l10n),
    parameters.ishaInterval > 0
      ? `${degrees(parameters.fajrAngle)}${texts.separator}${isha}`
      : `${degrees(parameters.fajrAngle)} / ${isha}`,
  ];
  if (parameters.maghribAngle !== null) {
    parts.push(texts.maghribAngle(degrees(parameters.maghribAngle)));
  }
  parts.push(texts.asr(MadhabExtension.toStr(madhab, l10n)));
  for (const prayer of PRAYERS) {
    const minutes = parameters.methodAdjustments[prayer] + parameters.adjustments[prayer];
    if (minutes !== 0) {
      parts.push(texts.moved(PrayerExt.toStr(prayer, l10n), signed(signedMinutes(minutes), style)));
    }
  }
  if (settings.highLatitudeRule !== HighLatitudeChoice.method) {
    const rule = settingsTexts.highLatitudeChoices[settings.highLatitudeRule];
    parts.push(`${settingsTexts.highLatitudeRule}: ${rule}`);
  }
  return parts.join(texts.separator);
}
