/// <reference types="@capacitor/background-runner" />

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.oravel',
  appName: 'Oravel',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      smallIcon: 'ico',
      iconColor: '#3880ff',
      sound: 'aqsa.wav',
    },
    // Sets the soonest alerts from the plan the app last handed over, so a phone left unopened
    // for weeks keeps alerting (src/platform/notifications/background_plan.ts names these).
    BackgroundRunner: {
      label: 'org.example.oravel.alerts',
      src: 'runners/alert_runner.js',
      event: 'keepAlertsSet',
      repeat: true,
      interval: 360,
      autoStart: true,
    },
  },
};

export default config;
