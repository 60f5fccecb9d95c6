/*
 * Takes a text typed in the box or tapped among the recent searches, records it, asks the server
 * for matching members and lists them. Both routes meet in `sendSearchRequest`, which runs
 * `saveSearchKeyWord` and then `searchProfiles`; the rows reach the list through the state, and a
 * tapped row opens that member's profile. The stored keywords are read on mount, and a save waits
 * for that read before it merges its text. Searches may overlap, so they share a sequence number
 * that decides whose answer is shown. State changes pass through `update`, which ignores them once
 * the screen is gone.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { Glyph, type GlyphName } from '../../common/Glyph';
import { asText } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';
import { OfflineBanner } from '../../common/OfflineBanner';
import { quotedList } from '../../common/referenceLists';
import { callServer, isSuccess, withAnswerTimeout } from '../../common/serverCall';
import { globals } from '../../globals';
import { platform } from '../../platform/services';
import { addSceneBackHandler } from '../../router/backHandler';
import { openMyDiscover, openUserProfile } from '../../router/openers';
import type { DiscoverCategory } from '../../router/sceneParams';
import type { SceneProps } from '../../router/SceneProps';
import { Actions } from '../../router/sceneStack';
import {
  readSearchKeywords,
  storeSearchKeywords,
  withSearchKeyword,
  type RecentSearchKeyword,
} from './recentSearches';

export const QUICK_SEARCH_PATH = '/QuickSearchByIDName/QuickSearchByIDName';
export const NO_PROFILE_TEXT = 'There is no profile present with your search keyword!!!';

/** One row of the quick search's answer. */
export interface QuickSearchRow {
  MemberID: string;
  MembName: string;
  MembPhotoPath: string;
  /**
   * The other fields of the server's row ride along unchecked, because `openUserProfile` is handed
   * the whole row and not just the three fields above.
   */
  [field: string]: unknown;
}

interface Params {
  profileData: MemberRecord;
}

interface State {
  /**
   * The text in the box now. It can differ from the text the rows belong to, since editing it
   * neither starts a search nor clears `searchResult`.
   */
  searchText: string;
  searchResult: QuickSearchRow[];
  loadingSearchResult: boolean;
  searchKeywords: RecentSearchKeyword[];
  keyboardState: boolean;
}

/**
 * Shown left to right in this order. The category is both the React key and the argument to
 * `openMyDiscover`, so it must stay unique.
 */
const DISCOVER_BUTTONS: readonly {
  category: DiscoverCategory;
  label: string;
  glyph: GlyphName;
  colour: string;
}[] = [
  { category: 'location', label: 'LOCATION', glyph: 'locationPin', colour: '#FBAB6E' },
  { category: 'profession', label: 'PROFESSION', glyph: 'suitcase', colour: '#66CBFB' },
  { category: 'education', label: 'EDUCATION', glyph: 'graduationCap', colour: '#E350E7' },
];

/** The rows of an answer: those of a success; anything else finds nobody. */
function foundRows(data: unknown): QuickSearchRow[] {
  // A reply without an array yields no rows, so the caller needs no failure branch of its own.
  if (!Array.isArray(data)) return [];
  // Nulls and bare values are dropped before the mapping: `[null, 'x', {...}]` gives one row. In
  // the mapping the three text fields come after the spread, so they replace the raw values;
  // placed before it they would be overwritten again.
  return data
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({
      ...row,
      MemberID: asText(row.MemberID),
      MembName: asText(row.MembName),
      MembPhotoPath: asText(row.MembPhotoPath),
    }));
}

/**
 * The quick search: a profile ID or a name, the last ten texts searched, and the ways to the
 * advanced search and the discover list. Only the newest search's answer is shown.
 */
export class SimpleSearch extends React.Component<SceneProps<Params>, State> {
  override state: State = {
    searchText: '',
    searchResult: [],
    loadingSearchResult: false,
    searchKeywords: [],
    keyboardState: false,
  };
  private readonly input = React.createRef<TextInput>();
  /**
   * The undo functions of the listeners added on mount, run and emptied on unmount.
   */
  private cleanups: (() => void)[] = [];
  /**
   * Tells `update` whether the screen is still there, because the keyword read and the server call
   * can both finish after it has closed.
   */
  private mounted = false;
  /** Grows with each search: an answer to an older one is dropped. */
  private searchSeq = 0;
  /** A submit made before the stored list was read waits for it, so no entry is lost. */
  private keywordsRead: Promise<void> = Promise.resolve();

