import React from 'react';
import {
  amongIds,
  anyRecord,
  checkedOptions,
  idsOfRecords,
  serverOptions,
  withAny,
  type CheckOption,
  type RowNames,
} from '../../../common/pickers/checkOptions';
import { CheckListPicker } from '../../../common/pickers/CheckListPicker';
import {
  fetchCountries,
  fetchMultipleCastes,
  fetchMultipleCities,
  fetchMultipleStates,
  fetchMultipleSubCastes,
  fetchReligions,
} from '../../../common/referenceLists';
import type { ServerReply } from '../../../common/serverCall';
import type { CheckedList, ChoiceList, FilterPickerProps } from './filterPickerProps';
import { CASTE, CITY, COUNTRY, RELIGION, STATE, SUB_CASTE } from '../../../common/pickers/rowNames';

export { CASTE, CITY, COUNTRY, RELIGION, STATE, SUB_CASTE };

type ListPickerProps = FilterPickerProps<[choice: CheckedList]>;

interface ServerListProps extends ListPickerProps {
  title: string;
  names: RowNames;
  hasAny: boolean;
  /** The current choice: records with at least the list's ID and name fields. */
  chosen: ChoiceList | undefined;
  send: () => Promise<ServerReply>;
}

/**
 * A server check list of the search. It loads each time it opens (the parent IDs are read then),
 * ticks the rows of the current choice, and hands back the ticked entries in list order. A record of
 * the choice that the answer does not hold is not handed back. In a list with "Any", nothing ticked
 * is handed back as the "Any" entry alone.
 */
function ServerFilterPicker({
  title,
  names,
  hasAny,
  chosen,
  send,
  callbackFromParent,
  callCloseDrawer,
}: ServerListProps) {
  const toOptions = (rows: unknown[]) => {
    const options = serverOptions(rows, names, amongIds(idsOfRecords(chosen, names.idField)));
    return hasAny ? withAny(options, names) : options;
  };
  const select = (options: CheckOption[]) => {
    const ticked = checkedOptions(options);
    callbackFromParent(hasAny && ticked.length === 0 ? [anyRecord(names, true)] : ticked);
    callCloseDrawer();
  };
  return (
    <CheckListPicker
      title={title}
      titleSize={20}
      hasAny={hasAny}
      source={{ send, toOptions }}
      onConfirm={select}
      onCancel={callCloseDrawer}
    />
  );
}

const idsOf = (records: ChoiceList | undefined, names: RowNames) => idsOfRecords(records, names.idField);

export function ReligionFilterPicker(props: ListPickerProps & { religionData?: ChoiceList }) {
  return (
    <ServerFilterPicker
      {...props}
      title="Religion"
      names={RELIGION}
      hasAny={false}
      chosen={props.religionData}
      send={fetchReligions}
    />
  );
}

export function CasteFilterPicker(
  props: ListPickerProps & { religionData?: ChoiceList; casteData?: ChoiceList },
) {
  return (
    <ServerFilterPicker
      {...props}
      title="Caste"
      names={CASTE}
      hasAny={false}
      chosen={props.casteData}
      send={() => fetchMultipleCastes(idsOf(props.religionData, RELIGION))}
    />
  );
}

export function SubCasteFilterPicker(
  props: ListPickerProps & { casteData?: ChoiceList; subcasteData?: ChoiceList },
) {
  return (
    <ServerFilterPicker
      {...props}
      title="Subcaste"
      names={SUB_CASTE}
      hasAny
      chosen={props.subcasteData}
      send={() => fetchMultipleSubCastes(idsOf(props.casteData, CASTE))}
    />
  );
}

export function CountryFilterPicker(props: ListPickerProps & { countryData?: ChoiceList }) {
  return (
    <ServerFilterPicker
      {...props}
      title="Country"
      names={COUNTRY}
      hasAny={false}
      chosen={props.countryData}
      send={fetchCountries}
    />
  );
}

export function StateFilterPicker(
  props: ListPickerProps & { countryData?: ChoiceList; stateData?: ChoiceList },
) {
  return (
    <ServerFilterPicker
      {...props}
      title="State"
      names={STATE}
      hasAny={false}
      chosen={props.stateData}
      send={() => fetchMultipleStates(idsOf(props.countryData, COUNTRY))}
    />
  );
}

export function CityFilterPicker(props: ListPickerProps & { stateData?: ChoiceList; cityData?: ChoiceList }) {
  return (
    <ServerFilterPicker
      {...props}
      title="City"
      names={CITY}
      hasAny
      chosen={props.cityData}
      send={() => fetchMultipleCities(idsOf(props.stateData, STATE))}
    />
  );
}

/** The job country: the same list and title as the country, with "Any" first. */
export function JobCountryFilterPicker(props: ListPickerProps & { countryData?: ChoiceList }) {
  return (
    <ServerFilterPicker
      {...props}
      title="Country"
      names={COUNTRY}
      hasAny
      chosen={props.countryData}
      send={fetchCountries}
    />
  );
}
