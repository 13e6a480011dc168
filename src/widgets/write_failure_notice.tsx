/*
 * Shows a banner while the shared writeFailures store holds a failure, and nothing otherwise. The
 * close button clears the store, not a local flag, so the store alone decides whether the banner
 * is visible.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { useLocalizations } from '../l10n/localizations_context';
import { writeFailures } from '../utils/write_failures';
import { WRITE_FAILURE_TEXTS } from './write_failure_texts';
import './write_failure_notice.css';

/** Says, over whatever screen is open, that the last change could not be saved. */
export function WriteFailureNotice() {
  // React compares successive results of latest with Object.is, so an unchanged failure causes no
  // new render.
  const failure = useSyncExternalStore(writeFailures.subscribe, writeFailures.latest);
  const texts = WRITE_FAILURE_TEXTS[useLocalizations().localeName];
  if (failure === null) return null;
  return (
    <div className="write-failure-notice" role="alert">
      <span>{texts.failures[failure]}</span>
      <IonButton fill="clear" aria-label={texts.close} onClick={() => writeFailures.clear()}>
        <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
