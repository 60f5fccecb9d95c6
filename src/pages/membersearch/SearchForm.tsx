/*
 * Turns the search criteria into tappable rows above a foot bar with the two search actions. A row
 * table pairs a panel key with a function that makes the display text, and render walks that
 * table, so a new criterion needs an entry there and no new markup. The form keeps no state of its
 * own: criteria, busy flag and failure flag come in as props, and presses go back out through
 * callbacks.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { Glyph } from '../../common/Glyph';
import { choiceNames, type HeightBound, type SearchData } from './searchCriteria';
import type { PanelKey } from './pickerSlots';

/**
 * The key serves three ends: it names the panel to open, is the React key of the row and ends its
 * testID. It must therefore be unique within the table.
 */
interface Row {
  label: string;
  key: PanelKey;
  value(data: SearchData): string;
}

/**
 * A null or undefined display text becomes an empty string, so a missing lower bound reads " - 6
 * ft" and not "undefined - 6 ft". The bound object itself must exist.
 */
const shown = (height: HeightBound) => String(height.HeightDropdownDisplay ?? '');
/**
 * Names are joined by a bare comma: two options named A and B read "A,B", and an empty list gives
 * an empty string.
 */
const optionNames = (options: readonly { name: string }[]) => options.map((option) => option.name).join(',');

/** The sixteen rows: label, the value as shown, and the panel key a tap opens. */
export const FORM_ROWS: readonly Row[] = [
  { label: 'Age :', key: 'Age', value: (d) => `${d.fromAge} yrs - ${d.toAge} yrs` },
  { label: 'Height :', key: 'Height', value: (d) => `${shown(d.fromHeightData)} - ${shown(d.toHeightData)}` },
  { label: 'Marital Status:', key: 'MaritalStatus', value: (d) => d.maritalStatus },
  { label: 'Religion:', key: 'Religion', value: (d) => choiceNames(d.religion, 'religion') },
  { label: 'Caste:', key: 'Caste', value: (d) => choiceNames(d.caste, 'caste') },
  { label: 'Sub Caste:', key: 'SubCaste', value: (d) => choiceNames(d.subcaste, 'subcaste') },
  { label: 'Country:', key: 'Country', value: (d) => choiceNames(d.country, 'country') },
  { label: 'State:', key: 'State', value: (d) => choiceNames(d.state, 'state') },
  { label: 'City:', key: 'City', value: (d) => choiceNames(d.city, 'city') },
  { label: 'Education:', key: 'Education', value: (d) => optionNames(d.education) },
  { label: 'Occupation:', key: 'Occupation', value: (d) => optionNames(d.occupation) },
  { label: 'Employee In:', key: 'EmployeeIn', value: (d) => d.employeeIn },
  {
    label: 'Job Country:',
    key: 'JobCountry',
    // An empty text is falsy, so a job country without names reads "Any"; the other choice rows
    // show their joined names as they come.
    value: (d) => choiceNames(d.jobcountry, 'jobcountry') || 'Any',
  },
  {
    label: 'Annual Income:',
    key: 'AnnualIncome',
    // One open end opens the whole range: from "Any" to "10" reads "Any", not "Any - 10". The
    // match is on the exact text, so another spelling would be printed as a bound.
    value: (d) =>
      d.fromAnnualIncome === 'Any' || d.toAnnualIncome === 'Any'
        ? 'Any'
        : `${d.fromAnnualIncome} - ${d.toAnnualIncome}`,
  },
  { label: 'Manglik:', key: 'Manglik', value: (d) => d.dosh },
  { label: 'Mother Tongue:', key: 'MotherTongue', value: (d) => d.motherTongue },
];

interface Props {
  /**
   * The form is a PureComponent and compares props shallowly. A changed criterion must arrive in a
   * new object, because a change made in place would leave the old row texts on screen.
   */
  searchData: SearchData;
  /**
   * While true, the spinner takes the place of both foot buttons, so neither a reset nor a second
   * search can be started from here. The rows still open their panels.
   */
  searching: boolean;
  /** Lists that could not be loaded, with a way to ask for them again. */
  loadFailed: boolean;
  /**
   * The notice stays until the parent sets loadFailed back to false; pressing Retry does not hide
   * it by itself.
   */
  onRetryLoad(): void;
  openRightDrawerMenu(key: PanelKey): void;
  /**
   * This callback, like searchProfiles and onRetryLoad, is handed to onPress as a bare function.
   * It runs without the props or the parent as "this", so a class parent has to pass a bound
   * method.
   */
  resetSearch(): void;
  searchProfiles(): void;
}

/** The criteria rows and the foot bar with "Reset Search " and "Search Now". */
export class SearchForm extends React.PureComponent<Props> {
  /**
   * The value functions of the rows run again on each render, so they should stay cheap and free
   * of side effects. One that throws takes the whole form down, not just its row.
   */
  override render() {
    const { searchData, searching, loadFailed } = this.props;
    return (
      <View style={styles.fill}>
        {loadFailed ? (
          <View role="alert" style={styles.notice}>
            <Text style={styles.noticeText}>Some search options could not be loaded.</Text>
            <Pressable role="button" onPress={this.props.onRetryLoad} style={styles.retry}>
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          </View>
        ) : null}
        <ScrollView style={styles.fill} contentContainerStyle={styles.rows}>
          {FORM_ROWS.map((row) => (
            <Pressable
              key={row.key}
              role="button"
              testID={`searchRow-${row.key}`}
              onPress={() => this.props.openRightDrawerMenu(row.key)}
              style={styles.row}
            >
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value} numberOfLines={2}>
                {row.value(searchData)}
              </Text>
              <Glyph name="angleRight" size={18} colour="#777" />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.foot}>
          {searching ? (
            <View style={styles.busy}>
              <ActivityIndicator color={AppStyles.colour.background} />
              <Text style={styles.busyText}>Loading, please wait...</Text>
            </View>
          ) : (
            <>
              <Pressable role="button" onPress={this.props.resetSearch} style={styles.button}>
                <Text style={styles.buttonText}>Reset Search </Text>
              </Pressable>
              <Pressable role="button" onPress={this.props.searchProfiles} style={styles.button}>
                <Text style={styles.buttonText}>Search Now</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    );
  }
}

/**
 * Labels have a fixed width and values take the rest, aligned right. The two foot buttons share
 * the bar equally through flex.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { backgroundColor: '#F8F8FA' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    gap: 8,
  },
  label: { color: '#000', fontSize: 15, width: 120 },
  value: { flex: 1, color: '#555', fontSize: 14, textAlign: 'right' },
  foot: { flexDirection: 'row', padding: 10, gap: 10, backgroundColor: '#fff', justifyContent: 'center' },
  button: {
    flex: 1,
    backgroundColor: AppStyles.colour.background,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  busyText: { color: '#444', fontSize: 14 },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff4e5', padding: 10, gap: 8 },
  noticeText: { flex: 1, color: '#8a4b00', fontSize: 14 },
  retry: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: AppStyles.colour.background,
  },
  retryText: { color: '#fff', fontWeight: 'bold' },
});
