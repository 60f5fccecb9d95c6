import React from 'react';
import { MountGuard } from '../mountGuard';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FailureTexts } from '../failureTexts';
import type { ServerReply } from '../serverCall';
import { ListRequest, type ListOutcome } from './listRequest';
import { ListBusy, ListFailed } from './ListStatus';
import { searchRows } from './optionSearch';
import { GroupRow, OptionList, TapRow } from './OptionList';
import { PickerFrame } from './PickerFrame';
import { SearchBox } from './SearchBox';
import { sharedLists } from './sharedLists';

/** How a row of a single-choice list is drawn and what a tap on it hands back. */
export interface RowShape {
  /** The text shown, which the search box also tests. */
  text: (row: unknown) => unknown;
  /** What a tap hands back: the row itself, or one of its texts. */
  value: (row: unknown) => unknown;
  key: (row: unknown, index: number) => string;
  /** Grouped lists: a group header (bold, inert, pinned), an item (indented), or a row not drawn. */
  kind?: (row: unknown) => 'header' | 'item' | 'hidden';
  /** Grouped lists: the group's name on a header row. */
  headerText?: (row: unknown) => unknown;
}

/** Where a server list comes from, and the list it shares with every picker of its kind. */
export interface SingleChoiceSource {
  /** The kind's name in the lists kept for the whole run of the app. */
  kind: string;
  /** The cascade value, read when the request is made; the shared list is kept per value. */
  cascade?: () => string;
  send: (cascade: string) => Promise<ServerReply>;
  /** A status other than 1 refuses the list. */
  testsStatus: boolean;
  /** The picker shows its kind's shared list until its own answer arrives. */
  startsWithShared: boolean;
}

export interface SingleChoicePickerProps {
  title: string;
  marginTopValue?: number;
  /** 'none': no close icon; 'ownLine': the icon on its own line under the title. */
  closeIcon?: 'inline' | 'ownLine' | 'none';
  search?: 'none' | 'plain' | 'magnifier';
  /** A fixed list's rows. */
  rows?: readonly unknown[];
  source?: SingleChoiceSource;
  shape: RowShape;
  callbackFromParent: (value: unknown) => void;
  callCloseDrawer: () => void;
}

interface State {
  loading: boolean;
  /** The rows fetched (or fixed): what the search filters. */
  rows: readonly unknown[];
  searchText: string;
  failure: { message: string } | null;
}

/** The positions of the header rows among the rows shown: each stays pinned while its items scroll. */
export function pinnedPositions(shown: readonly unknown[], kind: RowShape['kind']): number[] {
  return kind ? shown.flatMap((row, at) => (kind(row) === 'header' ? [at] : [])) : [];
}

/**
 * A single-choice list: a tap hands the row's value to the host once and does nothing else. A server
 * list asks when the picker is made, with the cascade value of that moment, and again only on
 * "Retry": a refused or failed load says so instead of looking like an empty list.
 */
export class SingleChoicePicker extends React.Component<SingleChoicePickerProps, State> {
  override state: State = {
    loading: false,
    rows: this.props.rows ?? this.startingRows(),
    searchText: '',
    failure: null,
  };
  private request = new ListRequest();
  private life = new MountGuard();

  private startingRows(): readonly unknown[] {
    const source = this.props.source;
    if (!source?.startsWithShared) return [];
    return sharedLists.get(source.kind, source.cascade?.() ?? '');
  }

  override componentDidMount() {
    this.life.mount(() => {
      if (this.props.source) void this.fetchData();
    });
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  fetchData = async () => {
    const source = this.props.source;
    if (!source) return;
    const cascade = source.cascade?.() ?? '';
    this.setState({ loading: true, failure: null });
    await this.request.run(
      () => source.send(cascade),
      source.testsStatus,
      (outcome) => this.settle(source, cascade, outcome),
    );
  };

  private settle(source: SingleChoiceSource, cascade: string, outcome: ListOutcome) {
    // The list of that cascade value follows every answer, even one that comes after the picker has gone.
    if (outcome.kind === 'rows') sharedLists.set(source.kind, cascade, outcome.rows);
    if (outcome.kind === 'refused') sharedLists.set(source.kind, cascade, []);
    if (!this.life.mounted) return;
    if (outcome.kind === 'rows') this.setState({ loading: false, rows: outcome.rows });
    else if (outcome.kind === 'refused')
      this.setState({ loading: false, rows: [], failure: { message: outcome.message } });
    else this.setState({ loading: false, failure: { message: FailureTexts.listOrAction } });
  }

  searchData = (searchText: string) => this.setState({ searchText });

  onPress = (row: unknown) => this.props.callbackFromParent(this.props.shape.value(row));

  closerDrawerMenu = () => this.props.callCloseDrawer();

  /** The rows shown: the search over every fetched row, without the rows a grouped list does not draw. */
  private shownRows(): unknown[] {
    const { shape } = this.props;
    const drawn = shape.kind
      ? this.state.rows.filter((row) => shape.kind!(row) !== 'hidden')
      : this.state.rows;
    return searchRows(drawn, this.state.searchText, shape.text);
  }

  private renderRow = (row: unknown) => {
    const { shape } = this.props;
    const kind = shape.kind?.(row);
    if (kind === 'header') return <GroupRow name={String(shape.headerText?.(row) ?? '')} />;
    return (
      <TapRow
        text={String(shape.text(row) ?? '')}
        indent={kind === 'item' ? 15 : 0}
        onPress={() => this.onPress(row)}
      />
    );
  };

  private renderList() {
    const { shape, title } = this.props;
    const { loading, failure } = this.state;
    if (loading) return <ListBusy />;
    const shown = this.shownRows();
    if (failure && this.state.rows.length === 0)
      return <ListFailed message={failure.message} onRetry={() => void this.fetchData()} />;
    // Every header shown stays pinned at the top while its items scroll under it.
    const pinned = shape.kind
      ? shown.flatMap((row, at) => (shape.kind!(row) === 'header' ? [at] : []))
      : undefined;
    return (
      <>
        {failure ? (
          <View style={styles.notice}>
            <Text role="alert" style={styles.noticeText}>
              {failure.message}
            </Text>
            <Pressable role="button" onPress={() => void this.fetchData()}>
              <Text style={styles.retry}>Retry</Text>
            </Pressable>
          </View>
        ) : null}
        <OptionList
          label={title}
          rows={shown}
          keyOf={shape.key}
          renderRow={this.renderRow}
          stickyHeaderIndices={pinned}
        />
      </>
    );
  }

  override render() {
    const { title, marginTopValue = 10, closeIcon = 'inline', search = 'none' } = this.props;
    return (
      <PickerFrame
        title={title}
        marginTop={marginTopValue}
        onClose={closeIcon === 'none' ? undefined : this.closerDrawerMenu}
        closeOnOwnLine={closeIcon === 'ownLine'}
      >
        {search === 'none' ? null : (
          <SearchBox
            text={this.state.searchText}
            onChange={this.searchData}
            magnifier={search === 'magnifier'}
          />
        )}
        {this.renderList()}
      </PickerFrame>
    );
  }
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: 6,
    gap: 12,
  },
  noticeText: { flex: 1, fontSize: 13, color: '#a33' },
  retry: { fontSize: 14, fontWeight: 'bold', color: '#0093dd' },
});
