import React from 'react';
import { AgeRangeFields } from '../../../common/pickers/AgeRangeFields';
import { Dropdown } from '../../../common/pickers/Dropdown';
import { PickerFrame } from '../../../common/pickers/PickerFrame';
import { heightPosition, MIN_AGE, toAfterFrom, wholeAge } from '../../../common/pickers/ranges';
import type { HeightOption } from '../preferenceData';
import { confirmWith, type PreferencePickerProps } from './preferencePickerProps';

/** The partner's age range: a new from-age moves the to-age to it, and the to-ages start there. */
export class PreferenceAgePicker extends React.Component<
  PreferencePickerProps<[fromAge: number, toAge: number]>,
  { fromAge: number; toAge: number }
> {
  override state = (() => {
    const from = wholeAge(this.props.formPreferenceData?.MemberFromAge);
    const to = wholeAge(this.props.formPreferenceData?.MemberToAge);
    // A range that is not two whole ages opens on the youngest age rather than on nothing.
    const fromAge = Number.isFinite(from) ? from : MIN_AGE;
    return { fromAge, toAge: Number.isFinite(to) ? to : fromAge };
  })();

  onFromAge = (text: string) => this.setState({ fromAge: Number(text), toAge: Number(text) });
  onToAge = (text: string) => this.setState({ toAge: Number(text) });

  selectAgeGroup = () => confirmWith(this.props, this.state.fromAge, this.state.toAge);
  closerDrawerMenu = () => this.props.callCloseDrawer();

  override render() {
    const { fromAge, toAge } = this.state;
    return (
      <PickerFrame
        title="Age "
        rule
        marginTop={this.props.marginTopValue}
        onConfirm={this.selectAgeGroup}
        onCancel={this.closerDrawerMenu}
      >
        <AgeRangeFields
          fromAge={fromAge}
          fromShown={String(fromAge)}
          toShown={String(toAge)}
          onFromAge={this.onFromAge}
          onToAge={this.onToAge}
        />
      </PickerFrame>
    );
  }
}

interface HeightProps extends PreferencePickerProps<[from: HeightOption, to: HeightOption]> {
  heigthMasterData: readonly HeightOption[];
}

/**
 * The partner's height range over the editor's height list. The to-heights start at the from-height,
 * so the range can never end below where it starts; a new from-height moves the to-height five rows on.
 */
export class PreferenceHeightPicker extends React.Component<HeightProps, { from: number; to: number }> {
  override state = (() => {
    const rows = this.props.heigthMasterData;
    const from = heightPosition(rows, this.props.formPreferenceData?.fromHeightData, 'first');
    const to = heightPosition(rows, this.props.formPreferenceData?.toHeightData, 'first');
    return { from, to: Math.max(from, to) };
  })();

  onFromHeight = (_text: string, index: number) =>
    this.setState({ from: index, to: toAfterFrom(index, this.props.heigthMasterData.length) });
  onToHeight = (_text: string, index: number) => this.setState((s) => ({ to: s.from + index }));

  selectHeightGroup = () => {
    const rows = this.props.heigthMasterData;
    // Without a height list there is nothing to choose: the preference stays as it was.
    const low = rows[this.state.from];
    const high = rows[this.state.to];
    if (!low || !high) return this.props.callCloseDrawer();
    confirmWith(this.props, low, high);
  };
  closerDrawerMenu = () => this.props.callCloseDrawer();

  override render() {
    const rows = this.props.heigthMasterData;
    const shown = rows.map((row) => String(row.HeightDropdownDisplay ?? ''));
    const held = this.props.formPreferenceData;
    const fromText = rows.length
      ? (shown[this.state.from] ?? '')
      : String(held?.fromHeightData?.HeightDropdownDisplay ?? '');
    const toText = rows.length
      ? (shown[this.state.to] ?? '')
      : String(held?.toHeightData?.HeightDropdownDisplay ?? '');
    return (
      <PickerFrame
        title="Height "
        rule
        marginTop={this.props.marginTopValue}
        onConfirm={this.selectHeightGroup}
        onCancel={this.closerDrawerMenu}
      >
        <Dropdown label="From " shown={fromText} entries={shown} visible={10} onChange={this.onFromHeight} />
        <Dropdown
          label="To "
          shown={toText}
          entries={shown.slice(this.state.from)}
          visible={10}
          onChange={this.onToHeight}
        />
      </PickerFrame>
    );
  }
}
