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
  },
};

export default config;
