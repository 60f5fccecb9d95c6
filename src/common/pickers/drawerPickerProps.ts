import type { DrawerContentProps } from '../DrawerHost';

/**
 * What a host gives every drawer picker: where a tap sends its value, the close icon's call and the
 * space above the title (10 in the registration steps, 45 in the profile editor). Hosts also pass
 * the field's current value, which these pickers ignore: no row is marked or scrolled to.
 */
export interface DrawerPickerProps<Answer> extends DrawerContentProps<Answer> {
  marginTopValue?: number;
  /** The field's current value, under the field's own name. */
  [currentValue: string]: unknown;
}
