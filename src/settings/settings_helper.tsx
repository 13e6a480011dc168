import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { IonRadio, IonRadioGroup } from '../widgets/ionic_controls';
import type { ReactElement } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { NATIVE_LANGUAGE_NAMES } from '../l10n/language_names';
import { CalculationMethod, Madhab } from '../prayer_calc';
import {
  CalcMethodExtension,
  CalExt,
  getAudioName,
  LangExt,
  MadhabExtension,
} from '../utils/extensions';
import { audios, Calendar, Language } from '../utils/settings_enums';
import { getSubStyle, textWidget, type AppTheme } from '../utils/themes';
import {
  chooseCalendar,
  chooseLanguage,
  chooseMadhab,
  chooseMethod,
  chooseSound,
  reportUnstored,
  type SettingsPublisher,
} from './settings_choices';
import { ScrolledToCurrent } from './scrolled_to_current';
import { SETTINGS_TEXTS } from './settings_texts';

/** What a choice dialog shows: an optional title over a square box of `size` pixels. */
export interface ChoiceDialog {
  readonly title: string | null;
  /** The dialog's accessible name, also when it shows no title. */
  readonly label: string;
  readonly size: number;
  readonly body: ReactElement;
}

/** The page the dialogs open over: its texts, its theme, and where a dialog is shown. */
export interface DialogHost {
  readonly l10n: AppLocalizations;
  readonly theme: AppTheme;
  open(dialog: ChoiceDialog): void;
  close(): void;
}

export interface Entry<V> {
  readonly value: V;
  readonly name: string;
  /** Shown after the name when it differs: the language's name in itself. */
  readonly ownName?: { text: string; lang: string; dir: string };
}

const METHODS = [
  CalculationMethod.karachi,
  CalculationMethod.north_america,
  CalculationMethod.umm_al_qura,
  CalculationMethod.muslim_world_league,
  CalculationMethod.egyptian,
  CalculationMethod.dubai,
  CalculationMethod.moon_sighting_committee,
  CalculationMethod.kuwait,
  CalculationMethod.qatar,
  CalculationMethod.singapore,
  CalculationMethod.turkey,
  CalculationMethod.tehran,
] as const;
const MADHABS = [Madhab.shafi, Madhab.hanafi] as const;
const LANGUAGES = [Language.ENGLISH, Language.ARABIC, Language.PASHTO, Language.FARSI] as const;
const CALENDARS = [Calendar.GEORGIAN, Calendar.HIJRI, Calendar.PERSIAN] as const;

const BOX = {
  method: 300,
  madhab: 150,
  language: 250,
  calendar: 150,
  sound: 250,
  choices: 250,
} as const;

/** The settings dialogs; made afresh at every build of the settings page, holding nothing of its own. */
export class SettingsHelper {
  constructor(
    private readonly stream: SettingsPublisher,
    private readonly host: DialogHost,
  ) {}

  private get texts() {
    return SETTINGS_TEXTS[this.host.l10n.localeName];
  }

  /** The method dialog when `isMethod`, otherwise the madhab dialog; each titled as its row is. */
  showCalcMethods(isMethod: true, current: CalculationMethod): void;
  showCalcMethods(isMethod: false, current: Madhab): void;
  showCalcMethods(isMethod: boolean, current: CalculationMethod | Madhab): void {
    const { l10n } = this.host;
    const title = isMethod ? this.texts.calcMethod : this.texts.juristicMethod;
    const body = isMethod
      ? this.radioList(
          METHODS.map((value) => ({ value, name: CalcMethodExtension.toStr(value, l10n) })),
          current,
          (method: CalculationMethod) => chooseMethod(this.stream, method),
          'method',
        )
      : this.radioList(
          MADHABS.map((value) => ({ value, name: MadhabExtension.toStr(value, l10n) })),
          current,
          (madhab: Madhab) => chooseMadhab(this.stream, madhab),
          'madhab',
        );
    this.host.open({ title, label: title, size: isMethod ? BOX.method : BOX.madhab, body });
  }

  showLanguages(current: Language): void {
    const { l10n } = this.host;
    this.host.open({
      title: this.texts.language,
      label: this.texts.language,
      size: BOX.language,
      body: this.tapList(
        LANGUAGES.map((value) => {
          const own = NATIVE_LANGUAGE_NAMES[value];
          return {
            value,
            name: LangExt.toStr(value, l10n),
            ownName: { text: own.name, lang: own.locale, dir: own.direction },
          };
        }),
        current,
        (language) => chooseLanguage(this.stream, language),
        'language',
      ),
    });
  }

