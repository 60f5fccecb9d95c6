/*
 * Feeds a HomeCardList with the members suggested for the signed-in one and adds a preferences
 * header and a sort menu. The list component does the paging: it calls fetchDashboardMatchTabData
 * with an offset, and that method adds the page size and the current sort order. Choosing another
 * order sets the state first and then refreshes the list through its ref. Rows live in the
 * module-level matchesList, while the sort choice lives in the component and starts at newest
 * first when it is mounted anew.
 */
import React from 'react';
import { BackLayer } from '../../router/BackLayer';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { Glyph } from '../../common/Glyph';
import type { MemberRecord } from '../../common/myProfileData';
import { callServer } from '../../common/serverCall';
import { openPreferenceEditor } from '../../router/openers';
import { createListKind } from '../../common/cards/ProfileCardList';
import { HomeCardList } from './homeCardList';
import type { HomePageProps } from './homePageProps';

/**
 * Used twice, as the length sent to the server and as the list's pageSize. The two must stay
 * equal, or the next offset would skip or repeat members.
 */
export const MATCHES_PAGE_SIZE = 40;
/**
 * The routekey value at which this page counts as the one shown.
 */
const MATCHES_PAGE_INDEX = 0;

/** The MATCHES rows, offset and busy flag, shared by every instance of the page for the life of the app. */
export const matchesList = createListKind();

/**
 * These names are also the state's keys, which lets the menu look up a choice directly in the
 * state.
 */
type SortChoice = 'newestProfileSelected' | 'oldestProfileSelected' | 'randomProfileSelected';

/**
 * Gives the menu its rows, from top to bottom, and the server its OrderProfiles value. A new
 * choice also needs a flag in onlyChoice and a handler in sortHandlers.
 */
const SORT_ITEMS: { label: string; choice: SortChoice; order: string }[] = [
  { label: 'Newest Profiles First', choice: 'newestProfileSelected', order: 'DESC' },
  { label: 'Oldest Profiles First', choice: 'oldestProfileSelected', order: 'ASC' },
  { label: 'Random Profiles', choice: 'randomProfileSelected', order: 'RAND()' },
];

/**
 * One flag for each choice, with exactly one true at a time.
 */
type State = Record<SortChoice, boolean> & { sortMenuOpen: boolean };

/**
 * Returns all three flags, so spreading the result into the state also clears the old choice: for
 * 'oldestProfileSelected' it gives false, true, false.
 */
const onlyChoice = (choice: SortChoice): Record<SortChoice, boolean> => ({
  newestProfileSelected: choice === 'newestProfileSelected',
  oldestProfileSelected: choice === 'oldestProfileSelected',
  randomProfileSelected: choice === 'randomProfileSelected',
});

/**
 * MATCHES is drawn while the app starts, when the page has the most to do: it keeps four screens of
 * cards drawn on each side of the one on show, not the screen kit's ten.
 */
const MATCHES_WINDOW = 9;

/** Page 0 of the home tabs: the members the server suggests, 40 at a time, in the order the member picks. */
export class DashboardMatchTab extends React.Component<HomePageProps, State> {
  override state: State = { ...onlyChoice('newestProfileSelected'), sortMenuOpen: false };
  readonly list = React.createRef<HomeCardList>();

  /**
   * The non-null assertion rests on one flag being true; with none set, find would return
   * undefined and this would throw.
   */
  private get order(): string {
    return SORT_ITEMS.find((item) => this.state[item.choice])!.order;
  }

  /**
   * An arrow property, so it keeps its "this" when handed to the list. ToLimit is a length, not an
   * end position: the second page asks from 40 with ToLimit still 40. The order is read at call
   * time, so further pages follow the choice then in force.
   */
  fetchDashboardMatchTabData = (member: MemberRecord, offset: number) =>
    callServer(
      '/DashboardSrtDetails/DashMyMatchesSrt',
      {
        MemberID: member._MemberID,
        FromLimit: offset,
        ToLimit: String(MATCHES_PAGE_SIZE),
        OrderProfiles: this.order,
      },
      { checkStatus: true },
    );

  private choose(choice: SortChoice) {
    // The refresh waits in the setState callback because the fetch reads the order from the state.
    // Called straight after setState, it could still ask for DESC when the member has just picked
    // ASC.
    this.setState({ ...onlyChoice(choice), sortMenuOpen: false }, () => this.list.current?._onRefresh());
  }

