import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { refreshAlerts } from '../notification/alert_keeper';
import { platform } from '../platform';
import type { PermissionAnswer } from '../platform/notifications';
import { getCaptionStyle, textWidget, useTheme } from '../utils/themes';
import { ALERT_PERMISSION_TEXTS } from './alert_permission_texts';
import './position_note.css';
import './alert_permission_note.css';

const report = (error: unknown) => console.error('the alert permission could not be read', error);

/**
 * Where the page asks for the alert permission itself (the web), the note on today's page while
 * it is still to be given: its button asks, from the tap, never the page as it loads.
 */
export function AlertPermissionNote() {
  const l10n = useLocalizations();
  const theme = useTheme();
  const { notifications } = platform;
  const [answer, setAnswer] = useState<PermissionAnswer | null>(null);
  useEffect(() => {
    if (notifications.askPermission === undefined) return;
    let current = true;
    notifications.permissionState().then(({ display }) => current && setAnswer(display), report);
    return () => {
      current = false;
    };
  }, [notifications]);
  if (notifications.askPermission === undefined || answer !== 'prompt') return null;
  const texts = ALERT_PERMISSION_TEXTS[l10n.localeName];
  const allow = async () => {
    await notifications.askPermission?.(true);
    setAnswer((await notifications.permissionState()).display);
    // The status lines say what the answer means for the alerts.
    await refreshAlerts();
  };
  return (
    <div className="position-note alert-permission-note" role="status">
      {textWidget(texts.note, getCaptionStyle(theme), theme, { maxLines: 3 })}
      <IonButton
        className="position-note-choose alert-permission-button"
        fill="outline"
        style={{ color: theme.textColour }}
        onClick={() => void allow().catch(report)}
      >
        {texts.allow}
      </IonButton>
    </div>
  );
}