  override componentDidMount() {
    this.mounted = true;
    const { keyboard } = platform();
    // Each call returns its own undo function, so a listener added to this array is also removed
    // on unmount with no further code.
    this.cleanups = [
      keyboard.addListener('keyboardDidShow', () => this.update({ keyboardState: true })),
      keyboard.addListener('keyboardDidHide', () => this.update({ keyboardState: false })),
      addSceneBackHandler(this.props.sceneKey, this.androidBackHandler),
    ];
    // The promise kept is the one after `then`, so whoever awaits it continues only after the list
    // has been passed to `update`, not merely read from storage.
    this.keywordsRead = readSearchKeywords().then((searchKeywords) => this.update({ searchKeywords }));
    this.input.current?.focus();
  }

  override componentWillUnmount() {
    // Cleared before the cleanups run, so nothing they set off can still change the state.
    this.mounted = false;
    // `splice(0)` empties the array while handing over its entries, so no cleanup can run a second
    // time.
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  /**
   * Sets some of the fields; React merges them and leaves the others as they are. The cast is
   * there because `setState` does not accept a `Partial` of the whole state by type.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  private get record(): MemberRecord {
    return this.props.profileData;
  }

  /**
   * An arrow field, so it can be registered without binding. `close` is defined further down,
   * which is fine because it is looked up only when the handler runs.
   */
  androidBackHandler = () => this.close();

  private close = () => {
    platform().keyboard.dismiss();
    Actions.pop();
  };

  /** Submits the text: recorded among the recent searches, then searched. Empty text does nothing. */
  sendSearchRequest = async (text: string = this.state.searchText) => {
    // The text is compared untrimmed: a single space is not empty and is searched.
    if (text === '') return;
    // Recording comes first, so the text is among the recent searches even when the server call
    // then fails or finds nobody.
    await this.saveSearchKeyWord(text);
    await this.searchProfiles(text);
  };

  async saveSearchKeyWord(text: string) {
    await this.keywordsRead;
    const searchKeywords = withSearchKeyword(this.state.searchKeywords, text);
    this.update({ searchKeywords });
    // Not awaited, so the search does not wait for the write. It gets the same merged list the
    // state was given, which keeps the screen and the storage alike.
    storeSearchKeywords(searchKeywords);
  }

  /**
   * Finishes normally even when the call fails: a failure, an unsuccessful reply and an empty
   * answer all end as an empty list with the spinner gone.
   */
  async searchProfiles(text: string) {
    platform().keyboard.dismiss();
    // Taken before the first await, so numbers follow the order in which searches start. If search
    // 1 is slow and search 2 begins, the field holds 2; when answer 1 arrives its `seq` of 1 no
    // longer matches and it is dropped.
    const seq = ++this.searchSeq;
    // Old rows go at once, so they cannot reappear under the new text if this search finds
    // nothing.
    this.update({ loadingSearchResult: true, searchResult: [] });
    let rows: QuickSearchRow[] = [];
    try {
      const reply = await withAnswerTimeout(
        callServer(QUICK_SEARCH_PATH, {
          LoggedUserid: this.record._MemberID,
          SearchbyNmId: quotedList([text]),
        }),
      );
      // An unsuccessful reply leaves `rows` empty, whatever data it carries.
      if (isSuccess(reply)) rows = foundRows(reply.data);
    } catch {
      rows = [];
    }
    // Leaving here also skips the loading flag, so a late answer cannot take away the spinner of
    // the search that is still running.
    if (seq !== this.searchSeq) return;
    this.update({ searchResult: rows, loadingSearchResult: false });
  }

  setSearchKeyWord = (text: string) => {
    this.update({ searchText: text });
    // The text is passed along because `setState` may not have taken effect yet: read from the
    // state, it could still be the box's previous text.
    void this.sendSearchRequest(text);
  };

  onPressSearchItem = (row: QuickSearchRow) => openUserProfile(row, this.record, 'SearchByID');

  openAdvancedSearch = () => {
    platform().keyboard.dismiss();
    Actions.popWithRefresh({ tabName: 'advancedSearch' });
  };

  callMyDiscoverAPI = (category: DiscoverCategory) => openMyDiscover(category, this.record);

  /**
   * Kept as a field so the list receives the same function on each render; a new one each time
   * would make `FlatList` treat its rows as changed.
   */
  private renderRow = ({ item }: ListRenderItemInfo<QuickSearchRow>) => (
    <Pressable
      role="button"
      testID="QuickSearchRow"
      aria-label={item.MembName}
      onPress={() => this.onPressSearchItem(item)}
      style={styles.row}
    >
      <Image source={{ uri: `${globals.domainURL}/${item.MembPhotoPath}` }} style={styles.photo} />
      <Text style={styles.rowName}>{item.MembName}</Text>
    </Pressable>
  );

  private renderResults() {
    const { loadingSearchResult, searchResult, searchText } = this.state;
    if (loadingSearchResult)
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppStyles.colour.background} />
          <Text style={styles.loadingText}>Loading, please wait...</Text>
        </View>
      );
    return (
      <FlatList
        style={styles.fill}
        data={searchResult}
        renderItem={this.renderRow}
        keyExtractor={(row) => row.MemberID}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          searchText !== '' ? <Text style={styles.noProfile}>{NO_PROFILE_TEXT}</Text> : null
        }
      />
    );
  }

  private renderRecent() {
    // Copied before reversing, since `reverse` works in place and would change the array held in
    // the state. The stored order A, B, C is shown as C, B, A.
    const newestFirst = [...this.state.searchKeywords].reverse();
    return (
      <View style={styles.pills}>
        {newestFirst.map((entry) => (
          <Pressable
            key={entry.name}
            role="button"
            testID="RecentSearch"
            onPress={() => this.setSearchKeyWord(entry.name)}
            style={styles.pill}
          >
            <Text style={styles.pillText}>{entry.name}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  private renderWaysOn() {
    return (
      <View>
        <View style={styles.searchFor}>
          <Text style={styles.searchForText}>SEARCH FOR</Text>
          <Pressable role="link" onPress={this.openAdvancedSearch}>
            <Text style={styles.link}>Advance Search</Text>
          </Pressable>
        </View>
        <View style={styles.rule} />
        <View style={styles.discover}>
          <Text style={styles.discoverTitle}>Discover Preferred Matches By</Text>
          <View style={styles.discoverButtons}>
            {DISCOVER_BUTTONS.map((button) => (
              <Pressable
                key={button.category}
                role="button"
                aria-label={button.label}
                onPress={() => this.callMyDiscoverAPI(button.category)}
                style={styles.discoverButton}
              >
                <View style={[styles.discoverIcon, { backgroundColor: button.colour }]}>
                  <Glyph name={button.glyph} size={26} colour="#fff" />
                </View>
                <Text style={styles.discoverLabel}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }

  override render() {
    // While the keyboard is up the discover part is left out, which gives its room to the results.
    // The box is controlled by `searchText`, so a tapped recent search also appears in it;
    // clearing the box leaves the rows found earlier in place until the next search.
    const { searchText, keyboardState } = this.state;
    return (
      <View style={styles.screen}>
        <OfflineBanner visible={!globals.connectionCheck} />
        <View style={styles.header}>
          <Pressable role="button" aria-label="Back" onPress={this.close}>
            <Glyph name="backCircle" size={28} colour="#fff" />
          </Pressable>
          <View style={styles.box}>
            <Glyph name="search" size={18} colour="#999" />
            <TextInput
              ref={this.input}
              style={styles.input}
              placeholder="Search by Profile ID or Name"
              placeholderTextColor="#999"
              value={searchText}
              onChangeText={(text) => this.update({ searchText: text })}
              onSubmitEditing={() => void this.sendSearchRequest()}
              returnKeyType="search"
              underlineColorAndroid="transparent"
            />
            {searchText !== '' ? (
              <Pressable role="button" aria-label="Clear" onPress={() => this.update({ searchText: '' })}>
                <Glyph name="closeCircle" size={18} colour="#999" />
              </Pressable>
            ) : null}
          </View>
        </View>
        <Text style={styles.recentLabel}>RECENT SEARCHES</Text>
        {this.renderRecent()}
        <View style={styles.fill}>{this.renderResults()}</View>
        {keyboardState ? null : this.renderWaysOn()}
      </View>
    );
  }
}

/**
 * `fill` is used both for the results' wrapper and for the list inside it, so the list takes the
 * height left over and scrolls there. Radii are half the size where round ends are wanted: 18 for
 * the box of height 36, 20 for the photo of 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8FA' },
  fill: { flex: 1 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: AppStyles.colour.background,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: '#fff',
  },
  input: { flex: 1, fontSize: 14, color: '#000', height: 36 },
  recentLabel: { marginTop: 12, marginHorizontal: 12, fontSize: 13, fontWeight: 'bold', color: '#444' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  pill: {
    borderWidth: 1,
    borderColor: AppStyles.colour.background,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { color: AppStyles.colour.background, fontSize: 13 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  loadingText: { color: '#444', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  photo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#eee',
  },
  rowName: { fontSize: 15, color: '#222' },
  noProfile: { textAlign: 'center', color: '#777', fontSize: 14, padding: 24 },
  searchFor: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  searchForText: { color: '#444', fontSize: 13, fontWeight: 'bold' },
  link: { color: AppStyles.colour.background, textDecorationLine: 'underline', fontSize: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  discover: { backgroundColor: '#E6F4FB', padding: 12 },
  discoverTitle: { fontWeight: 'bold', fontSize: 15, color: '#222', marginBottom: 10 },
  discoverButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  discoverButton: { alignItems: 'center', gap: 6 },
  discoverIcon: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  discoverLabel: { fontSize: 12, color: '#333' },
});