  showCalendars(current: Calendar): void {
    const { l10n } = this.host;
    this.host.open({
      title: this.texts.calendar,
      label: this.texts.calendar,
      size: BOX.calendar,
      body: this.tapList(
        CALENDARS.map((value) => ({ value, name: CalExt.toStr(value, l10n) })),
        current,
        (calendar) => chooseCalendar(this.stream, calendar),
        'calendar',
      ),
    });
  }

  showAudios(current: string): void {
    const { l10n } = this.host;
    this.host.open({
      title: this.texts.audio,
      label: this.texts.audio,
      size: BOX.sound,
      body: this.tapList(
        audios.map((value) => ({ value, name: getAudioName(l10n, value) })),
        current,
        (name) => chooseSound(this.stream, name),
        'sound',
      ),
    });
  }

  /** A dialog of radio entries with the one in force marked; it closes once the choice is stored. */
  showChoices<V extends string>(choice: {
    label: string;
    entries: readonly Entry<V>[];
    current: V;
    choose: (value: V) => Promise<void>;
    setting: string;
  }): void {
    const body = (
      <ScrolledToCurrent>
        {this.radioList(choice.entries, choice.current, choice.choose, choice.setting)}
      </ScrolledToCurrent>
    );
    this.host.open({ title: choice.label, label: choice.label, size: BOX.choices, body });
  }

  /** A dialog of entries to tap, which closes at once; `pick` may open the next dialog. */
  showPicks<V extends string>(
    label: string,
    entries: readonly Entry<V>[],
    pick: (value: V) => void,
  ): void {
    // The next dialog opens after this one has been told to close, or the close would take it.
    const body = this.tapList(
      entries,
      null,
      async (value) => {
        await Promise.resolve();
        pick(value);
      },
      label,
    );
    this.host.open({ title: label, label, size: BOX.choices, body });
  }

  private entryName(name: string): ReactElement {
    return textWidget(name, getSubStyle(this.host.theme), this.host.theme, {
      maxLines: 3,
    });
  }

  /**
   * Radio buttons react only when one becomes selected, so the entry in force cannot be chosen
   * again; the dialog closes once the choice is stored.
   */
  private radioList<V extends string>(
    entries: readonly Entry<V>[],
    current: string,
    choose: (value: V) => Promise<void>,
    setting: string,
  ): ReactElement {
    const onChosen = async (value: V) => {
      await choose(value).catch(reportUnstored(setting));
      this.host.close();
    };
    return (
      <IonRadioGroup value={current} onIonChange={(event) => void onChosen(event.detail.value)}>
        {entries.map(({ value, name }) => (
          <IonRadio
            key={value}
            value={value}
            labelPlacement="end"
            justify="start"
            className="choice-radio"
            data-current={value === current || undefined}
          >
            {this.entryName(name)}
          </IonRadio>
        ))}
      </IonRadioGroup>
    );
  }

  /**
   * Tapping a name chooses it, the one in force included (marked, when there is one); the dialog
   * closes without waiting for the write.
   */
  private tapList<V extends string>(
    entries: readonly Entry<V>[],
    current: V | null,
    choose: (value: V) => Promise<void>,
    setting: string,
  ): ReactElement {
    const onChosen = (value: V) => {
      choose(value).catch(reportUnstored(setting));
      this.host.close();
    };
    return (
      <div>
        {entries.map(({ value, name, ownName }) => (
          <button
            key={value}
            type="button"
            className="choice-entry"
            aria-current={value === current || undefined}
            data-current={value === current || undefined}
            onClick={() => onChosen(value)}
          >
            {this.entryName(name)}
            {ownName && ownName.text !== name && (
              <>
                {' '}
                <span
                  className="choice-own-name"
                  lang={ownName.lang}
                  dir={ownName.dir}
                  style={{ color: this.host.theme.textColour }}
                >
                  {ownName.text}
                </span>
              </>
            )}
            {value === current && (
              <IonIcon icon={checkmark} className="choice-mark" aria-hidden="true" />
            )}
          </button>
        ))}
      </div>
    );
  }
}
