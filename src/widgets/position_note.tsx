/*
 * Tells the user that the times are for the default place because no position was read, and offers
 * the location page. The note is drawn only while two things hold together: positionNotice is
 * pending and the given place is still the default one. Both buttons dismiss the notice, and the
 * subscription to it lets the component redraw as nothing; one button also opens the location
 * page.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { DEFAULT_PLACE_NAME } from '../cities/default_place_name';
import { cityNameIn } from '../cities/place_label';
import type { SupportedLocale } from '../l10n/app_localizations';
import { useLocalizations } from '../l10n/localizations_context';
import { useOpenRoute } from '../navigation';
import { ROUTES } from '../pages/page_props';
import { positionNotice } from '../position_notice';
import type { Coordinates } from '../prayer_calc';
import { CoordinatesExt } from '../utils/coordinates_ext';
import { DEFAULT_COORDINATES } from '../utils/shared_prefs';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import './position_note.css';

interface PositionNoteTexts {
  /** Says the times are for `place`, the default place as the language names it. */
  readonly note: (place: string) => string;
  readonly choose: string;
  readonly close: string;
}

const TEXTS: Readonly<Record<SupportedLocale, PositionNoteTexts>> = {
  en: {
    note: (place) => `Your position could not be read: the times are for ${place}.`,
    choose: 'Choose your place',
    close: 'Close',
  },
  ar: {
    note: (place) => `تعذّرت قراءة موقعك: الأوقات لمدينة ${place}.`,
    choose: 'اختر مكانك',
    close: 'إغلاق',
  },
  fa: {
    note: (place) => `موقعیت شما خوانده نشد: اوقات برای ${place} است.`,
    choose: 'مکان خود را انتخاب کنید',
    close: 'بستن',
  },
  ps: {
    note: (place) => `ستاسو ځای ونه لوستل شو: وختونه د ${place} دي.`,
    choose: 'خپل ځای وټاکئ',
    close: 'بندول',
  },
};

/**
 * Compares the text forms, since two Coordinates objects with equal values are still different
 * references under ===.
 */
const isDefaultPlace = (place: Coordinates) =>
  CoordinatesExt.toStr(place) === CoordinatesExt.toStr(DEFAULT_COORDINATES);

/**
 * The note on today's page after a first start that read no position: the times are for the
 * default place, with a button to the location page. Shown until the user acts on it or the
 * place changes.
 */
export function PositionNote({ place }: { place: Coordinates }) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const openRoute = useOpenRoute();
  // Both functions are passed detached from positionNotice, so they must work without `this`. Like
  // the hooks above, this one stays before the early return, because React needs the same hooks in
  // the same order on each render.
  const pending = useSyncExternalStore(positionNotice.subscribe, positionNotice.isPending);
  // Another place hides the note without dismissing the notice here, so going back to the default
  // place while it is still pending shows the note again.
  if (!pending || !isDefaultPlace(place)) return null;
  const texts = TEXTS[l10n.localeName];
  return (
    <div className="position-note" role="status">
      {textWidget(
        texts.note(cityNameIn(DEFAULT_PLACE_NAME, l10n.localeName)),
        getCaptionStyle(theme),
        theme,
        { maxLines: 3 },
      )}
      <IonButton
        size="small"
        fill="clear"
        aria-label={texts.close}
        style={{ color: theme.textColour }}
        onClick={() => positionNotice.dismiss()}
      >
        <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
      </IonButton>
      <IonButton
        className="position-note-choose"
        size="small"
        fill="outline"
        style={{ color: theme.textColour }}
        onClick={() => {
          // Opening the location page already counts as acting on the note, even if the user comes
          // back without choosing another place.
          positionNotice.dismiss();
          openRoute(ROUTES.location);
        }}
      >
        {texts.choose}
      </IonButton>
    </div>
  );
}
