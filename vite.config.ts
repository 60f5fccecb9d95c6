import { fileURLToPath } from 'node:url';
import { relative } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { devServerPlugin } from './devserver/vite-plugin.ts';
import { readBuildSettings } from './buildSettings.ts';
import { STAND_IN_PAYMENT_SETTINGS } from './devserver/testMerchant.ts';
import { folderFilesPlugin } from './src/router/folderFiles.build.ts';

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
    plugins: [react(), devServerPlugin(), folderFilesPlugin(process.cwd()), keptOnDevice(), chunkContents()],
    // The app is one page: any other path of the origin is the stand-in's or answers 404, never the app.
    appType: 'mpa',
    resolve: {
      alias: [
        {
          find: /^react-native$/,
          replacement: fileURLToPath(new URL('./src/platform/reactNativeWeb.ts', import.meta.url)),
        },
      ],
      extensions: nativeWebExtensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __BUILD_SETTINGS__: JSON.stringify(settings),
    },
    server: { port: 5173 },
    // Every browser the app supports preloads modules itself: no polyfill in the first load.
    // The manifest tells the first-load size check which files the first screen needs; chunkContents
    // tells it what each file holds.
    build: { chunkSizeWarningLimit: 800, modulePreload: { polyfill: false }, manifest: true },
  };
});

/**
 * The service worker of a production build: it keeps every built file, answers the app's own page
 * offline, and takes over at once when a new build arrives. The service's pages and photos, the
 * stand-in's control calls and every server operation go to the network as before.
 */
function keptOnDevice() {
  return VitePWA({
    registerType: 'autoUpdate',
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,jpg,woff,woff2,ttf}'],
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [/^\/$/, /^\/index\.html$/],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    },
  });
}

/** Writes `.vite/chunk-modules.json` beside the manifest: each built chunk's source modules. */
function chunkContents(): Plugin {
  return {
    name: 'chunk-contents',
    apply: 'build',
    generateBundle(_, bundle) {
      const contents: Record<string, string[]> = {};
      for (const item of Object.values(bundle))
        if (item.type === 'chunk')
          contents[item.fileName] = item.moduleIds.map((id) => relative(process.cwd(), id));
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk-modules.json',
        source: JSON.stringify(contents, null, 1),
      });
    },
  };
}
