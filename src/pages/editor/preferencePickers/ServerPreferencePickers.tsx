import React from 'react';
import { asText } from '../../../common/loose';
import {
  amongIds,
  checkedOptions,
  idsOfRecords,
  idsOfText,
  serverOptions,
  withAny,
  ANY_ID,
  type CheckOption,
  type RowNames,
} from '../../../common/pickers/checkOptions';
import { CheckListPicker } from '../../../common/pickers/CheckListPicker';
import { CASTE, CITY, COUNTRY, RELIGION, STATE, SUB_CASTE } from '../../../common/pickers/rowNames';
import {
  fetchCountries,
  fetchMultipleCastes,
  fetchMultipleCities,
  fetchMultipleStates,
  fetchMultipleSubCastes,
  fetchReligions,
} from '../../../common/referenceLists';
import type { ServerReply } from '../../../common/serverCall';
import { confirmWith, type PreferencePickerProps } from './preferencePickerProps';

type Rows = readonly Record<string, unknown>[];
type ListProps = PreferencePickerProps<[rows: CheckOption[]]>;

interface ServerListSettings {
  title: string;
  names: RowNames;
  send: () => Promise<ServerReply>;
  /** Whether an answered row starts ticked. */
  isChosen: (id: unknown) => boolean;
  /** Lists with an "Any" row first: whether it starts ticked, given the answered rows. */
  any?: (options: CheckOption[]) => boolean;
}

/**
 * A server check list of the preferences. Every picker loads its rows anew when it is created (the
 * parent IDs the editor holds then go with the request) and hands back the ticked rows in list
 * order, an empty list when none is. A list that fails to load says so, with "Retry", and offers no
 * confirm, so a failed load can never replace the member's preference by nothing.
 */
function ServerPreferencePicker(props: ListProps & { settings: ServerListSettings }) {
  const { title, names, send, isChosen, any } = props.settings;
  const toOptions = (rows: unknown[]) => {
    const options = serverOptions(rows, names, isChosen);
    return any ? withAny(options, names, any(options)) : options;
  };
  return (
    <CheckListPicker
      title={title}
      titleSize={20}
      marginTop={props.marginTopValue}
      hasAny={!!any}
      source={{ send, toOptions }}
      onConfirm={(options) => confirmWith(props, checkedOptions(options))}
      onCancel={props.callCloseDrawer}
    />
  );
}

/** A preference picker whose list settings are read from its props as it renders. */
function serverPreferencePicker<Extra = object>(
  settingsOf: (props: ListProps & Extra) => ServerListSettings,
) {
  return function PreferenceServerListPicker(props: ListProps & Extra) {
    return <ServerPreferencePicker {...props} settings={settingsOf(props)} />;
  };
}

const held = (props: ListProps, field: string) => asText(props.formPreferenceData?.[field]);
const heldIds = (props: ListProps, field: string) => idsOfText(held(props, field));
/** Ticked by the records the editor holds; by its ID text when it holds none. */
const chosenBy = (records: Rows | undefined, names: RowNames, ids: string[]) =>
  amongIds(records && records.length > 0 ? idsOfRecords(records, names.idField) : ids);
const noneTicked = (options: CheckOption[]) => !options.some((option) => option.RNchecked);

export const PreferenceReligionPicker = serverPreferencePicker<{ religionData?: Rows }>((props) => ({
  title: 'Religion',
  names: RELIGION,
  send: fetchReligions,
  isChosen: chosenBy(props.religionData, RELIGION, heldIds(props, 'MemberReligionID')),
}));

export const PreferenceCastePicker = serverPreferencePicker<{ casteData?: Rows }>((props) => ({
  title: 'Caste',
  names: CASTE,
  send: () => fetchMultipleCastes(heldIds(props, 'MemberReligionID'), { checkStatus: true }),
  isChosen: chosenBy(props.casteData, CASTE, heldIds(props, 'MemberCasteID')),
}));

export const PreferenceSubCastePicker = serverPreferencePicker<{ subcasteData?: Rows }>((props) => ({
  title: 'Subcaste',
  names: SUB_CASTE,
  send: () => fetchMultipleSubCastes(heldIds(props, 'MemberCasteID')),
  isChosen: chosenBy(props.subcasteData, SUB_CASTE, heldIds(props, 'MemberSubCasteID')),
  any: noneTicked,
}));

export const PreferenceCountryPicker = serverPreferencePicker((props) => ({
  title: 'Country',
  names: COUNTRY,
  send: () => fetchCountries({ checkStatus: true }),
  isChosen: amongIds(heldIds(props, 'MemberCountryID')),
}));

export const PreferenceJobCountryPicker = serverPreferencePicker((props) => {
  const jobCountries = (props.formPreferenceData?.jobcountry ?? []) as Rows;
  return {
    title: 'Country',
    names: COUNTRY,
    send: () => fetchCountries({ checkStatus: true }),
    isChosen: amongIds(idsOfRecords(jobCountries, COUNTRY.idField)),
    any: noneTicked,
  };
});

export const PreferenceStatePicker = serverPreferencePicker((props) => ({
  title: 'State',
  names: STATE,
  send: () => fetchMultipleStates(heldIds(props, 'MemberCountryID')),
  isChosen: amongIds(heldIds(props, 'MemberStateID')),
}));

export const PreferenceCityPicker = serverPreferencePicker((props) => {
  const cities = (props.formPreferenceData?.city ?? []) as Rows;
  return {
    title: 'City',
    names: CITY,
    send: () => fetchMultipleCities(heldIds(props, 'MemberStateID')),
    isChosen: amongIds(heldIds(props, 'MemberCityID')),
    any: () => cities.some((city) => asText(city[CITY.idField]) === ANY_ID),
  };
});
