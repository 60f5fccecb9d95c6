import * as iconSet from '@mdi/js';
import { FIRST_LOAD_ICON_PATHS } from './firstLoadIconPaths';

describe('the first load icon paths', () => {
  // An icon added to the copy needs its own row here.
  it.each([
    ['alert', 'mdiAlert'],
    ['information', 'mdiInformation'],
  ] as const)('draws %s as the icon set does', (name, setName) => {
    expect(FIRST_LOAD_ICON_PATHS[name]).toBe(iconSet[setName]);
  });
});
