import type { ProfileEdit } from './ProfileEdit';

/** What the editor's views and sections are given: the editor itself, its state and handlers. */
export type EditorHost = ProfileEdit;
