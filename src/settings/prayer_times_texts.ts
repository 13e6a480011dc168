/*
 * Holds the wording of the prayer-times settings for each interface language, for the rows as well
 * as their dialogs. Texts that contain a value are functions and receive it already written out,
 * with sign and digits, so no formatting happens here. The records keyed by an enum make the
 * compiler demand a text for each of its members, and the outer record does the same for each
 * supported language.
 */
import type { SupportedLocale } from '../l10n/app_localizations';
import { PolarRule } from '../prayer_calc/polar_rule';
import { HighLatitudeChoice } from '../prayer_times/high_latitude_choice';
import { ClockFormat } from '../utils/settings_enums';

/** The texts of the "Prayer times" section of the settings page and of its dialogs. */
export interface PrayerTimesTexts {
  readonly heading: string;
  /**
   * Title of the row and label of its dialog; polarDays, hijriCorrection and clock are used in the
   * same two ways.
   */
  readonly highLatitudeRule: string;
  readonly highLatitudeChoices: Readonly<Record<HighLatitudeChoice, string>>;
  readonly polarDays: string;
  /** Each rule's name; `degrees` is the latitude the nearest-latitude rule takes, written out. */
  readonly polarRules: Readonly<Record<PolarRule, (degrees: string) => string>>;
  /**
   * Also begins the label of a single prayer's dialog, where a colon and the prayer's name follow
   * it.
   */
  readonly adjustments: string;
  /**
   * Stands in the row when every prayer's adjustment is 0.
   */
  readonly noAdjustments: string;
  /** "+2 min", the minutes written with their sign. */
  readonly minutes: (signed: string) => string;
  /** Joins the adjusted times of the row's summary. */
  readonly listSeparator: string;
  readonly ramadanIsha: string;
  /**
   * Written with Western digits in all languages; the section converts them to the chosen digits
   * when it draws the switch.
   */
  readonly ramadanIshaCaption: string;
  readonly hijriCorrection: string;
  /** "+1 day", the days written with their sign; `count` is their size. */
  readonly days: (signed: string, count: number) => string;
  readonly clock: string;
  /** Each clock named with `example`, a time written on it. */
  readonly clocks: Readonly<Record<ClockFormat, (example: string) => string>>;
  /** The timetable's note under a month whose times the high-latitude rule moved. */
  readonly ruleNote: (rule: string) => string;
}

/**
 * A new language has to fill in every entry, functions included, before this compiles.
 */
