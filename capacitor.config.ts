import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

const env = loadEnv('production', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_PACKAGE_ID ?? 'com.example.lumivexwallpaper',
  appName: 'Lumivex Wallpaper',
  webDir: 'dist',
};

export default config;
