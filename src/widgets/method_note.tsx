import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { methodNotice } from '../method_notice';
import { CalcMethodExtension, MadhabExtension } from '../utils/extensions';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import { METHOD_NOTE_TEXTS } from './method_note_texts';
import './position_note.css';

/** The country's name in the interface language; null where the engine does not know it. */
function countryName(code: string, locale: string): string | null {
  try {
    const name = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' }).of(code);
    return name ?? null;
  } catch {
    return null;
  }
}

/**
 * The note on today's page after a first start chose the method and madhab of the detected
 * country: which were chosen and why, with a way to the settings. Shown until acted upon.
 */
export function MethodNote({ openSettings }: { openSettings: () => void }) {
  const l10n = useLocalizations();
  const theme = useTheme();
  const chosen = useSyncExternalStore(methodNotice.subscribe, methodNotice.current);
  if (chosen === null) return null;
  const texts = METHOD_NOTE_TEXTS[l10n.localeName];
  const method = CalcMethodExtension.toStr(chosen.method, l10n);
  const madhab = MadhabExtension.toStr(chosen.madhab, l10n);
  const country = chosen.countryCode && countryName(chosen.countryCode, l10n.localeName);
  const note = country
    ? texts.chosen(country, method, madhab)
    : texts.chosenAnywhere(method, madhab);
  return (
    <div className="position-note" role="status" data-testid="method-note">
      {textWidget(note, getCaptionStyle(theme), theme, { maxLines: 4 })}
      <IonButton
        size="small"
        fill="clear"
        aria-label={texts.close}
        style={{ color: theme.textColour }}
        onClick={() => methodNotice.dismiss()}
      >
        <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
      </IonButton>
      <IonButton
        className="position-note-choose"
        size="small"
        fill="outline"
        style={{ color: theme.textColour }}
        onClick={() => {
          methodNotice.dismiss();
          openSettings();
        }}
      >
        {texts.settings}
      </IonButton>
    </div>
  );
}
