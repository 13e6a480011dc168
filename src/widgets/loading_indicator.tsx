import { IonSpinner } from '@ionic/react';
import { devicePlatform } from '../platform/device';

/** The waiting view: a circular indicator on Android, the spinning activity indicator elsewhere. */
export function LoadingIndicator() {
  const name = devicePlatform() === 'android' ? 'circular' : 'lines';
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
      <IonSpinner name={name} aria-label="Loading" />
    </div>
  );
}
