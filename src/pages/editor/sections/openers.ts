import type { EditorHost } from '../editorHost';
import type { EditMode } from '../editModes';
import { hasForm } from './index';

/** A form section's pencil: opens its form over the main view, scrolled to its top. */
export function openFormSection(host: EditorHost, mode: EditMode) {
  if (!hasForm(mode)) return;
  host.openSection(mode, { scrollTop: true });
}
