import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kestvane.kestvane_mobile',
  appName: 'Kestvane',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on phones.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
