import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

const env = loadEnv('production', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_PACKAGE_ID ?? 'com.example.lumivexwallpaper',
  appName: 'Lumivex Wallpaper',
  webDir: 'dist',
  plugins: {
    // Native HTTP for fetch: the builder's endpoint and the Storefront answer without CORS headers
    // for the app's origin.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
