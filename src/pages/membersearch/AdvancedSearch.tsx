import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { createListKind, type ProfileCardList } from '../../common/cards/ProfileCardList';
import { memberRows, type CardListRow } from '../../common/cards/cardRows';
import { buildGroupedOptions, type GroupedOption } from '../../common/groupedOptions';
import { applyOwnDetailsCopy, type MemberRecord } from '../../common/myProfileData';
import {
  fetchEducations,
  fetchHeights,
  fetchMemberDetails,
  fetchOccupations,
} from '../../common/referenceLists';
import { applyCardFlagKeys, openKeyReader, type KeyReader } from '../../common/refreshKeys';
import { RequestGate } from '../../common/requestGate';
import { callServer, isSuccess, withAnswerTimeout } from '../../common/serverCall';
import { Toast } from '../../platform/screenKit/Toast';
import { platform } from '../../platform/services';
import { FILTER_PICKERS } from './filterPickers';
import { keepDependents, type CascadeChoices, type CascadeParent } from './pickers';
import { PickerPanel } from './PickerPanel';
import type { PanelKey, PickerAnswers, PickerParams, PickerRegistry } from './pickerSlots';
import {
  ageWindow,
  clearMarks,
  heightBounds,
  OWN_HEIGHT,
  markSelection,
  memberDefaults,
  ownChoice,
  ownEducation,
  ownOccupation,
  type ChoiceRecord,
  type HeightOption,
  type SearchData,
} from './searchCriteria';
import { SearchForm } from './SearchForm';
import { ADVANCE_SEARCH_PATH, advanceSearchFields } from './searchRequest';
import { SearchResults } from './SearchResults';
import { MountGuard } from '../../common/mountGuard';

/** What the dashboard's back button reads of the search tab and asks of it. */
export interface SearchTabHandle {
  /** Its picker panel is open. */
  readonly rightPanel: boolean;
  /** Its result list is shown. */
  readonly showSearchResult: boolean;
  /** It shows that its last search found nothing. */
  readonly emptyResult: boolean;
  /** Closes the picker panel without applying a choice. */
  closeDrawerMenu(): void;
  /** Shows the criteria form again (results and the empty result hidden); the rows stay. */
  showCriteriaForm(): void;
}

interface Props {
  profileData: MemberRecord;
  selectedTab: number;
  inputVersion: number;
  /** Takes the result list's vertical scroll offset; the dashboard gives none. */
  callbackFromParent?: (y: number, forceShow: false) => void;
  /** The pickers of the panel keys; the search's own set when not given. */
  pickers?: PickerRegistry;
}

/** The lists the start loads, one step each; a failed step leaves the others to load. */
type LoadStep = 'heights' | 'occupations' | 'educations' | 'ownRecord';
const LOAD_STEPS: readonly LoadStep[] = ['heights', 'occupations', 'educations', 'ownRecord'];

interface State {
  searchData: SearchData;
  heigthMasterData: HeightOption[];
  educationData: GroupedOption[];
  occupationData: GroupedOption[];
  loadingMyProfileData: boolean;
  InResetSearch: boolean;
  /** Steps of the start that failed, to be asked for again. */
  failedSteps: readonly LoadStep[];
  rightPanel: boolean;
  drawerButtonPressed: PanelKey | null;
  loadingSearchResult: boolean;
  showSearchResult: boolean;
  emptyResult: boolean;
  searchResultCount: number;
}

export const LOADING_TEXT = 'Loading, please wait...';
export const RESETTING_TEXT = 'Resetting, please wait...';
const RESET_MS = 1000;

/**
 * The Search tab: the criteria form, which starts from the member's own profile, the picker panel
 * that edits one criterion at a time, and the results of "Search Now".
 */
