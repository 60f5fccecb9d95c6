import type { InlineSectionHost } from '../editorSeam';
import type { EditMode } from '../editModes';
import { hasForm } from './index';

/** A form section's pencil: opens its form over the main view, scrolled to its top. */
export function openFormSection(host: Pick<InlineSectionHost, 'openSection'>, mode: EditMode) {
  if (!hasForm(mode)) return;
  host.openSection(mode, { scrollTop: true });
}
