import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { devServerPlugin } from './devserver/vite-plugin.ts';
import { readBuildSettings } from './buildSettings.ts';
import { STAND_IN_PAYMENT_SETTINGS } from './devserver/testMerchant.ts';

const nativeWebExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.json',
];

export default defineConfig(({ command, mode, isPreview }) => {
  const env: Record<string, string | undefined> = { ...loadEnv(mode, process.cwd(), 'KV_'), ...process.env };
  // `npm start` against its own stand-in pays through the stand-in's test checkout unless told otherwise.
  const againstStandIn = command === 'serve' && !isPreview && !env.KV_BASE_URL;
  const settings = readBuildSettings(againstStandIn ? { ...STAND_IN_PAYMENT_SETTINGS, ...env } : env);
  return {
    plugins: [react(), devServerPlugin()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: nativeWebExtensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __BUILD_SETTINGS__: JSON.stringify(settings),
    },
    server: { port: 5173 },
    build: { chunkSizeWarningLimit: 800 },
  };
});