export class AdvancedSearch extends React.Component<Props, State> implements SearchTabHandle {
  /** The result rows and the card actions' busy flag. */
  private readonly results = createListKind();
  private readonly resultList = React.createRef<ProfileCardList>();
  private readonly toast = React.createRef<Toast>();
  private life = new MountGuard();
  private keyReader: KeyReader | null = null;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;
  /** Grows with each search and reset: an answer to an earlier search is dropped. */
  private searchSeq = 0;
  /** The own-record step has succeeded: the own education and occupation follow each list that arrives. */
  private ownRecordLoaded = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      searchData: memberDefaults(props.profileData),
      heigthMasterData: [],
      educationData: [],
      occupationData: [],
      loadingMyProfileData: true,
      InResetSearch: false,
      failedSteps: [],
      rightPanel: false,
      drawerButtonPressed: null,
      loadingSearchResult: false,
      showSearchResult: false,
      emptyResult: false,
      searchResultCount: 0,
    };
  }

  get rightPanel() {
    return this.state.rightPanel;
  }
  get showSearchResult() {
    return this.state.showSearchResult;
  }
  get emptyResult() {
    return this.state.emptyResult;
  }

  /** The member record: the dashboard's own object, changed in place and never stored here. */
  private get record(): MemberRecord {
    return this.props.profileData;
  }

  override componentDidMount() {
    this.keyReader = openKeyReader();
    this.life.mount(() => {
      void this.runStart(LOAD_STEPS);
    });
  }

  override componentDidUpdate(prev: Props) {
    if (prev.inputVersion !== this.props.inputVersion) this.onNewInputs();
  }

  override componentWillUnmount() {
    this.life.unmount();
    this.keyReader?.close();
    this.keyReader = null;
    if (this.resetTimer) clearTimeout(this.resetTimer);
  }

  private update(state: Partial<State> | ((s: State) => Partial<State>)) {
    if (this.life.mounted) this.setState(state as State);
  }

  // ---- the start ----

  /** Runs the given steps one after another; each failure is kept and the next step still runs. */
  private async runStart(steps: readonly LoadStep[]) {
    this.update({ loadingMyProfileData: true, failedSteps: [] });
    const failed: LoadStep[] = [];
    for (const step of steps) {
      const ok = await withAnswerTimeout(this.runStep(step)).catch(() => false);
      if (!ok) failed.push(step);
    }
    this.update({ loadingMyProfileData: false, failedSteps: failed });
  }

  private runStep(step: LoadStep): Promise<boolean> {
    switch (step) {
      case 'heights':
        return this.fetchFunction();
      case 'occupations':
        return this.fetchOccupationDataFunction();
      case 'educations':
        return this.fetchEducationDataFunction();
      case 'ownRecord':
        return this.getProfileFullData();
    }
  }

  private retryLoad = () => void this.runStart(this.state.failedSteps);

  /** The height list, and the height window from the member's own height. */
  async fetchFunction(): Promise<boolean> {
    const reply = await fetchHeights();
    if (!Array.isArray(reply.data)) return false;
    const heights = reply.data as HeightOption[];
    this.update((s) => ({
      heigthMasterData: heights,
      searchData: { ...s.searchData, ...heightBounds(heights, this.record, OWN_HEIGHT.start) },
    }));
    return true;
  }

  async fetchOccupationDataFunction(): Promise<boolean> {
    const reply = await fetchOccupations('1');
    if (!Array.isArray(reply.data)) return false;
    const occupationData = buildGroupedOptions('occupation', reply.data);
    this.update((s) => ({
      occupationData,
      searchData: this.ownRecordLoaded
        ? { ...s.searchData, occupation: ownOccupation(occupationData, this.record) }
        : s.searchData,
    }));
    return true;
  }

  async fetchEducationDataFunction(): Promise<boolean> {
    const reply = await fetchEducations();
    if (!Array.isArray(reply.data)) return false;
    const educationData = buildGroupedOptions('education', reply.data);
    this.update((s) => ({
      educationData,
      searchData: this.ownRecordLoaded
        ? { ...s.searchData, education: ownEducation(educationData, this.record) }
        : s.searchData,
    }));
    return true;
  }

  /**
   * The member's own full record, copied into the shared record (not stored); then the community
   * defaults follow it and the own education and occupation are selected.
   */
  async getProfileFullData(): Promise<boolean> {
    const data = await fetchMemberDetails(this.record);
    if (!data) return false;
    applyOwnDetailsCopy(this.record, data);
    this.ownRecordLoaded = true;
    this.update((s) => {
      clearMarks(s.occupationData);
      clearMarks(s.educationData);
      return {
        searchData: {
          ...s.searchData,
          religion: ownChoice(this.record, 'religion'),
          caste: ownChoice(this.record, 'caste'),
          subcaste: ownChoice(this.record, 'subcaste'),
          occupation: ownOccupation(s.occupationData, this.record),
          education: ownEducation(s.educationData, this.record),
        },
      };
    });
    return true;
  }

  // ---- the panel ----

  openRightDrawerMenu = (key: PanelKey) => this.update({ drawerButtonPressed: key, rightPanel: true });

  closeDrawerMenu = () => this.update({ rightPanel: false });

  showCriteriaForm() {
    this.update({ showSearchResult: false, emptyResult: false });
  }

  private setCriteria(changes: Partial<SearchData>) {
    this.update((s) => ({ searchData: { ...s.searchData, ...changes } }));
  }

  /**
   * A new religion, caste, country or state; the choices under it that no longer belong to it go
   * once the server has said which do. A choice the member changed meanwhile is left as it is.
   */
  private setParentChoice(parent: CascadeParent, chosen: ChoiceRecord[]) {
    const before = this.state.searchData;
    this.setCriteria({ [parent]: chosen });
    void keepDependents(before, parent, chosen).then((dropped) => {
      const now = this.state.searchData;
      const unchanged = Object.fromEntries(
        Object.entries(dropped).filter(
          ([field]) => now[field as keyof CascadeChoices] === before[field as keyof CascadeChoices],
        ),
      );
      if (Object.keys(unchanged).length > 0) this.setCriteria(unchanged);
    });
  }

  showErrorCallback = (kind: string) => {
    if (kind === 'AnnualIncome') this.toast.current?.show('Please select valid To Income value');
  };

  /** What each key's picker answers, stored in the criteria. */
  private readonly answers: { [K in PanelKey]: (...answer: PickerAnswers[K]) => void } = {
    Age: (fromAge, toAge) => this.setCriteria({ fromAge, toAge }),
    Height: (fromHeightData, toHeightData) => this.setCriteria({ fromHeightData, toHeightData }),
    MaritalStatus: (maritalStatus) => this.setCriteria({ maritalStatus }),
    Religion: (religion) => this.setParentChoice('religion', religion),
    Caste: (caste) => this.setParentChoice('caste', caste),
    SubCaste: (subcaste) => this.setCriteria({ subcaste }),
    Country: (country) => this.setParentChoice('country', country),
    State: (state) => this.setParentChoice('state', state),
    City: (city) => this.setCriteria({ city }),
    Education: (education) => {
      markSelection(this.state.educationData, education);
      this.setCriteria({ education });
    },
    Occupation: (occupation) => {
      markSelection(this.state.occupationData, occupation);
      this.setCriteria({ occupation });
    },
    EmployeeIn: (employeeIn) => this.setCriteria({ employeeIn }),
    JobCountry: (jobcountry) => {
      if (jobcountry && jobcountry.length > 0) this.setCriteria({ jobcountry });
    },
    AnnualIncome: (fromAnnualIncome, toAnnualIncome) =>
      this.setCriteria({ fromAnnualIncome, toAnnualIncome }),
    Manglik: (dosh) => this.setCriteria({ dosh }),
    MotherTongue: (motherTongue) => this.setCriteria({ motherTongue }),
  };

  /** What each key's picker is given: the current choice and the lists it needs. */
  private paramsOf(key: PanelKey): PickerParams[PanelKey] {
    const { searchData: d, heigthMasterData, educationData, occupationData } = this.state;
    const params: PickerParams = {
      Age: { formSearchData: d },
      Height: { heigthMasterData, formSearchData: d },
      MaritalStatus: { selectedMaritalStatus: d.maritalStatus },
      Religion: { religionData: d.religion },
      Caste: { casteData: d.caste, religionData: d.religion },
      SubCaste: { subcasteData: d.subcaste, casteData: d.caste },
      Country: { countryData: d.country },
      State: { stateData: d.state, countryData: d.country },
      City: { cityData: d.city, stateData: d.state },
      Education: { educationData, selectedEducationData: d.education },
      Occupation: { occupationData, selectedOccupationData: d.occupation },
      EmployeeIn: { selectedEmployeeIn: d.employeeIn },
      JobCountry: { countryData: d.jobcountry },
      AnnualIncome: { formSearchData: d, showError: this.showErrorCallback },
      Manglik: { selectedDosh: d.dosh },
      MotherTongue: { selectedMotherTongue: d.motherTongue },
    };
    return params[key];
  }

  // ---- reset ----

  resetSearch = () => {
    platform().keyboard.dismiss();
    this.searchSeq++;
    // A card action still running no longer holds the flag; its answer finds no row of the old results.
    this.results.gate = new RequestGate();
    this.setRows([]);
    const record = this.record;
    const { heigthMasterData, occupationData, educationData } = this.state;
    clearMarks(occupationData);
    clearMarks(educationData);
    this.update({
      InResetSearch: true,
      loadingMyProfileData: true,
      rightPanel: false,
      loadingSearchResult: false,
      showSearchResult: false,
      emptyResult: false,
      searchResultCount: 0,
      searchData: {
        ...memberDefaults(record),
        ...ageWindow(record),
        ...heightBounds(heigthMasterData, record, OWN_HEIGHT.reset),
        occupation: ownOccupation(occupationData, record),
        education: ownEducation(educationData, record),
      },
    });
    if (this.resetTimer) clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => {
      this.resetTimer = null;
      this.update({ loadingMyProfileData: false, InResetSearch: false });
    }, RESET_MS);
  };

  // ---- searching ----

  private setRows(rows: readonly CardListRow[]) {
    this.results.rows = rows;
    this.resultList.current?.setRows(rows);
  }

  searchProfiles = async () => {
    platform().keyboard.dismiss();
    const seq = ++this.searchSeq;
    this.setRows([]);
    this.update({ loadingSearchResult: true });
    let rows: CardListRow[] | null = null;
    try {
      const reply = await withAnswerTimeout(
        callServer(ADVANCE_SEARCH_PATH, advanceSearchFields(this.state.searchData, this.record)),
      );
      if (isSuccess(reply) && Array.isArray(reply.data)) rows = memberRows(reply.data);
    } catch {
      rows = null;
    }
    if (seq !== this.searchSeq) return;
    this.setRows(rows ?? []);
    if (rows) this.setSearchMode(true, rows.length);
    else
      this.update({
        emptyResult: true,
        showSearchResult: false,
        loadingSearchResult: false,
        searchResultCount: 0,
      });
  };

  setSearchMode(shown: boolean, count: number) {
    this.update({
      showSearchResult: shown,
      emptyResult: false,
      loadingSearchResult: false,
      searchResultCount: count,
    });
  }

  backtoSearch = () => {
    this.searchSeq++;
    this.setRows([]);
    this.update({ loadingSearchResult: false, showSearchResult: false, emptyResult: false });
  };

  private onScrollOffset = (y: number) => this.props.callbackFromParent?.(y, false);

  // ---- new inputs ----

  /** Marks result rows from the card actions told since, then empties the keys no other open list still has to read. */
  private onNewInputs() {
    void applyCardFlagKeys(
      { rows: () => this.results.rows, setRows: (rows) => this.setRows(rows) },
      { clear: true, reader: this.keyReader ?? undefined },
    );
  }

  // ---- drawing ----

  private renderLoading(text: string) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={AppStyles.colour.background} />
        <Text style={styles.loadingText}>{text}</Text>
      </View>
    );
  }

  private renderBody() {
    const s = this.state;
    if (s.showSearchResult || s.emptyResult)
      return (
        <SearchResults
          kind={this.results}
          count={s.searchResultCount}
          emptyResult={s.emptyResult}
          member={() => this.record}
          backtoSearch={this.backtoSearch}
          onScrollOffset={this.onScrollOffset}
          listRef={this.resultList}
        />
      );
    return (
      <View style={styles.fill}>
        <View style={styles.header}>
          <Text role="heading" style={styles.title}>
            Advance Search
          </Text>
        </View>
        {s.loadingMyProfileData ? (
          this.renderLoading(s.InResetSearch ? RESETTING_TEXT : LOADING_TEXT)
        ) : (
          <View style={styles.fill}>
            <SearchForm
              searchData={s.searchData}
              searching={s.loadingSearchResult}
              loadFailed={s.failedSteps.length > 0}
              onRetryLoad={this.retryLoad}
              openRightDrawerMenu={this.openRightDrawerMenu}
              resetSearch={this.resetSearch}
              searchProfiles={this.searchProfiles}
            />
            {s.rightPanel && s.drawerButtonPressed ? (
              <PickerPanel
                pickers={this.props.pickers ?? FILTER_PICKERS}
                panelKey={s.drawerButtonPressed}
                params={this.paramsOf(s.drawerButtonPressed)}
                profileData={this.record}
                onAnswer={this.answers[s.drawerButtonPressed] as (...answer: unknown[]) => void}
                onClose={this.closeDrawerMenu}
              />
            ) : null}
          </View>
        )}
      </View>
    );
  }

  override render() {
    return (
      <View style={styles.fill}>
        {this.renderBody()}
        <Toast ref={this.toast} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F8F8FA' },
  header: {
    height: 56,
    backgroundColor: AppStyles.colour.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 19, fontWeight: 'bold' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: '#444', fontSize: 15 },
});
