import { IonSpinner } from '@ionic/react';
import { platform } from '../platform';

/** The waiting view: a circular indicator on Android, the spinning activity indicator elsewhere. */
export function LoadingIndicator() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        minHeight: 48,
      }}
    >
      <IonSpinner name={platform.spinner} aria-label="Loading" />
    </div>
  );
}
