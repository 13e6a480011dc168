/*
 * Draws the home screen: the start banner first, then an app bar, the page of one selected tab and
 * the tab bar. The selection is held in the shell's own state, which starts from the view noted
 * before a reload and is noted anew when it changes. Settings arrive as the `state` values and are
 * passed on to the pages as props, while `stream` goes along to the today and settings pages. A
 * tap on the qibla tab opens a route above this page instead of changing the selection.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useLayoutEffect, useState } from 'react';
import type { AppState } from './app_state';
import { SettingsPage, TablePage } from './lazy_pages';
import { useLocalizations } from './l10n/localizations_context';
import { useOpenRoute } from './navigation';
import { platform } from './platform';
import { ROUTES, type QiblaRouteArguments } from './pages/page_props';
import { TodayPrayersPage } from './pages/today_prayers_page';
import { parametersOf } from './prayer_times/settings_parameters';
import type { SettingsStream } from './settings_stream';
import { CalExt, LangExt } from './utils/extensions';
import { useTheme } from './utils/themes';
import { Tab, TABS } from './widgets/main_tabs';
import { MainTabBar } from './widgets/main_ui_widgets';
import { StartBanner } from './widgets/start_banner';
import './main_page.css';

interface MainPageProps {
  state: AppState;
  stream: SettingsStream;
}

/** The tab that was open before the app reloaded itself onto a new build; today's otherwise. */
function tabBeforeReload(): Tab {
  // Views are noted by the tab's name in `Tab`, so the same lookup turns the name back into a tab;
  // a missing name, or one that no tab has, ends at today's tab.
  const view = platform.pageReload.viewBeforeReload();
  return TABS.find((tab) => Tab[tab] === view) ?? Tab.TODAY;
}

/** The app bar, the selected tab's page and the tab bar; today's tab first. */
function TabShell({ state, stream }: MainPageProps) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const openRoute = useOpenRoute();
  // The function itself is passed, not its result, so the noted view is read when the shell mounts
  // and not at each draw.
  const [selected, setSelected] = useState<Tab>(tabBeforeReload);
  // Noted as the tab is drawn, not after the paint: a page whose code is found gone reloads the app
  // at once, and the reload must come back to this tab.
  useLayoutEffect(() => platform.pageReload.rememberView(Tab[selected]), [selected]);

  // Worked out at each draw from the current settings, so the pages and a qibla route opened from
  // this draw use the same parameters.
  const params = parametersOf(state.method, state.prayerSettings);
  const onNavItemChanged = (tab: Tab) => {
    // `selected` stays as it was, so closing the qibla page shows the tab that lay beneath it.
    if (tab === Tab.QIBLA) {
      // These values are fixed at the tap: a later change of settings does not reach a qibla page
      // that is already open.
      const args: QiblaRouteArguments = {
        coordinates: state.place,
        calendar: state.calendar,
        params,
        isDark: theme.isDark,
      };
      openRoute(ROUTES.qibla, args);
    } else {
      setSelected(tab);
    }
  };

  // One tab's page is mounted at a time, so leaving a tab drops whatever its page kept in local
  // state.
  return (
    <IonPage className="main-view">
      <div className="main-background" style={{ backgroundImage: `url(${theme.blankImage})` }} />
      <IonHeader>
        <IonToolbar>
          <IonTitle style={{ textAlign: 'start' }}>{l10n.appTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {selected === Tab.TIMETABLE && (
          <TablePage
            isDark={theme.isDark}
            params={params}
            calendar={state.calendar}
            place={state.place}
            sound={state.sound}
            alertModes={state.alertModes}
            reminders={state.reminders}
            refresh={state.refresh}
            madhab={state.madhab}
          />
        )}
        {selected === Tab.TODAY && (
          <TodayPrayersPage
            isDark={theme.isDark}
            params={params}
            calendar={state.calendar}
            stream={stream}
            place={state.place}
            alertModes={state.alertModes}
            reminders={state.reminders}
            madhab={state.madhab}
            openSettings={() => setSelected(Tab.SETTINGS)}
          />
        )}
        {selected === Tab.SETTINGS && (
          <SettingsPage
            isDark={theme.isDark}
            method={state.method}
            madhab={state.madhab}
            calendar={state.calendar}
            language={state.language}
            calendarName={CalExt.toStr(state.calendar, l10n)}
            languageName={LangExt.toStr(state.language, l10n)}
            sound={state.sound}
            reminders={state.reminders}
            stream={stream}
            place={state.place}
          />
        )}
      </IonContent>
      <MainTabBar selected={selected} onSelect={onNavItemChanged} />
    </IonPage>
  );
}

/** The home page: the banner for a few seconds, then the tabs once `ready`. */
export function MainPage({ ready, ...props }: MainPageProps & { ready: boolean }) {
  // `ready` is for the banner alone and is split off, so the rest are exactly the shell's props.
  return (
    <StartBanner ready={ready}>
      <TabShell {...props} />
    </StartBanner>
  );
}
