/*
 * Draws the settings from the values handed in as props and turns taps into dialogs, stored
 * choices or route changes. The choice dialogs share one state: SettingsHelper gets a host whose
 * open and close write it, and the ChoiceDialogView at the end of the page renders it. The
 * dark-mode switch differs from the other values, as it is read after mounting and then held
 * locally. The information rows lead to one route and differ only in the tag they pass.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { useOpenRoute } from '../navigation';
import { ChoiceDialogView, type ShownDialog } from '../settings/choice_dialog';
import { DeclaredMonthSection } from '../settings/declared_month_section';
import { ExtraTimesSection } from '../settings/extra_times_section';
import { MosqueTableSection } from '../settings/mosque_table_section';
import { PrayerSoundSection } from '../settings/prayer_sound_section';
import { PrayerTimesSection } from '../settings/prayer_times_section';
import { chooseDarkMode, reportUnstored } from '../settings/settings_choices';
import { SettingsHelper, type DialogHost } from '../settings/settings_helper';
import { SETTINGS_TEXTS } from '../settings/settings_texts';
import { infoWidget, sectionDivider, settingWidget, switchRow } from '../settings/settings_widgets';
import { ALERT_STATUS_TEXTS } from '../notification/alert_texts';
import { PRAYERS } from '../prayer_calc';
import { getAudioName, PrayerExt } from '../utils/extensions';
import { ReminderMenu } from '../widgets/reminder_menu';
import { isDarkMode } from '../utils/shared_prefs';
import { useTheme } from '../utils/themes';
import { ALERTS_PAGE_TEXTS } from './alerts_page_texts';
import { ROUTES, type SettingsPageProps } from './page_props';
import { usePlaceName } from './place_name';
import type { ResourceRouteArguments, ResourceTag } from './resource_route';
import '../settings/settings.css';

/** The switch shows off until the stored flag has been read, even when the dark theme is in force. */
function useStoredDarkMode(): [boolean, (isDark: boolean) => void] {
  const [isOn, setOn] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets nothing. A failed read is logged
    // and the switch stays off.
    let current = true;
    isDarkMode().then(
      (stored) => current && setOn(stored),
      (error: unknown) => console.error('The dark-mode flag could not be read', error),
    );
    return () => {
      current = false;
    };
  }, []);
  return [isOn, setOn];
}

/** The settings tab: every setting with its value, each changed in a dialog, and the information texts. */
export function SettingsPage({
  method,
  madhab,
  calendar,
  calendarName,
  language,
  languageName,
  sound,
  reminders,
  stream,
  place,
}: SettingsPageProps) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const openRoute = useOpenRoute();
  const [switchOn, setSwitchOn] = useStoredDarkMode();
  // One dialog at a time: opening another replaces this value. Null means that none has been
  // opened since the page was mounted.
  const [shown, setShown] = useState<ShownDialog | null>(null);
  const placeName = usePlaceName(place);

  // Closing keeps the dialog and its serial and only turns isOpen off, so the view still has its
  // content and the next opening can count on from the serial. Before the first opening there is
  // nothing to close, and null stays null.
  const closeDialog = () => setShown((last) => last && { ...last, isOpen: false });
  const host: DialogHost = {
    l10n,
    theme,
    // Each opening gets a new serial, 1 for the first, 2 for the next, so the same dialog opened
    // twice can be told apart. The updater form works from the latest state, so a host from an
    // earlier render counts correctly too.
    open: (dialog) =>
      setShown((last) => ({ dialog, serial: (last?.serial ?? 0) + 1, isOpen: true })),
    close: closeDialog,
  };
  // Built again at each render, so it works with the current texts and theme; what must outlast a
  // render is in the state behind the host, not in the helper.
  const helper = new SettingsHelper(stream, host);
  const texts = SETTINGS_TEXTS[l10n.localeName];

  const onDarkModeChanged = (next: boolean) => {
    // The switch moves at once, without waiting for the choice to be stored; a rejection goes to
    // the handler that reportUnstored makes.
    chooseDarkMode(stream, next).catch(reportUnstored('dark mode'));
    setSwitchOn(next);
  };
  const openResource = (tag: ResourceTag) => {
    // The parameter is a ResourceTag although the route takes a string, so a misspelt tag fails to
    // compile here instead of falling back to the about text on the page.
    const args: ResourceRouteArguments = { tag };
    openRoute(ROUTES.resource, args);
  };

  // Wraps a row's content in a real button, so it can be reached and pressed by keyboard. It is
  // called as a plain function: a component defined inside this one would be a new type at each
  // render, and React would mount its rows afresh. The sections receive it so that their rows can
  // be built alike.
  const row = (content: ReactElement, onTap: () => void) => (
    <button type="button" className="settings-tap" onClick={onTap}>
      {content}
    </button>
  );

  return (
    <div className="settings-page" data-testid="settings-page">
      <PrayerTimesSection
        helper={helper}
        stream={stream}
        l10n={l10n}
        theme={theme}
        method={method}
        madhab={madhab}
        row={row}
      />
      <DeclaredMonthSection
        helper={helper}
        stream={stream}
        l10n={l10n}
        theme={theme}
        place={place}
        row={row}
      />
      <ExtraTimesSection
        helper={helper}
        stream={stream}
        l10n={l10n}
        theme={theme}
        method={method}
        row={row}
      />
      <MosqueTableSection
        stream={stream}
        l10n={l10n}
        theme={theme}
        place={place}
        placeName={placeName}
      />
      {row(settingWidget(theme, texts.calendar, calendarName), () =>
        helper.showCalendars(calendar),
      )}
      {row(settingWidget(theme, texts.language, languageName), () =>
        helper.showLanguages(language),
      )}
      {row(settingWidget(theme, texts.audio, getAudioName(l10n, sound)), () =>
        helper.showAudios(sound),
      )}
      {row(settingWidget(theme, texts.location, placeName), () => openRoute(ROUTES.location))}
      {switchRow(theme, texts.darkMode, switchOn, onDarkModeChanged, 'dark-mode-switch')}
      {sectionDivider(theme)}
      <h2 className="settings-section-title">
        {ALERT_STATUS_TEXTS[l10n.localeName].reminderTitle}
      </h2>
      {PRAYERS.map((prayer, index) => (
        <div key={prayer} className="settings-reminder">
          {settingWidget(
            theme,
            PrayerExt.toStr(prayer, l10n),
            <ReminderMenu
              prayer={prayer}
              index={index}
              reminders={reminders}
              stream={stream}
              spelledOut
            />,
          )}
        </div>
      ))}
      <PrayerSoundSection />
      {row(infoWidget(theme, ALERTS_PAGE_TEXTS[l10n.localeName].title), () =>
        openRoute(ROUTES.alerts),
      )}
      {sectionDivider(theme)}
      {row(infoWidget(theme, texts.learning), () => openResource('learning'))}
      {row(infoWidget(theme, texts.aboutApp), () => openResource('about_us'))}
      {row(infoWidget(theme, texts.aboutMadrasah), () => openResource('about_madrasah'))}
      <ChoiceDialogView shown={shown} onDismissed={closeDialog} />
    </div>
  );
}
