import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tallyra',
  appName: 'Tallyra',
  webDir: 'dist',
  android: {
    // The web app is served from https://localhost inside the WebView.
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_stat_tallyra',
      iconColor: '#356AFF',
    },
  },
};

export default config;
