/*
 * Runs the plugin's `generateBundle` on a small hand-made bundle, then evaluates the changed App
 * chunk to read the file lists put in place of its marker.
 */
import { folderFilesPlugin } from './folderFiles.build';

const chunk = (fileName: string, imports: string[], more: Record<string, unknown> = {}) => ({
  type: 'chunk',
  fileName,
  imports,
  code: '',
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  ...more,
});

it('writes into the asking chunk each folder and the files it needs that the page does not run yet', () => {
  // `shared` and `deep` import each other, so the walk has to stop at files already met.
  // `react.js` and `router.js` stay out of the lists because the entry and App chunks already
  // import them.
  const bundle = {
    entry: chunk('assets/index.js', ['assets/react.js'], { isEntry: true }),
    app: chunk('assets/App.js', ['assets/react.js', 'assets/router.js'], {
      isDynamicEntry: true,
      facadeModuleId: '/repo/src/App.tsx',
      code: 'const files="__KV_FOLDER_FILES__";',
    }),
    react: chunk('assets/react.js', []),
    router: chunk('assets/router.js', []),
    profile: chunk('assets/memberprofile.js', ['assets/shared.js', 'assets/react.js'], {
      isDynamicEntry: true,
      facadeModuleId: '/repo/src/pages/memberprofile/index.ts',
    }),
    shared: chunk('assets/shared.js', ['assets/deep.js', 'assets/router.js']),
    deep: chunk('assets/deep.js', ['assets/shared.js']),
    account: chunk('assets/accountPages.js', [], {
      isDynamicEntry: true,
      facadeModuleId: '/repo/src/pages/account/accountPages.ts',
    }),
    style: { type: 'asset', fileName: 'assets/x.css' },
  };
  const plugin = folderFilesPlugin('/repo') as unknown as {
    generateBundle: (o: unknown, b: unknown) => void;
  };
  plugin.generateBundle({}, bundle);
  // The chunk must still be valid JavaScript after the replacement, with `files` a string that
  // holds JSON.
  const written = new Function(`${bundle.app.code} return files;`)() as string;
  // Each key is the module's path under `src` without its extension or a closing `/index.ts`.
  expect(JSON.parse(written)).toEqual({
    'pages/memberprofile': ['/assets/memberprofile.js', '/assets/shared.js', '/assets/deep.js'],
    'pages/account/accountPages': ['/assets/accountPages.js'],
  });
});
