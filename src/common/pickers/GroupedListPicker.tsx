import React from 'react';
import {
  pressEntry,
  seedMarks,
  selectedEntries,
  type GroupedEntry,
  type GroupedMarks,
} from './groupedSelection';
import { matchesSearch } from './optionSearch';
import { CheckRow, GROUPED_BOX, GroupRow, OptionList } from './OptionList';
import { PickerFrame } from './PickerFrame';
import { SearchBox } from './SearchBox';

export interface GroupedListPickerProps<Entry extends GroupedEntry> {
  title: string;
  marginTop?: number;
  /** The whole option list: "Any" first, then each group row followed by its members. */
  entries: readonly Entry[];
  /** The current choice: entries of that list. */
  chosen: readonly Entry[];
  /** Confirm, with the working selection in the order it was chosen. */
  onConfirm: (selection: Entry[]) => void;
  onCancel: () => void;
}

interface State {
  searchText: string;
  marks: GroupedMarks;
}

const isAnyEntry = (entry: GroupedEntry) => !entry.header && entry.name === 'Any';

/**
 * A grouped, searchable multi-choice list. A tap on a group row flips every row shown under it; the
 * marks are the picker's own, so cancel leaves the host's entries and choice exactly as they were.
 */
export class GroupedListPicker<Entry extends GroupedEntry> extends React.Component<
  GroupedListPickerProps<Entry>,
  State
> {
  override state: State = { searchText: '', marks: seedMarks(this.props.entries, this.props.chosen) };

  /** Positions in the whole list of the rows shown for the search text. */
  private shownPositions(): number[] {
    const { entries } = this.props;
    return entries.flatMap((entry, at) => (matchesSearch(entry.name, this.state.searchText) ? [at] : []));
  }

  press = (at: number) => {
    const { entries } = this.props;
    const anyAt = entries.findIndex(isAnyEntry);
    const shown = this.shownPositions();
    this.setState((state) => ({ marks: pressEntry(entries, state.marks, shown, at, anyAt) }));
  };

  private confirm = () => this.props.onConfirm(selectedEntries(this.props.entries, this.state.marks));

  override render() {
    const { title, marginTop, entries, onCancel } = this.props;
    const { marks, searchText } = this.state;
    return (
      <PickerFrame title={title} marginTop={marginTop} onConfirm={this.confirm} onCancel={onCancel}>
        <SearchBox text={searchText} onChange={(text) => this.setState({ searchText: text })} />
        <OptionList
          label={title}
          rows={this.shownPositions()}
          extraData={marks}
          keyOf={(at) => `${at}:${entries[at]?.name ?? ''}`}
          renderRow={(at) =>
            entries[at]?.header ? (
              <GroupRow name={entries[at].name} onPress={() => this.press(at)} />
            ) : (
              <CheckRow
                label={entries[at]?.name ?? ''}
                checked={marks.marked[at] ?? false}
                colours={GROUPED_BOX}
                onPress={() => this.press(at)}
              />
            )
          }
        />
      </PickerFrame>
    );
  }
}
