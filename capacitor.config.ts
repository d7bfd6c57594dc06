import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.customer',
  appName: 'Velmora航海',
  // The production build the shells take; SHELL_WEB_DIR points a sync at a build made elsewhere.
  webDir: process.env.SHELL_WEB_DIR ?? 'dist',
  plugins: {
    // Requests leave through the native HTTP stack: WeChat's token exchange answers no browser
    // cross-origin request, and the server's cookies stay in the native cookie store.
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
