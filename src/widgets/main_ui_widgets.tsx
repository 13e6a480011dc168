import { IonIcon, IonLabel, IonTabBar, IonTabButton } from '@ionic/react';
import { calendarOutline, listOutline, navigateOutline, settingsOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import type { SupportedLocale } from '../l10n/app_localizations';
import { useLocalizations } from '../l10n/localizations_context';
import { TAB_LABELS } from '../l10n/tab_labels';
import { Tab, TABS } from './main_tabs';
import { useTheme } from '../utils/themes';
import type { ImageProgress } from './cached_network_image';
import './main_tab_bar.css';

// The selected tab's orange, darker on the light bar so that its label keeps a 4.5:1 contrast.
const SELECTED_TAB_COLOUR = { light: '#b35900', dark: '#ff8f00' } as const;

const TAB_ICONS: Readonly<Record<Tab, string>> = {
  [Tab.QIBLA]: navigateOutline,
  [Tab.TIMETABLE]: calendarOutline,
  [Tab.TODAY]: listOutline,
  [Tab.SETTINGS]: settingsOutline,
};

/** The four tabs, in order: qibla (opens a page on top), timetable, today, settings. */
export function bottomNavItems(
  locale: SupportedLocale,
): { tab: Tab; label: string; icon: string }[] {
  return TABS.map((tab) => ({ tab, label: TAB_LABELS[locale][tab], icon: TAB_ICONS[tab] }));
}

interface TabBarProps {
  selected: Tab;
  onSelect: (tab: Tab) => void;
}

/**
 * The toolkit's tab is a link without an address, which the keyboard skips, and the toolkit drops
 * any tab index it finds on it at each redraw: keep putting the tab in the tab order. The toolkit
 * already selects a focused tab on Enter and Space.
 */
function reachByKeyboard(label: HTMLIonLabelElement | null): (() => void) | undefined {
  const button = label?.closest('ion-tab-button');
  if (!button) return undefined;
  let watch: MutationObserver | undefined;
  let current = true;
  void customElements.whenDefined('ion-tab-button').then(() => {
    const drawn = button.shadowRoot;
    if (!current || !drawn) return;
    const keepFocusable = () => {
      const tab = drawn.querySelector<HTMLElement>('[role="tab"]');
      if (tab && tab.getAttribute('tabindex') !== '0') tab.tabIndex = 0;
    };
    watch = new MutationObserver(keepFocusable);
    watch.observe(drawn, { subtree: true, childList: true, attributeFilter: ['tabindex'] });
    keepFocusable();
  });
  return () => {
    current = false;
    watch?.disconnect();
  };
}

/** The tab bar: each tab's label, in the interface language, under its icon and as its name. */
export function MainTabBar({ selected, onSelect }: TabBarProps) {
  const theme = useTheme();
  const { localeName } = useLocalizations();
  return (
    <IonTabBar slot="bottom" selectedTab={String(selected)}>
      {bottomNavItems(localeName).map(({ tab, label, icon }) => (
        <IonTabButton
          key={tab}
          tab={String(tab)}
          selected={tab === selected}
          onClick={() => onSelect(tab)}
          style={{
            color:
              tab === selected
                ? SELECTED_TAB_COLOUR[theme.isDark ? 'dark' : 'light']
                : theme.textColour,
          }}
        >
          <IonIcon icon={icon} aria-hidden="true" className="main-tab-icon" />
          <IonLabel className="main-tab-label" ref={reachByKeyboard}>
            {label}
          </IonLabel>
        </IonTabButton>
      ))}
    </IonTabBar>
  );
}

/** A ring filled to the fraction received. */
function ProgressRing({ fraction }: { fraction: number }) {
  const radius = 20;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      width="56"
      height="56"
      viewBox="0 0 56 56"
      role="progressbar"
      aria-label="Loading the banner"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <circle
        cx="28"
        cy="28"
        r={radius}
        fill="none"
        stroke="rgba(128,128,128,0.3)"
        strokeWidth="5"
      />
      <circle
        cx="28"
        cy="28"
        r={radius}
        fill="none"
        stroke="#ff8f00"
        strokeWidth="5"
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        transform="rotate(-90 28 28)"
      />
    </svg>
  );
}

/**
 * The banner's download progress: a filled ring while the size is known and the download
 * unfinished; otherwise an empty view, and the countdown starts.
 */
export function BannerProgress({
  progress,
  startTimer,
}: {
  progress: ImageProgress | null;
  startTimer: () => void;
}) {
  const total = progress?.total ?? null;
  const fraction = progress && total !== null ? progress.received / total : null;
  const showsRing = progress !== null && fraction !== null && fraction <= 1 && fraction !== 1;
  const noProgress = progress !== null && !showsRing;
  useEffect(() => {
    if (noProgress) startTimer();
  }, [noProgress, startTimer]);
  return showsRing ? <ProgressRing fraction={fraction} /> : null;
}
