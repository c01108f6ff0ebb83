import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'gt.edu.colegiodravoni.app',
  appName: 'COLEGIO DRAVONI',
  webDir: 'dist/app/browser',
  plugins: {
    // Requests on a device go through the native HTTP stack, so the school server needs no CORS.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
