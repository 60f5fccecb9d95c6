/*
 * Keeps the radio's choice in its own state and hands it to the parent only on confirm; cancelling
 * closes the drawer and drops it.
 */
import React from 'react';
import { PickerFrame } from '../../../common/pickers/PickerFrame';
import { RadioBoxes } from '../../../common/pickers/RadioBoxes';
import { DOSH_OPTIONS } from '../../../common/pickers/fixedLists';
import { platform } from '../../../platform/services';
import type { FilterPickerProps } from './filterPickerProps';

export { DOSH_OPTIONS };

interface Props extends FilterPickerProps<[dosh: string]> {
  /** The criterion's current value; the picker opens on it ("No" when it is none of the options). */
  selectedDosh?: string;
}

/** The Dosh radio: "No", "Yes" or "Any". */
export class DoshFilterPicker extends React.Component<Props, { selected: string }> {
  /**
   * Worked out once, on mount, so a later change of `selectedDosh` does not move the radio. A
   * missing prop becomes an empty text, which is not an option, so "No" is selected and an
   * untouched confirm hands back "No".
   */
  override state = {
    selected: (DOSH_OPTIONS as readonly string[]).includes(this.props.selectedDosh ?? '')
      ? this.props.selectedDosh!
      : 'No',
  };

  selectDosh = () => {
    platform().keyboard.dismiss();
    // The answer goes out before the drawer is closed, the order the slot's props promise.
    this.props.callbackFromParent(this.state.selected);
    this.props.callCloseDrawer();
  };

  closeDrawerMenu = () => {
    platform().keyboard.dismiss();
    this.props.callCloseDrawer();
  };

  override render() {
    return (
      <PickerFrame title="Dosh" titleSize={20} onConfirm={this.selectDosh} onCancel={this.closeDrawerMenu}>
        <RadioBoxes
          label="Dosh"
          options={DOSH_OPTIONS}
          selected={this.state.selected}
          onSelect={(selected) => this.setState({ selected })}
        />
      </PickerFrame>
    );
  }
}
