/*
 * Checks the lint rule that keeps code in one folder of src/pages from importing another folder's
 * inner files. Each case pairs a file name with a piece of source: the file name tells which
 * folder the code belongs to, and relative paths are resolved from it. Valid cases must give no
 * report, invalid ones exactly the listed reports.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './subsystemImports.mjs';

/**
 * The TypeScript parser is needed for cases such as `import type { Fields }`, which ESLint's
 * default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Two levels below src/pages: `../../membersearch` is another folder, while `../Tab` stays in
 * dashboard.
 */
const inDashboard = 'src/pages/dashboard/homeLists/List.tsx';
/**
 * `name` is the path exactly as the source writes it, `folder` the first folder below src/pages
 * that it leads to.
 */
const reach = (name: string, folder: string) => ({ messageId: 'reach', data: { name, folder } });

// Reports are matched by number and order, so the case of four joined statements expects four
// errors from top to bottom.
tester.run('subsystem-imports', rule, {
  valid: [
    // Another folder's public face, the own folder, and everything outside src/pages.
    { filename: inDashboard, code: "import { AdvancedSearch } from '../../membersearch';" },
    { filename: inDashboard, code: "export * from '../../membersearch/index';" },
    { filename: inDashboard, code: "import { x } from '../../membersearch/index.ts';" },
    { filename: inDashboard, code: "import { Tab } from '../Tab';\nimport { x } from '../../../common/x';" },
    { filename: inDashboard, code: "import React from 'react';\nconst l = () => import('../../editor');" },
    // Outside the folders the rule does not apply.
    { filename: 'src/router/scenes.ts', code: "import { x } from '../pages/account/accountPages';" },
    {
      filename: 'src/pages/registration/Step.tsx',
      code: "import { InputBox } from '../editor/sections/FormKit';",
      options: [{ allow: [{ from: 'registration', to: 'editor/sections/FormKit' }] }],
    },
  ],
  invalid: [
    {
      filename: inDashboard,
      code: "import { AdvancedSearch } from '../../membersearch/AdvancedSearch';",
      errors: [reach('../../membersearch/AdvancedSearch', 'membersearch')],
    },
    {
      filename: inDashboard,
      code: [
        "import type { Fields } from '../../membership/pendingPayments.ts';",
        "export { Picker } from '../../registration/pickers';",
        "export * from '../../editor/sections/index';",
        "const load = () => import('../../memberprofile/discover/Recipes');",
      ].join('\n'),
      errors: [
        reach('../../membership/pendingPayments.ts', 'membership'),
        reach('../../registration/pickers', 'registration'),
        reach('../../editor/sections/index', 'editor'),
        reach('../../memberprofile/discover/Recipes', 'memberprofile'),
      ],
    },
    {
      // An allowance holds for its own folder and path only.
      filename: 'src/pages/editor/Form.tsx',
      code: "import { Step } from '../editor/../registration/Step';",
      options: [
        {
          allow: [
            { from: 'editor', to: 'registration/Other' },
            { from: 'dashboard', to: 'registration/Step' },
          ],
        },
      ],
      errors: [reach('../editor/../registration/Step', 'registration')],
    },
  ],
});
