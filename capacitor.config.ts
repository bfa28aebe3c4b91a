import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.tatamix.app',
  appName: 'Tatamix',
  webDir: 'www',
  plugins: {
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      iosIsEncryption: false,
      androidIsEncryption: false,
    },
    // The app hides the splash once its first screen is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    // The web view starts below the status bar, which takes the toolbars' green.
    StatusBar: { overlaysWebView: false, backgroundColor: '#46A151' },
  },
};

export default config;
