import { IonButton } from '@ionic/react';
import { polarReasonText } from '../l10n/polar_note_texts';
import { useLocalizations } from '../l10n/localizations_context';
import type { PolarDay } from '../prayer_calc';
import { PRAYER_TIMES_TEXTS } from '../settings/prayer_times_texts';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import { POLAR_NO_TIMES_TEXTS } from './polar_no_times_texts';
import './position_note.css';

/** Whether the day is a polar day that the chosen rule leaves without any time. */
export const givesNoTimes = (polar: PolarDay | null): polar is PolarDay =>
  polar !== null && polar.latitude === null;

/** In place of times that will never come: why, and the way to the polar-days setting. */
export function PolarNoTimesNote({
  polar,
  openSettings,
}: {
  polar: PolarDay;
  openSettings: () => void;
}) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const locale = l10n.localeName;
  const text = POLAR_NO_TIMES_TEXTS[locale](polarReasonText(locale, polar.reason));
  return (
    <div className="position-note polar-no-times-note" role="status">
      {textWidget(text, getCaptionStyle(theme), theme, { maxLines: 4 })}
      <IonButton
        className="position-note-choose"
        size="small"
        fill="outline"
        style={{ color: theme.textColour }}
        onClick={openSettings}
      >
        {PRAYER_TIMES_TEXTS[locale].polarDays}
      </IonButton>
    </div>
  );
}
