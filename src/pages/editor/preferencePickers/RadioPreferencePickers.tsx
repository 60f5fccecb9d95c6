/*
 * Builds the disability and dosh pickers, which differ in title, options and the rule that picks
 * the opening choice. A factory returns a component class for each; its state holds the selected
 * text, which a tap replaces and confirm hands to the parent. Both ways out put the keyboard away
 * before the parent is called.
 */
import React from 'react';
import { DOSH_OPTIONS } from '../../../common/pickers/fixedLists';
import { PickerFrame } from '../../../common/pickers/PickerFrame';
import { RadioBoxes } from '../../../common/pickers/RadioBoxes';
import { asText } from '../../../common/loose';
import { platform } from '../../../platform/services';
import { confirmWith, type PreferencePickerProps } from './preferencePickerProps';

export const DISABILITY_OPTIONS = ['Normal', 'Physical Disability', 'Any'] as const;

type RadioProps = PreferencePickerProps<[choice: string]>;

/** The disability a value opens on: one of the options, else "Normal". */
export function disabilitySeed(value: unknown): string {
  const text = asText(value);
  // The match is exact: "any" is not among the options and gives "Normal", not "Any".
  return (DISABILITY_OPTIONS as readonly string[]).includes(text) ? text : 'Normal';
}

/** The dosh a value opens on: "0" or "No" is No, "1" or "Yes" is Yes, anything else Any. */
export function doshSeed(value: unknown): string {
  const text = asText(value);
  if (text === '0' || text === 'No') return 'No';
  if (text === '1' || text === 'Yes') return 'Yes';
  return 'Any';
}

/**
 * Call this once at module level. Every call makes a new class, so calling it during a render
 * would remount the picker and lose the selection.
 */
function radioPicker(title: string, options: readonly string[], seed: (p: RadioProps) => string) {
  return class extends React.Component<RadioProps, { selected: string }> {
    /**
     * Seeded once per instance, so a later change of the props does not overwrite what the member
     * has selected.
     */
    override state = { selected: seed(this.props) };

    selectDosh = () => {
      platform().keyboard.dismiss();
      confirmWith(this.props, this.state.selected);
    };

    closeDrawerMenu = () => {
      platform().keyboard.dismiss();
      this.props.callCloseDrawer();
    };

    override render() {
      return (
        <PickerFrame
          title={title}
          titleSize={20}
          marginTop={this.props.marginTopValue}
          onConfirm={this.selectDosh}
          onCancel={this.closeDrawerMenu}
        >
          <RadioBoxes
            label={title.trim()}
            options={options}
            selected={this.state.selected}
            onSelect={(selected) => this.setState({ selected })}
          />
        </PickerFrame>
      );
    }
  };
}

export const PreferenceDisabilityPicker = radioPicker('Disability ', DISABILITY_OPTIONS, (p) =>
  disabilitySeed(p.formPreferenceData?.MemberDisability),
);

export const PreferenceDoshPicker = radioPicker('Dosh', DOSH_OPTIONS, (p) =>
  doshSeed(p.formPreferenceData?.MemberDosh),
);
