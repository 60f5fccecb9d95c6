import React from 'react';
import { MountGuard } from '../../../common/mountGuard';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { AppStyles } from '../../../common/AppStyles';
import { Glyph } from '../../../common/Glyph';
import { asText } from '../../../common/loose';
import {
  fetchCities,
  fetchCountries,
  successRows,
  type CityRow,
  type CountryRow,
} from '../../../common/referenceLists';
import type { ServerReply } from '../../../common/serverCall';
import { loadPicks, NO_PICKS, tickedPicks, togglePick, type PickOption, type PickState } from './pickerTicks';

export type { CityRow, CountryRow };

/** How one picker's rows are named. */
interface PickerKind<Row> {
  idOf(row: Row): unknown;
  nameOf(row: Row): string;
  /** The record Apply hands over for a ticked option. */
  rowOf(option: PickOption): Row & { ticked: true };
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
  override state: PickState = NO_PICKS;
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
    const named = rows
      .filter((row): row is Row => row !== null && typeof row === 'object')
      .map((row) => ({ id: kind.idOf(row), name: asText(kind.nameOf(row)) }));
    if (this.mounted) this.setState(loadPicks(named, selected.map(kind.idOf)));
  }

  private toggle = (option: PickOption) => this.setState((state) => togglePick(state, option.id));

  private apply = () =>
    this.props.callbackFromParent(tickedPicks(this.state).map((option) => this.props.kind.rowOf(option)));

  private renderOption = ({ item }: ListRenderItemInfo<PickOption>) => (
    <Pressable
      role="checkbox"
      aria-checked={item.ticked}
      aria-label={item.name}
      style={styles.row}
      onPress={() => this.toggle(item)}
    >
      <Text style={[styles.name, item.ticked && styles.tickedName]}>{item.name}</Text>
      <Glyph
        name={item.ticked ? 'checkboxTicked' : 'checkboxEmpty'}
        size={22}
        colour={AppStyles.colour.background}
      />
    </Pressable>
  );

  override render() {
    const anyTicked = this.state.tickOrder.length > 0;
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
        <FlatList
          data={this.state.options as PickOption[]}
          renderItem={this.renderOption}
          keyExtractor={(option, at) => `${at}-${asText(option.id)}`}
          ItemSeparatorComponent={Separator}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const CITY_KIND: PickerKind<CityRow> = {
  idOf: (row) => row.CtID,
  nameOf: (row) => row.CtcityName,
  rowOf: (option) => ({ CtID: option.id, CtcityName: option.name, ticked: true }),
};

const COUNTRY_KIND: PickerKind<CountryRow> = {
  idOf: (row) => row.CntID,
  nameOf: (row) => row.CntName,
  rowOf: (option) => ({ CntID: option.id, CntName: option.name, ticked: true }),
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  name: { flex: 1, fontSize: 15, color: '#222' },
  tickedName: { fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
