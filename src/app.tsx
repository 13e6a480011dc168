import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useRef, useState } from 'react';
import { Route } from 'react-router-dom';
import { localizationsOf } from './l10n/language_locales';
import { LocalizationsContext } from './l10n/localizations_context';
import { INITIAL_STATE, setVariables, type AppState } from './app_state';
import { applyArabicFont } from './l10n/arabic_font';
import { AlertsPage, LocationPage, preloadTabPages, QiblaPage, ResourcePage } from './lazy_pages';
import { afterFirstScreen } from './today/first_screen';
import { idleTime } from './utils/idle_time';
import { MainPage } from './main_page';
import { ROUTES } from './pages/page_props';
import { PrayerSettingsContext } from './pages/prayer_settings_context';
import { SettingsStream, type SettingsEvent } from './settings_stream';
import { reloadStoredSettings, startUpLoads } from './start_up';
import { platform } from './platform';
import { unreadablePlace } from './prayer_times/unreadable_place';
import { keepAlertsSet, planAlertsFrom } from './notification/alert_triggers';
import { darkTheme, lightTheme, ThemeContext } from './utils/themes';
import { FailureBoundary } from './widgets/failure_boundary';
import { WriteFailureNotice } from './widgets/write_failure_notice';
import { writeFailures } from './utils/write_failures';

/** The app-wide settings stream; its one listener is the root component. */
export const _streamController = new SettingsStream();

/** Keeps the document's language, direction and palette in step with the state. */
function useDocumentSettings(state: AppState): void {
  const l10n = localizationsOf(state.language);
  useEffect(() => {
    const root = document.documentElement;
    root.lang = l10n.localeName;
    root.dir = l10n.textDirection;
    // The second argument sets the class outright, so running the effect again for a language
    // change does not flip the palette.
    root.classList.toggle('ion-palette-dark', state.isDark);
    document.title = l10n.appTitle;
  }, [l10n, state.isDark]);
}

/**
 * Reads the stored settings again, once they were first loaded, when another tab changed one, when
 * a change could not be stored, and at every return to the foreground: the screens and the alerts then follow what is stored, not
 * this tab's memory of it. Returns the function that stops it.
 */
function followStoredSettings(loaded: () => boolean): () => void {
  const reload = () => {
    if (!loaded()) return;
    reloadStoredSettings((event) => _streamController.publish(event)).catch(console.error);
  };
  const stopChanges = platform.preferences.onOutsideChange?.(reload);
  const stopForeground = platform.lifecycle.onForeground(reload);
  // A change that could not be stored is not in force: the screens go back to what is.
  const stopFailures = writeFailures.subscribe(() => {
    if (writeFailures.latest() !== null) reload();
  });
  return () => {
    stopChanges?.();
    stopForeground();
    stopFailures();
  };
}

/** The root component: one application state, changed only by settings events. */
export function App() {
  const [state, setState] = useState<AppState>(INITIAL_STATE);
  // The main view waits for the stored settings, so that it never shows the initial ones.
  const [settingsRead, setSettingsRead] = useState(false);
  const stateRef = useRef(state);
  const started = useRef(false);
  // Alerts are planned only from loaded settings, never from the initial state.
  const settingsLoaded = useRef(false);

  useEffect(() => {
    const stopListening = _streamController.listen((event: SettingsEvent) => {
      // A place chosen or detected replaces the one that could not be read.
      if (event.kind === 'place') unreadablePlace.clear();
      const next = setVariables(stateRef.current, event);
      stateRef.current = next;
      if (settingsLoaded.current && event.kind !== 'darkMode') planAlertsFrom(next);
      setState(next);
    });
    if (!started.current) {
      started.current = true;
      void preloadTabPages();
      void afterFirstScreen()
        .then(idleTime)
        .then(() => applyArabicFont());
      const publish = (event: SettingsEvent) => _streamController.publish(event);
      // Published events arrive in later turns, in order: this one comes after them.
      const onStoredRead = () => setTimeout(() => setSettingsRead(true), 0);
      startUpLoads(publish, onStoredRead).then(() => {
        // The loads' events are delivered in a later turn, in order: plan once they all are.
        setTimeout(() => {
          settingsLoaded.current = true;
          planAlertsFrom(stateRef.current);
        }, 0);
      }, console.error);
    }
    const stopKeeping = keepAlertsSet();
    const stopFollowing = followStoredSettings(() => settingsLoaded.current);
    return () => {
      stopListening();
      stopKeeping();
      stopFollowing();
    };
  }, []);

  useDocumentSettings(state);
  const l10n = localizationsOf(state.language);
  return (
    <LocalizationsContext.Provider value={l10n}>
      <ThemeContext.Provider value={state.isDark ? darkTheme : lightTheme}>
        <PrayerSettingsContext.Provider value={state.prayerSettings}>
          <FailureBoundary failure="screen">
            <IonApp>
              <IonReactRouter>
                <IonRouterOutlet>
                  <Route
                    path={ROUTES.main}
                    element={
                      <MainPage state={state} stream={_streamController} ready={settingsRead} />
                    }
                  />
                  <Route
                    path={ROUTES.location}
                    element={<LocationPage stream={_streamController} />}
                  />
                  <Route path={ROUTES.resource} element={<ResourcePage />} />
                  <Route path={ROUTES.qibla} element={<QiblaPage place={state.place} />} />
                  <Route path={ROUTES.alerts} element={<AlertsPage />} />
                </IonRouterOutlet>
              </IonReactRouter>
              <WriteFailureNotice />
            </IonApp>
          </FailureBoundary>
        </PrayerSettingsContext.Provider>
      </ThemeContext.Provider>
    </LocalizationsContext.Provider>
  );
}
