/*
 * Lets the user choose a from and a to value for age, height and annual income. Each picker copies
 * the form's criterion into its own state on mount, changes only that copy, and on confirm calls
 * `callbackFromParent` and then `callCloseDrawer`. Ages are kept as numbers, while heights and
 * incomes are kept as positions in their lists and turned into rows or amounts on confirm. A
 * height or income range in the wrong order is not handed back and leaves the picker open.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AgeRangeFields } from '../../../common/pickers/AgeRangeFields';
import { Dropdown } from '../../../common/pickers/Dropdown';
import { PickerFrame } from '../../../common/pickers/PickerFrame';
import { heightPosition, toAfterFrom, wholeAge, type HeightRow } from '../../../common/pickers/ranges';
import type { FilterPickerProps } from './filterPickerProps';
import { INCOME_STEPS, incomeRange, incomeStepOf, type IncomeAmount } from './incomeSteps';

/**
 * An age that is not a finite number shows as an empty field, not as "NaN": 25 gives "25", `NaN`
 * gives "".
 */
const ageText = (age: number) => (Number.isFinite(age) ? String(age) : '');

interface AgeProps extends FilterPickerProps<[fromAge: number, toAge: number]> {
  formSearchData: { fromAge: unknown; toAge: unknown };
}

/** A whole-age range: choosing a from age sets the to age to it as well and starts the to ages there. */
export class AgeFilterPicker extends React.Component<AgeProps, { from: number; to: number }> {
  override state = {
    from: wholeAge(this.props.formSearchData.fromAge),
    to: wholeAge(this.props.formSearchData.toAge),
  };

  /**
   * With 24 to 35 chosen, picking 28 gives 28 to 28. Resetting both ends means a new from age can
   * never lie above an older to age.
   */
  ondropdownFromAgeChangeText = (text: string) => this.setState({ from: Number(text), to: Number(text) });
  ondropdownToAgeChangeText = (text: string) => this.setState({ to: Number(text) });

  /**
   * Has no order check, unlike the height and income pickers; it relies on the from age resetting
   * the to age.
   */
  selectAgeGroup = () => {
    this.props.callbackFromParent(this.state.from, this.state.to);
    this.props.callCloseDrawer();
  };

  closerDrawerMenu = () => this.props.callCloseDrawer();

  override render() {
    const { from, to } = this.state;
    return (
      <PickerFrame title="Age " rule onConfirm={this.selectAgeGroup} onCancel={this.closerDrawerMenu}>
        <AgeRangeFields
          fromAge={from}
          fromShown={ageText(from)}
          toShown={ageText(to)}
          onFromAge={this.ondropdownFromAgeChangeText}
          onToAge={this.ondropdownToAgeChangeText}
        />
      </PickerFrame>
    );
  }
}

/**
 * `Row` is the list's full row type, and the answer is two of those rows. The form's saved heights
 * need only be a `HeightRow`, as they serve to find a position and a text.
 */
interface HeightProps<Row extends HeightRow> extends FilterPickerProps<[fromRow: Row, toRow: Row]> {
  heigthMasterData: readonly Row[];
  formSearchData: { fromHeightData?: HeightRow; toHeightData?: HeightRow };
}

export const HEIGHT_ORDER_ERROR = 'Please select valid To Height value';

/**
 * A height range over the form's height list. Choosing a from height moves the to height five rows
 * on; a to height below the from height is refused with a message, and the picker stays open.
 */
export class HeightFilterPicker<Row extends HeightRow> extends React.Component<
  HeightProps<Row>,
  { from: number; to: number; refused: boolean }
