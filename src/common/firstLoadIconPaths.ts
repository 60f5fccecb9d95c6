/**
 * The few icon paths the first load draws, copied from the icon set (@mdi/js). Importing even one
 * name from @mdi/js in the first load would place every path `Glyph` names in the first load's
 * bundle, since the set is one module; firstLoadIconPaths.test.ts keeps these equal to the set.
 */
export const FIRST_LOAD_ICON_PATHS = {
  alert: 'M13 14H11V9H13M13 18H11V16H13M1 21H23L12 2L1 21Z',
  information:
    'M13,9H11V7H13M13,17H11V11H13M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z',
} as const;
