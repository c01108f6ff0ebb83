import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'gt.edu.colegiodravoni.app',
  appName: 'COLEGIO DRAVONI',
  webDir: 'dist/app/browser',
  // Debug builds would otherwise log every native call with its options: the sign-in URL with
  // the password, the registration with the device token.
  loggingBehavior: 'none',
  plugins: {
    // Requests on a device go through the native HTTP stack, so the school server needs no CORS.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
