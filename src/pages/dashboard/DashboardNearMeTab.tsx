import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { DrawerHost } from '../../common/DrawerHost';
import { DrawerController } from '../../common/drawerController';
import { idList } from '../../common/referenceLists';
import type { MemberRecord } from '../../common/myProfileData';
import { callServer } from '../../common/serverCall';
import { Actions } from '../../router/sceneStack';
import { createListKind } from '../../common/cards/ProfileCardList';
import { HomeCardList, type KeyRule } from './homeCardList';
import { FULL_COMMUNITY_LOOK } from '../../common/cards/ProfileCard';
import type { HomePageProps } from './homePageProps';
import { NearMeCityPicker, NearMeCountryPicker, type CityRow, type CountryRow } from './nearMe/NearMePickers';

const NEAR_ME_PAGE_INDEX = 2;

/** The NEAR ME rows and busy flag, shared by every instance of the page for the life of the app. */
export const nearMeList = createListKind();

type Place = 'city' | 'country';

interface State {
  /** Matches by native city, or by job country. */
  selectedTAB: Place;
  citySelection: readonly CityRow[];
  countrySelection: readonly CountryRow[];
  /** The picker the drawer holds; it stays there until the other button is pressed. */
  drawerButtonPressed: Place | null;
  drawerOpen: boolean;
}

export const cityIDs = (rows: readonly CityRow[]) => idList(rows.map((row) => row.CtID));
export const cityNames = (rows: readonly CityRow[]) => rows.map((row) => row.CtcityName).join(',');
export const countryIDs = (rows: readonly CountryRow[]) => idList(rows.map((row) => row.CntID));
export const countryNames = (rows: readonly CountryRow[]) => rows.map((row) => row.CntName).join(',');

// The keys are applied only while another page is on show.
const WHILE_HIDDEN: KeyRule = { onlyWhileHidden: true };

/**
 * Page 2 of the home tabs: the matches in a set of the member's own state's cities, or in a set of
 * job countries, each set picked in the page's own right-hand drawer.
 */
export class DashboardNearMeTab extends React.Component<HomePageProps, State> {
  readonly list = React.createRef<HomeCardList>();
  // While the drawer is open, back closes it before the dashboard hears of the press.
  private readonly drawer = new DrawerController<{ city: CityRow[]; country: CountryRow[] }>({
    keys: {
      city: {
        render: ({ callbackFromParent, callCloseDrawer }) => (
          <NearMeCityPicker
            stateID={this.member()._stateID}
            selectedCityObject={this.state.citySelection}
            callbackFromParent={callbackFromParent}
            callCloseDrawer={callCloseDrawer}
          />
        ),
        apply: (rows) => this.cityCallback(rows),
        keptAfterPick: true,
      },
      country: {
        render: ({ callbackFromParent, callCloseDrawer }) => (
          <NearMeCountryPicker
            selectedCountryObject={this.state.countrySelection}
            callbackFromParent={callbackFromParent}
            callCloseDrawer={callCloseDrawer}
          />
        ),
        apply: (rows) => this.countryCallback(rows),
        keptAfterPick: true,
      },
    },
    sceneKey: () => Actions.currentScene,
    onChange: (view) => this.setState({ drawerOpen: view.open, drawerButtonPressed: view.key }),
  });

  constructor(props: HomePageProps) {
    super(props);
    // The starting choice comes from the record the page is created with; later records leave it be.
    const record = props.profileData;
    this.state = {
      selectedTAB: 'city',
      citySelection: [{ CtID: record._cityID, CtcityName: record._cityName }],
      countrySelection: [{ CntID: record._jobCountryID, CntName: record._jobCountry }],
      drawerButtonPressed: null,
      drawerOpen: false,
    };
  }

  override componentDidMount() {
    this.drawer.attach();
  }

  override componentWillUnmount() {
    this.drawer.dispose();
  }

  private member(): MemberRecord {
    return nearMeList.record ?? this.props.profileData;
  }

  fetchDashboardNearMeTabData = (member: MemberRecord, byCity: boolean) =>
    byCity
      ? callServer(
          '/DashboardNearYou/DashboardNearYou',
          { MemberID: member._MemberID, MembCityNM: cityIDs(this.state.citySelection) },
          { checkStatus: true },
        )
      : callServer(
          '/DashboardNearJobCountry/DashboardNearJobCountry',
          { MemberID: member._MemberID, MembJobCountryID: countryIDs(this.state.countrySelection) },
          { checkStatus: true },
        );

  private fetchCurrentChoice = (member: MemberRecord) =>
    this.fetchDashboardNearMeTabData(member, this.state.selectedTAB === 'city');

  openRightDrawerMenu(picker: Place) {
    this.drawer.open(picker);
  }

  closerDrawerMenu = () => this.drawer.close();

  /** Applies a pick: the list switches to it and loads in place, after any request of the list in flight. */
  private applyPick(change: Pick<State, 'selectedTAB'> & Partial<State>) {
    this.setState(change as State, () => this.list.current?.loadInPlace());
  }

  cityCallback = (rows: CityRow[]) =>
    this.applyPick({
      selectedTAB: 'city',
      citySelection: rows.map(({ CtID, CtcityName }) => ({ CtID, CtcityName })),
    });

  countryCallback = (rows: CountryRow[]) =>
    this.applyPick({
      selectedTAB: 'country',
      countrySelection: rows.map(({ CntID, CntName }) => ({ CntID, CntName })),
    });

  private renderChoice(place: Place, label: string, names: string) {
    const current = this.state.selectedTAB === place;
    return (
      <Pressable
        role="button"
        aria-label={label}
        style={[styles.choice, current ? styles.currentChoice : styles.otherChoice]}
        onPress={() => this.openRightDrawerMenu(place)}
      >
        <Text style={styles.choiceLabel}>{`${label}  ⌄`}</Text>
        <Text
          testID={`${place}Names`}
          style={[styles.names, current ? styles.currentNames : styles.otherNames]}
        >
          {names}
        </Text>
      </Pressable>
    );
  }

  private renderHeader = () => (
    <View style={styles.header}>
      {this.renderChoice('city', 'Matches from Native City', cityNames(this.state.citySelection))}
      <Text style={styles.or}>OR</Text>
      {this.renderChoice('country', 'Matches from Job Country', countryNames(this.state.countrySelection))}
    </View>
  );

  override render() {
    return (
      <DrawerHost {...this.drawer.hostProps()}>
        <HomeCardList
          ref={this.list}
          inputs={this.props}
          kind={nearMeList}
          pageIndex={NEAR_ME_PAGE_INDEX}
          fetchPage={this.fetchCurrentChoice}
          emptyText="Profiles are not available with your preferred location."
          renderHeader={this.renderHeader}
          look={FULL_COMMUNITY_LOOK}
          keyRule={WHILE_HIDDEN}
        />
      </DrawerHost>
    );
  }
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 10, backgroundColor: '#fff' },
  choice: {
    width: '90%',
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  currentChoice: { backgroundColor: '#EFD961' },
  otherChoice: { backgroundColor: '#FBAB6E' },
  choiceLabel: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  names: { fontSize: 11, textAlign: 'center', marginTop: 2 },
  currentNames: { color: AppStyles.colour.background },
  otherNames: { color: '#fff' },
  or: { fontSize: 22, fontWeight: 'bold', marginVertical: 6, color: '#222' },
});
