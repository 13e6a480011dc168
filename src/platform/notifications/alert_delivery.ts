/** What can keep a platform's alerts from coming, so the Alerts view can say what to do. */
export interface AlertDelivery {
  /** The system keeps the alerts and shows them while the app is closed. */
  whileClosed: boolean;
  /** The system's battery saver may hold back alerts and the background runs that renew them. */
  batteryOptimisation: boolean;
}

/** The web shows alerts only from an open page; Android's battery savers stop alarms and runs. */
export const ALERT_DELIVERY = {
  ios: { whileClosed: true, batteryOptimisation: false },
  android: { whileClosed: true, batteryOptimisation: true },
  web: { whileClosed: false, batteryOptimisation: false },
} as const satisfies Record<string, AlertDelivery>;