  onSortNewestMenuClick = () => this.choose('newestProfileSelected');
  onSortOldestMenuClick = () => this.choose('oldestProfileSelected');
  onSortRandomMenuClick = () => this.choose('randomProfileSelected');

  /**
   * Has to stay below the three handlers: class fields are set from top to bottom, and above them
   * it would store undefined.
   */
  private readonly sortHandlers: Record<SortChoice, () => void> = {
    newestProfileSelected: this.onSortNewestMenuClick,
    oldestProfileSelected: this.onSortOldestMenuClick,
    randomProfileSelected: this.onSortRandomMenuClick,
  };

  /**
   * Prefers the record the list holds and falls back to the props when it has none.
   */
  editPreference = () => openPreferenceEditor(matchesList.record ?? this.props.profileData);

  private openSortMenu = () => this.setState({ sortMenuOpen: true });
  private closeSortMenu = () => this.setState({ sortMenuOpen: false });

  /**
   * The sort button is drawn only when the header stands in the list. It is a Pressable inside
   * another, and the inner one takes the tap, so sorting does not open the preference editor as
   * well.
   */
  private renderHeader = (inList: boolean) => (
    <Pressable testID="PreferencesHeader" style={styles.header} onPress={this.editPreference}>
      <Text style={styles.headerText}>
        {'Get matches based on preferences:  '}
        <Text style={styles.editText}>EDIT PREFERENCES</Text>
      </Text>
      {inList && (
        <Pressable
          role="button"
          aria-label="Sort profiles"
          style={styles.sortIcon}
          onPress={this.openSortMenu}
        >
          <Glyph name="sort" size={22} colour={AppStyles.colour.background} />
        </Pressable>
      )}
    </Pressable>
  );

  /**
   * Later children lie on top: the full-size Pressable catches taps outside the menu, and the menu
   * comes after it so its items stay reachable. Back and an outside tap both close it without
   * changing the order.
   */
  private renderSortMenu() {
    if (!this.state.sortMenuOpen) return null;
    return (
      <View style={StyleSheet.absoluteFill}>
        <BackLayer onBack={this.closeSortMenu} />
        <Pressable
          style={StyleSheet.absoluteFill}
          aria-label="Close sort menu"
          onPress={this.closeSortMenu}
        />
        <View role="menu" style={styles.menu}>
          {SORT_ITEMS.map(({ label, choice }) => {
            // The order in force is disabled, so picking it cannot start a needless reload.
            const current = this.state[choice];
            return (
              <Pressable
                key={choice}
                role="menuitem"
                aria-disabled={current}
                disabled={current}
                style={styles.menuItem}
                onPress={this.sortHandlers[choice]}
              >
                <Text style={current ? styles.menuTextDisabled : styles.menuText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * The props go to the list whole, as its inputs. The sort menu is drawn after the list so that
   * it covers it.
   */
  override render() {
    return (
      <View style={styles.fill}>
        <HomeCardList
          ref={this.list}
          inputs={this.props}
          kind={matchesList}
          pageIndex={MATCHES_PAGE_INDEX}
          pageSize={MATCHES_PAGE_SIZE}
          fetchPage={this.fetchDashboardMatchTabData}
          reloadsForPreferences
          emptyText="Profiles are not available as set you preferences."
          renderHeader={this.renderHeader}
          look={MATCHES_LOOK}
          batchSize={20}
          windowSize={MATCHES_WINDOW}
        />
        {this.renderSortMenu()}
      </View>
    );
  }
}

/**
 * Kept outside render so the list gets the same object each time. Standing below the class does no
 * harm, as it is read when render runs, after the module has loaded.
 */
const MATCHES_LOOK = { cutCommunity: true };

/**
 * The menu is placed absolutely within the full-size overlay, so opening it does not shift the
 * list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginBottom: 4,
  },
  headerText: { flex: 1, fontSize: 13, color: '#333' },
  editText: { color: AppStyles.colour.background, fontWeight: 'bold' },
  sortIcon: { paddingHorizontal: 10, paddingVertical: 2 },
  menu: {
    position: 'absolute',
    top: 44,
    right: 10,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  menuItem: { paddingVertical: 10, paddingHorizontal: 16 },
  menuText: { fontSize: 15, color: '#222' },
  menuTextDisabled: { fontSize: 15, color: '#aaa' },
});
