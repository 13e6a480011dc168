import { IonButton } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { useOpenRoute } from '../navigation';
import { ROUTES } from '../pages/page_props';
import { unreadablePlace } from '../prayer_times/unreadable_place';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import { UNREADABLE_PLACE_TEXTS } from './unreadable_place_texts';
import './position_note.css';

/** Whether the stored place could not be read and none has been chosen since. */
export function useUnreadablePlace(): boolean {
  return useSyncExternalStore(unreadablePlace.subscribe, unreadablePlace.isReported);
}

/** Says that the stored place could not be read, with the way to the location page. */
export function UnreadablePlaceNote() {
  const l10n = useLocalizations();
  const theme = useTheme();
  const openRoute = useOpenRoute();
  const texts = UNREADABLE_PLACE_TEXTS[l10n.localeName];
  return (
    <div className="position-note unreadable-place-note" role="alert">
      {textWidget(texts.note, getCaptionStyle(theme), theme, { maxLines: 4 })}
      <IonButton
        className="position-note-choose"
        size="small"
        fill="outline"
        style={{ color: theme.textColour }}
        onClick={() => openRoute(ROUTES.location)}
      >
        {texts.choose}
      </IonButton>
    </div>
  );
}
