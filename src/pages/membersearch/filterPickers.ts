// The picker of each panel key. A key without a picker opens an empty panel.
import { DoshFilterPicker } from './DoshFilterPicker';
import type { PickerRegistry } from './pickerSlots';

export const FILTER_PICKERS: PickerRegistry = {
  Manglik: DoshFilterPicker,
};