> {
  /**
   * Both are positions in `heigthMasterData`, not heights, and are found once, on mount.
   */
  override state = {
    from: heightPosition(this.props.heigthMasterData, this.props.formSearchData.fromHeightData, 'last'),
    to: heightPosition(this.props.heigthMasterData, this.props.formSearchData.toHeightData, 'last'),
    refused: false,
  };

  /**
   * Goes by the index alone, so two rows with the same text stay distinct. With enough rows below,
   * position 3 moves the to height to position 8. An earlier refusal is cleared, as it concerned
   * the old pair.
   */
  ondropdownFromHeightChangeText = (_text: string, index: number) =>
    this.setState({
      from: index,
      to: toAfterFrom(index, this.props.heigthMasterData.length),
      refused: false,
    });
  ondropdownToHeightChangeText = (_text: string, index: number) =>
    this.setState({ to: index, refused: false });

  selectHeightGroup = () => {
    const rows = this.props.heigthMasterData;
    const { from, to } = this.state;
    // Without a height list there is nothing to hand back: the criterion stays as it was.
    if (rows.length === 0) return this.props.callCloseDrawer();
    // Compares positions, so it depends on the list running from the shortest to the tallest.
    // Positions 4 and 4 pass as a single height; 4 and 3 are refused.
    if (to < from) return this.setState({ refused: true });
    const low = rows[from];
    const high = rows[to];
    // A position outside the list has no row; the picker then closes without an answer and the
    // criterion stays.
    if (!low || !high) return this.props.callCloseDrawer();
    this.props.callbackFromParent(low, high);
    this.props.callCloseDrawer();
  };

  closerDrawerMenu = () => this.props.callCloseDrawer();

  override render() {
    const rows = this.props.heigthMasterData;
    // One text for each row, in the same order, so the index a dropdown reports also fits `rows`.
    // A row without a text becomes an empty entry; leaving it out would shift all the later
    // positions.
    const shown = rows.map((row) => String(row.HeightDropdownDisplay ?? ''));
    const { fromHeightData, toHeightData } = this.props.formSearchData;
    // Without a list there are no positions to look up, so the saved row's own text is shown and
    // the current criterion stays visible.
    const fromText = rows.length
      ? (shown[this.state.from] ?? '')
      : String(fromHeightData?.HeightDropdownDisplay ?? '');
    const toText = rows.length
      ? (shown[this.state.to] ?? '')
      : String(toHeightData?.HeightDropdownDisplay ?? '');
    return (
      <PickerFrame title="Height " rule onConfirm={this.selectHeightGroup} onCancel={this.closerDrawerMenu}>
        <Dropdown
          label="From "
          shown={fromText}
          entries={shown}
          visible={10}
          onChange={this.ondropdownFromHeightChangeText}
        />
        <Dropdown
          label="To "
          shown={toText}
          entries={shown}
          visible={10}
          onChange={this.ondropdownToHeightChangeText}
        />
        {this.state.refused ? (
          <Text role="alert" style={styles.error}>
            {HEIGHT_ORDER_ERROR}
          </Text>
        ) : null}
      </PickerFrame>
    );
  }
}

interface IncomeProps extends FilterPickerProps<[from: IncomeAmount, to: IncomeAmount]> {
  formSearchData: { fromAnnualIncome: unknown; toAnnualIncome: unknown };
  showError: (kind: 'AnnualIncome') => void;
}

/**
 * Same order as `INCOME_STEPS`, so a dropdown index is also the step number kept in the state.
 */
const INCOME_TEXTS = INCOME_STEPS.map((step) => step.value);

/** An income range over the steps; a to amount not above the from amount is refused through the form. */
export class AnnualIncomeFilterPicker extends React.Component<IncomeProps, { from: number; to: number }> {
  override state = {
    from: incomeStepOf(this.props.formSearchData.fromAnnualIncome),
    to: incomeStepOf(this.props.formSearchData.toAnnualIncome),
  };

  /**
   * Leaves the to amount alone, unlike the age and height pickers, so the pair may be out of order
   * until `selectIncome` checks it.
   */
  ondropdownFromIncomeChangeText = (_text: string, index: number) => this.setState({ from: index });
  ondropdownToIncomeChangeText = (_text: string, index: number) => this.setState({ to: index });

  selectIncome = () => {
    const range = incomeRange(this.state.from, this.state.to);
    // The form shows the message; this picker neither answers nor closes, so the choice can be
    // corrected.
    if (!range) return this.props.showError('AnnualIncome');
    // The range is a from and to pair, spread into the callback's two arguments.
    this.props.callbackFromParent(...range);
    this.props.callCloseDrawer();
  };

  closerDrawerMenu = () => this.props.callCloseDrawer();

  override render() {
    return (
      <PickerFrame title="Annual Income " rule onConfirm={this.selectIncome} onCancel={this.closerDrawerMenu}>
        <Dropdown
          label="From "
          shown={INCOME_TEXTS[this.state.from] ?? ''}
          entries={INCOME_TEXTS}
          visible={12}
          onChange={this.ondropdownFromIncomeChangeText}
        />
        <Dropdown
          label="To "
          shown={INCOME_TEXTS[this.state.to] ?? ''}
          entries={INCOME_TEXTS}
          visible={12}
          onChange={this.ondropdownToIncomeChangeText}
        />
      </PickerFrame>
    );
  }
}

const styles = StyleSheet.create({
  error: { color: '#d0021b', fontSize: 14, paddingHorizontal: '5%', marginTop: 12 },
});