export const PRAYER_TIMES_TEXTS: Readonly<Record<SupportedLocale, PrayerTimesTexts>> = {
  en: {
    heading: 'Prayer times',
    highLatitudeRule: 'High-latitude rule',
    highLatitudeChoices: {
      [HighLatitudeChoice.method]: "The method's own",
      [HighLatitudeChoice.middle_of_the_night]: 'Middle of the night',
      [HighLatitudeChoice.seventh_of_the_night]: 'One seventh of the night',
      [HighLatitudeChoice.twilight_angle]: 'Twilight angle',
    },
    polarDays: 'Polar days',
    polarRules: {
      // The degrees come in as finished text and are not converted again here.
      [PolarRule.nearest_latitude]: (degrees) => `Nearest latitude (${degrees})`,
      // Takes no parameter: the caller passes the latitude to every rule, and this one has no use
      // for it.
      [PolarRule.none]: () => 'None',
    },
    adjustments: 'Minute adjustments',
    noAdjustments: 'None',
    minutes: (signed) => `${signed} min`,
    listSeparator: ', ',
    ramadanIsha: 'Umm al-Qura in Ramadan',
    ramadanIshaCaption: 'Isha 120 minutes after maghrib',
    hijriCorrection: 'Hijri date correction',
    // Compares the size, not the signed text, so both "+1" and "-1" give "day". A count of 0 or 2
    // gives "days".
    days: (signed, count) => `${signed} ${count === 1 ? 'day' : 'days'}`,
    clock: 'Clock',
    clocks: {
      // The 12 here and the 24 below are plain digits that the settings section converts together
      // with the example.
      [ClockFormat.TWELVE_HOUR]: (example) => `12-hour (${example})`,
      [ClockFormat.TWENTY_FOUR_HOUR]: (example) => `24-hour (${example})`,
    },
    // The rule's name closes the sentence, so it should be passed without a full stop of its own.
    ruleNote: (rule) =>
      `Fajr or isha on some days of this month follow the high-latitude rule: ${rule}.`,
  },
  ar: {
    heading: 'أوقات الصلاة',
    highLatitudeRule: 'قاعدة خطوط العرض العليا',
    highLatitudeChoices: {
      [HighLatitudeChoice.method]: 'قاعدة طريقة الحساب نفسها',
      [HighLatitudeChoice.middle_of_the_night]: 'منتصف الليل',
      [HighLatitudeChoice.seventh_of_the_night]: 'سُبع الليل',
      [HighLatitudeChoice.twilight_angle]: 'زاوية الشفق',
    },
    polarDays: 'الأيام القطبية',
    polarRules: {
      [PolarRule.nearest_latitude]: (degrees) => `أقرب خط عرض (${degrees})`,
      [PolarRule.none]: () => 'لا شيء',
    },
    adjustments: 'تعديل الدقائق',
    noAdjustments: 'بلا تعديل',
    // One noun form serves for every number, since the function gets only the signed text and no
    // count to choose by.
    minutes: (signed) => `${signed} دقيقة`,
    listSeparator: '، ',
    ramadanIsha: 'أم القرى في رمضان',
    ramadanIshaCaption: 'العشاء بعد المغرب بـ 120 دقيقة',
    hijriCorrection: 'تصحيح التاريخ الهجري',
    // Leaves out the count parameter, which TypeScript allows: the caller still passes it, and the
    // same noun stands after every number. The Persian and Pashto texts do likewise.
    days: (signed) => `${signed} يوم`,
    clock: 'الساعة',
    clocks: {
      [ClockFormat.TWELVE_HOUR]: (example) => `نظام 12 ساعة (${example})`,
      [ClockFormat.TWENTY_FOUR_HOUR]: (example) => `نظام 24 ساعة (${example})`,
    },
    // As in English, the name goes after the colon, so the names in highLatitudeChoices must also
    // read well at the end of a sentence.
    ruleNote: (rule) =>
      `الفجر أو العشاء في بعض أيام هذا الشهر وفق قاعدة خطوط العرض العليا: ${rule}.`,
  },
  fa: {
    heading: 'اوقات نماز',
    highLatitudeRule: 'قاعده عرض‌های بالا',
    highLatitudeChoices: {
      [HighLatitudeChoice.method]: 'قاعده خود روش محاسبه',
      [HighLatitudeChoice.middle_of_the_night]: 'نیمه شب',
      [HighLatitudeChoice.seventh_of_the_night]: 'یک هفتم شب',
      [HighLatitudeChoice.twilight_angle]: 'زاویه شفق',
    },
    polarDays: 'روزهای قطبی',
    polarRules: {
      [PolarRule.nearest_latitude]: (degrees) => `نزدیک‌ترین عرض (${degrees})`,
      [PolarRule.none]: () => 'هیچ',
    },
    adjustments: 'تنظیم دقیقه‌ها',
    noAdjustments: 'بدون تنظیم',
    minutes: (signed) => `${signed} دقیقه`,
    listSeparator: '، ',
    ramadanIsha: 'ام‌القری در رمضان',
    ramadanIshaCaption: 'خفتن 120 دقیقه پس از شام',
    hijriCorrection: 'تصحیح تاریخ هجری قمری',
    days: (signed) => `${signed} روز`,
    clock: 'ساعت',
    clocks: {
      [ClockFormat.TWELVE_HOUR]: (example) => `12 ساعته (${example})`,
      [ClockFormat.TWENTY_FOUR_HOUR]: (example) => `24 ساعته (${example})`,
    },
    // The verb comes before the colon, which leaves the rule's name last here as well.
    ruleNote: (rule) => `صبح یا خفتن برخی روزهای این ماه طبق قاعده عرض‌های بالا است: ${rule}.`,
  },
  ps: {
    heading: 'د لمونځونو وختونه',
    highLatitudeRule: 'د لوړو عرضونو قاعده',
    highLatitudeChoices: {
      [HighLatitudeChoice.method]: 'د حساب د طریقې خپله قاعده',
      [HighLatitudeChoice.middle_of_the_night]: 'د شپې نیمایي',
      [HighLatitudeChoice.seventh_of_the_night]: 'د شپې اوومه برخه',
      [HighLatitudeChoice.twilight_angle]: 'د شفق زاویه',
    },
    polarDays: 'قطبي ورځې',
    polarRules: {
      [PolarRule.nearest_latitude]: (degrees) => `تر ټولو نږدې عرض (${degrees})`,
      [PolarRule.none]: () => 'هیڅ',
    },
    adjustments: 'د دقیقو سمون',
    noAdjustments: 'هیڅ سمون نشته',
    // Like the Persian and Arabic texts, this keeps one form whatever the number is.
    minutes: (signed) => `${signed} دقیقې`,
    listSeparator: '، ',
    ramadanIsha: 'ام القری په روژه کې',
    ramadanIshaCaption: 'ماخستن د ماښام نه 120 دقیقې وروسته',
    hijriCorrection: 'د هجري نیټې سمون',
    days: (signed) => `${signed} ورځې`,
    clock: 'ساعت',
    clocks: {
      [ClockFormat.TWELVE_HOUR]: (example) => `12 ساعته (${example})`,
      [ClockFormat.TWENTY_FOUR_HOUR]: (example) => `24 ساعته (${example})`,
    },
    // Whatever name is passed is inserted unchanged, so it has to be in Pashto already.
    ruleNote: (rule) =>
      `د دې میاشتې د ځینو ورځو سهار یا ماخستن د لوړو عرضونو د قاعدې سره سم دي: ${rule}.`,
  },
};
