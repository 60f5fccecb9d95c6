// The education and occupation option lists that the pickers show: the server's rows, group rows
// among them, with an "Any" entry first.
import { asText } from './loose';

export type GroupedKind = 'education' | 'occupation';

// A type, not an interface, so entries pass where a record of any fields is taken.
type EntryFields = {
  name: string;
  /** A group row: its name is the group's, and it is never selected itself. */
  header: boolean;
  /** The row's group name ("Any" for the Any entry). */
  value: string;
  /** Selected; the lists' marks always follow the selection. */
  check: boolean;
};

export type EducationOption = EntryFields & { eduID: string; eduHeaderID: string };
export type OccupationOption = EntryFields & { occID: string; occHeaderID: string };
export type GroupedOption = EducationOption | OccupationOption;

const FIELDS = {
  education: {
    id: 'EducationID',
    name: 'EducationName',
    group: 'EducationGroupName',
    groupId: 'EducationGroupID',
  },
  occupation: {
    id: 'OccupationID',
    name: 'OccupationName',
    group: 'OccupationGroupName',
    groupId: 'OccupationGroupID',
  },
} as const;

export const ANY_OPTION_ID = '-1';

function entry(kind: GroupedKind, id: string, headerId: string, fields: EntryFields): GroupedOption {
  return kind === 'education'
    ? { eduID: id, ...fields, eduHeaderID: headerId }
    : { occID: id, ...fields, occHeaderID: headerId };
}

/** The entry's own ID (`eduID` or `occID`). */
export function optionId(option: GroupedOption): string {
  return 'eduID' in option ? option.eduID : option.occID;
}

/** One entry per server row in the reply's order, the Any entry first. Rows that are not records are skipped. */
export function buildGroupedOptions(kind: GroupedKind, rows: unknown): GroupedOption[] {
  const f = FIELDS[kind];
  const records = (Array.isArray(rows) ? rows : []).filter(
    (row): row is Record<string, unknown> => !!row && typeof row === 'object',
  );
  const entries = records.map((row) => {
    const header = asText(row.Header) === 'TRUE';
    return entry(kind, asText(row[f.id]), asText(row[f.groupId]), {
      name: asText(header ? row[f.group] : row[f.name]),
      header,
      value: asText(row[f.group]),
      check: false,
    });
  });
  const any = entry(kind, ANY_OPTION_ID, ANY_OPTION_ID, {
    name: 'Any',
    header: false,
    value: 'Any',
    check: false,
  });
  return [any, ...entries];
}

/** One group of a reply: a header row's group ID and name. */
export interface GroupHeader {
  groupID: string;
  name: string;
}

/** The header rows alone ("TRUE" exactly), in reply order; entries and other rows are skipped. */
export function groupHeaders(kind: GroupedKind, rows: unknown): GroupHeader[] {
  const f = FIELDS[kind];
  return (Array.isArray(rows) ? rows : [])
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .filter((row) => asText(row.Header) === 'TRUE')
    .map((row) => ({ groupID: asText(row[f.groupId]), name: asText(row[f.group]) }));
}
