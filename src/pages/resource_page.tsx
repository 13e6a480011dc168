/*
 * Shows one of the fixed texts, picked by the tag in the route arguments, with the addresses in it
 * as tappable links. Two languages are at work: the title and the back label follow the interface
 * locale, while the body follows the language that getLang returns and carries its own lang and
 * dir. The body goes through LinkedTextView, and a tapped address comes back to openLink, which
 * asks the platform's launcher before it opens anything.
 */
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonButtons } from '../widgets/ionic_controls';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useLocalizations } from '../l10n/localizations_context';
import { useCloseRoute, useRouteArguments } from '../navigation';
import { platform } from '../platform';
import { getLang } from '../prayer_times/prayers_shared_prefs';
import { Language } from '../utils/settings_enums';
import { getTitleStyle, textWidget, useTheme } from '../utils/themes';
import { LinkedTextView } from './linked_text';
import type { ResourceRouteArguments, ResourceTag } from './resource_route';
import { RESOURCE_TEXTS, type TextLanguage } from './resource_texts';
import { BACK_LABELS, isResourceTag, RESOURCE_TITLES, UNKNOWN_TAG_TITLE } from './resource_titles';
import './resource_page.css';

const TEXT_LANGUAGES: Readonly<Record<Language, TextLanguage>> = {
  [Language.ARABIC]: 'ar',
  [Language.ENGLISH]: 'en',
  [Language.PASHTO]: 'ps',
  [Language.FARSI]: 'fa',
};

/**
 * The texts mark a line break with a caret. The g flag makes replace change each marker, so
 * "a^b^c" becomes three lines; without it only the first would change.
 */
const LINE_BREAK_MARKER = /\^/g;

/**
 * The language of the texts is the stored one, read at each visit of the page; until it arrives
 * the English text shows. The toolkit may keep the page between visits, so a visit is told by its
 * navigation key.
 */
function useStoredTextLanguage(visit: string): TextLanguage {
  // The language is kept with the visit it was read for, so an answer left from an earlier visit
  // is not used: after visit k1 read Farsi, visit k2 shows English until its own read arrives.
  const [read, setRead] = useState<{ visit: string; language: TextLanguage } | null>(null);
  useEffect(() => {
    // Cleared when the visit changes or the page goes away, so a slow answer for an old visit
    // cannot replace a newer one. A failed read is only logged, which leaves English in place.
    let current = true;
    getLang().then(
      (stored) => current && setRead({ visit, language: TEXT_LANGUAGES[stored] }),
      (error: unknown) => console.error('The stored language could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [visit]);
  return read?.visit === visit ? read.language : 'en';
}

async function openLink(href: string): Promise<void> {
  const launcher = platform.urlLauncher;
  // A refusal by the launcher is only logged. A rejection from either call passes to the caller,
  // whose catch in onOpen logs it.
  if (await launcher.canOpen(href)) await launcher.open(href);
  else console.debug(`can't open ${href}`);
}

/** One of the three information texts, under its title, with tappable links. */
export function ResourcePage() {
  const args = useRouteArguments<ResourceRouteArguments>();
  const close = useCloseRoute();
  const l10n = useLocalizations();
  const theme = useTheme();
  const { key: visit } = useLocation();
  const textLanguage = useStoredTextLanguage(visit);

  // After a reload straight into the page there are no arguments: the about text.
  const requested = args?.tag;
  // The tag arrives as a plain string, so it is checked before it is used as a key. Null is kept
  // apart from about_us: both show the same body, but an unknown tag gets the untranslated title.
  const tag: ResourceTag | null = isResourceTag(requested) ? requested : null;
  const title = tag === null ? UNKNOWN_TAG_TITLE : RESOURCE_TITLES[tag][l10n.localeName];
  const text = RESOURCE_TEXTS[tag ?? 'about_us'][textLanguage].replace(LINE_BREAK_MARKER, '\n');

  return (
    <IonPage className="resource-page">
      <div
        className="resource-background"
        style={{ backgroundImage: `url(${theme.blankImage})` }}
      />
      <IonHeader className="ion-no-border">
        <IonToolbar className="resource-toolbar">
          <IonButtons slot="start">
            <IonButton
              onClick={close}
              aria-label={BACK_LABELS[l10n.localeName]}
              style={{ color: theme.textColour }}
            >
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle role="heading" aria-level={1}>
            {textWidget(title, getTitleStyle(theme), theme, { maxLines: 3 })}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          className="resource-text"
          data-testid="resource-text"
          lang={textLanguage}
          dir={lookupAppLocalizations(textLanguage).textDirection}
          style={{ color: theme.textColour }}
        >
          <LinkedTextView
            text={text}
            linkColour={theme.isDark ? '#90caf9' : '#0d47a1'}
            onOpen={(href) =>
              void openLink(href).catch((error: unknown) =>
                console.debug(`can't open ${href}`, error),
              )
            }
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
