import React from 'react';
import { MountGuard } from '../../../common/mountGuard';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../common/AppStyles';
import { Glyph } from '../../../common/Glyph';
import { looseEquals } from '../../../common/loose';
import {
  amongIds,
  checkedOptions,
  serverOptions,
  tapOption,
  type CheckOption,
  type RowNames,
} from '../../../common/pickers/checkOptions';
import { OptionList, ROW_HEIGHT } from '../../../common/pickers/OptionList';
import {
  fetchCities,
  fetchCountries,
  successRows,
  type CityRow,
  type CountryRow,
} from '../../../common/referenceLists';
import type { ServerReply } from '../../../common/serverCall';

export type { CityRow, CountryRow };

/** How one picker's rows are named. */
interface PickerKind<Row> {
  names: RowNames;
  /** The record Apply hands over for a ticked option. */
  rowOf(option: CheckOption): Row & { ticked: true };
}

interface PickState {
  options: CheckOption[];
}

/**
 * A tap on a row: every option with that row's ID flips, so two rows of one ID tick and untick
 * together and both enter the ticks.
 */
export function toggleRow(options: readonly CheckOption[], idField: string, id: unknown): CheckOption[] {
  return options.reduce<CheckOption[]>(
    (now, option, at) => (looseEquals(option[idField], id) ? tapOption(now, at, false, 'ticks') : now),
    [...options],
  );
}

interface PickerProps<Row> {
  /** The rows to show ticked once the list has loaded. */
  selected: readonly Row[];
  callbackFromParent(rows: (Row & { ticked: true })[]): void;
  callCloseDrawer(): void;
  kind: PickerKind<Row>;
  load(): Promise<ServerReply>;
}

/**
 * A multi-choice list in the NEAR ME drawer: loads its rows once when created, keeps the ticks in the
 * order they were made, and hands them to the page on "Apply".
 */
class NearMePicker<Row> extends React.Component<PickerProps<Row>, PickState> {
  override state: PickState = { options: [] };
  private life = new MountGuard();

  private get mounted(): boolean {
    return this.life.mounted;
  }

  override componentDidMount() {
    this.life.mount(() => void this.postFunction());
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  /** A failed or refused load leaves the list empty; nothing is shown and nothing is retried. */
  async postFunction() {
    const { kind, selected, load } = this.props;
    let rows: unknown[] = [];
    try {
      rows = successRows(await load());
    } catch {
      return;
    }
    const { names } = kind;
    const ticked = amongIds(selected.map((row) => (row as Record<string, unknown>)[names.idField]));
    if (this.mounted) this.setState({ options: serverOptions(rows, names, ticked, 'ticks') });
  }

  private toggle = (option: CheckOption) => {
    const { idField } = this.props.kind.names;
    this.setState(({ options }) => ({ options: toggleRow(options, idField, option[idField]) }));
  };

  private apply = () =>
    this.props.callbackFromParent(
      checkedOptions(this.state.options, 'ticks').map((option) => this.props.kind.rowOf(option)),
    );

  private renderOption = (item: CheckOption) => (
    <Pressable
      role="checkbox"
      aria-checked={item.RNchecked}
      aria-label={item.label}
      style={styles.row}
      onPress={() => this.toggle(item)}
    >
      <Text style={[styles.name, item.RNchecked && styles.tickedName]}>{item.label}</Text>
      <Glyph
        name={item.RNchecked ? 'checkboxTicked' : 'checkboxEmpty'}
        size={22}
        colour={AppStyles.colour.background}
      />
    </Pressable>
  );

  override render() {
    const anyTicked = this.state.options.some((option) => option.RNchecked);
    return (
      <View style={styles.panel}>
        {/* The close icon always shows, so the drawer can be closed with nothing ticked. */}
        <View style={styles.bar}>
          {anyTicked && (
            <Pressable role="button" style={styles.apply} onPress={this.apply}>
              <Text style={styles.applyText}>Apply</Text>
            </Pressable>
          )}
          <Pressable
            role="button"
            aria-label="Close"
            style={styles.close}
            onPress={this.props.callCloseDrawer}
          >
            <Glyph name="closeCircle" size={28} colour="#555" />
          </Pressable>
        </View>
        <OptionList
          rows={this.state.options}
          renderRow={this.renderOption}
          keyOf={(option, at) => `${at}-${option.value}`}
        />
      </View>
    );
  }
}

const CITY_KIND: PickerKind<CityRow> = {
  names: { idField: 'CtID', nameField: 'CtcityName' },
  rowOf: (option) => ({ CtID: option.CtID, CtcityName: option.label, ticked: true }),
};

const COUNTRY_KIND: PickerKind<CountryRow> = {
  names: { idField: 'CntID', nameField: 'CntName' },
  rowOf: (option) => ({ CntID: option.CntID, CntName: option.label, ticked: true }),
};

export interface NearMeCityPickerProps {
  /** The state whose cities are listed. */
  stateID: string;
  selectedCityObject: readonly CityRow[];
  callbackFromParent(rows: CityRow[]): void;
  callCloseDrawer(): void;
}

/** The cities of one state. */
export function NearMeCityPicker(props: NearMeCityPickerProps) {
  return (
    <NearMePicker<CityRow>
      {...props}
      selected={props.selectedCityObject}
      kind={CITY_KIND}
      load={() => fetchCities(props.stateID)}
    />
  );
}

export interface NearMeCountryPickerProps {
  selectedCountryObject: readonly CountryRow[];
  callbackFromParent(rows: CountryRow[]): void;
  callCloseDrawer(): void;
}

/** Every country, for the job country. */
export function NearMeCountryPicker(props: NearMeCountryPickerProps) {
  return (
    <NearMePicker<CountryRow>
      {...props}
      selected={props.selectedCountryObject}
      kind={COUNTRY_KIND}
      load={fetchCountries}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  apply: {
    backgroundColor: AppStyles.colour.background,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  applyText: { color: '#fff', fontWeight: 'bold' },
  close: { marginLeft: 'auto', padding: 4 },
  // The option list places rows by its fixed row height; the rule under a row lies inside it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  name: { flex: 1, fontSize: 15, color: '#222' },
  tickedName: { fontWeight: 'bold' },
});
