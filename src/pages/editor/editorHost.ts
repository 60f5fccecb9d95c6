import type { ProfileEdit } from './ProfileEdit';

/**
 * What the photo screen is given: the editor itself. The other views and sections take their narrow
 * seams from `editorSeam.ts`.
 */
export type EditorHost = ProfileEdit;
