import React from 'react';
import { MountGuard } from '../../common/mountGuard';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DrawerHost } from '../../common/DrawerHost';
import { DrawerController, type DrawerKeys, type DrawerView } from '../../common/drawerController';
import { FailureTexts } from '../../common/failureTexts';
import { asText } from '../../common/loose';
import { toStoredForm, type MemberRecord } from '../../common/myProfileData';
import { OfflineBanner } from '../../common/OfflineBanner';
import { RequestGate } from '../../common/requestGate';
import {
  callServer,
  isSuccess,
  withAnswerTimeout,
  type FormFields,
  type ServerReply,
} from '../../common/serverCall';
import { ThemeHeader } from '../../common/ThemeHeader';
import { globals } from '../../globals';
import { appToast } from '../../platform/screenKit/AppToast';
import { dialogs } from '../../platform/screenKit/dialogs';
import { Toast } from '../../platform/screenKit/Toast';
import { platform } from '../../platform/services';
import { StoreKeys } from '../../platform/storeKeys';
import { addSceneBackHandler } from '../../router/backHandler';
import { openWithRecord } from '../../router/openers';
import { Actions } from '../../router/sceneStack';
import type { ScreenProps } from '../../router/SceneProps';
import { completenessPoints } from './completeness';
import {
  applyOwnPick,
  applyPreferencePick,
  isOwnKey,
  isPreferenceKey,
  modeOfKey,
  type DrawerKey,
  type ErrorFlags,
  type OwnKey,
  type PreferenceKey,
} from './drawerPicks';
import { cascadeLists, droppedDependents } from './preferenceCascade';
import { DRAWER_KEYS, renderDrawerPicker } from './EditorDrawer';
import { EditorPopup, type PopupHandlers } from './EditorPopup';
import {
  fetchEducationRows,
  fetchHeightRows,
  fetchOwnDetails,
  fetchPhotos,
  fetchWorkingOccupations,
  fetchPreferences,
} from './editorLoads';
import {
  headerTitle,
  hasSaveBar,
  modeOn,
  needsPreferences,
  PREFERENCE_MODES,
  SAVE_ORDER,
  snapshotsOf,
  type EditMode,
} from './editModes';
import { initialEditorState, relativePhotoPath, type EditorState } from './editorState';
import { formDataFromDetails, writeBackToRecord, type FormData } from './formData';
import { LoadingOverlay } from './LoadingOverlay';
import { MainView } from './MainView';
import { PhotoViewer } from './PhotoViewer';
import type { PhotoHost } from './photos/photoHost';
import { PhotoScreenController } from './photos/photoScreen';
import { PhotoScreen } from './photos/PhotoScreen';
import {
  defaultPreferenceHeights,
  educationOptions,
  occupationOptions,
  preferencesFromReply,
  type GroupedOption,
  type PreferenceData,
} from './preferenceData';
import type { DrawerInputs, MainViewHost } from './editorSeam';
import { SaveBar } from './SaveBar';
import {
  BIRTH_DATE_BLANK_TEXT,
  checkSection,
  missingLockedText,
  SECTION_SAVES,
  type SectionSave,
} from './sectionSaves';
import { renderSectionForm } from './sections';

/** The pause before the next list of a chain opens by itself. */
export const CHAIN_DELAY_MS = 500;
/** The pause before the page scrolls back to the preferences once their form has closed. */
const PREFERENCE_SCROLL_DELAY_MS = 50;

export const UNLOADED_DETAILS_TEXT = 'Your profile details have not loaded yet.';
export const UNLOADED_PREFERENCES_TEXT = 'Your partner preferences have not loaded yet.';

/**
 * The member's own profile editor: the profile read-only with a pencil per section, one section at
 * a time turned into a form and saved. Everything it works on is its own: an editor opened above
 * another never shares its snapshots, its busy flag or its pending photos.
 */
export class ProfileEdit
  extends React.Component<ScreenProps<'profileedit'>, EditorState>
  implements MainViewHost, DrawerInputs
{
  readonly record: MemberRecord = this.props.profileData;
  private readonly entry = {
    editPreference: !!this.props.editPreference,
    uploadPhoto: !!this.props.uploadPhoto,
    clickUploadPhoto: !!this.props.clickUploadPhoto,
  };
  override state: EditorState = initialEditorState(this.record);
  /** The profile photo at entry, for the photo screen. */
  readonly userCurrentProfile = `${globals.domainURL}/${relativePhotoPath(asText(this.record._profilePhoto), globals.domainURL)}`;
  /** The photo screen and the camera road, over the part of this editor they may use. */
  readonly photos = new PhotoScreenController(this.photoHost());

  private scrollToPreferencesPending = this.entry.editPreference;
  private preferenceBlockTop = 0;
  private editSnapshot: FormData | null = null;
  private preferenceSnapshot: PreferenceData | null = null;
  private readonly gate = new RequestGate();
  educationData: GroupedOption[] = [];
  occupationData: GroupedOption[] = [];
  viewerImages: { source: { uri: string }; width: number; height: number }[] = [];
  private readonly rowY = new Map<string, number>();
  private scroll = React.createRef<ScrollView>();
  private toastRef = React.createRef<Toast>();
  private removeBack: (() => void) | null = null;
  private life = new MountGuard();
  /** Grows at each start of the load chain: an answer of an older chain is dropped, as is any after unmount. */
  private loadRun = 0;
  /** Grows each time a section opens: a chained list of an earlier opening is not shown. */
  private openingCount = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly drawer = new DrawerController<Record<DrawerKey, unknown>>({
    keys: Object.fromEntries(
      DRAWER_KEYS.map((key) => [
        key,
        {
          render: (props) => renderDrawerPicker(key, this, props),
          apply: (answer: unknown) => this.onDrawerAnswer(key, answer),
          // A preference picker stays after its confirm, with its ticks; only another key ends it.
          keptAfterPick: isPreferenceKey(key),
        },
      ]),
    ) as DrawerKeys<Record<DrawerKey, unknown>>,
    sceneKey: () => this.props.sceneKey,
    onChange: (view: DrawerView<DrawerKey>) =>
      this.setState({ isDrawerMenuOpen: view.open, drawerButtonPressed: view.key ?? 'EmptyDrawerMenuView' }),
  });

  private get mounted(): boolean {
    return this.life.mounted;
  }

  override componentDidMount() {
    // Offline nothing loads, but back still closes what is open and leaves, as on every screen here.
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
    this.drawer.attach();
    this.life.mount(() => this.start());
  }

  private start() {
    this.setFormValues({ memberPhotoURL: this.userCurrentProfile });
    if (!globals.connectionCheck) {
      this.setState({ loadingData: false });
      return;
    }
    this.startLoadChain();
  }

  /** The photo gallery opened from here hands back to this editor, to open its photo screen. */
  override componentDidUpdate(prev: ScreenProps<'profileedit'>) {
    if (prev.inputVersion === this.props.inputVersion || !this.props.clickUploadPhoto) return;
    if (!this.state.loadingData) this.uploadOptionCheck('Edit/Add Photos from Gallery');
    else this.entry.clickUploadPhoto = true;
  }

  override componentWillUnmount() {
    this.photos.releasePendingPhotos();
    this.life.unmount();
    this.removeBack?.();
    this.drawer.dispose();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  // ---- the load chain ----

  private startLoadChain() {
    const run = ++this.loadRun;
    this.setState({ loadingData: true, progress: this.state.detailsLoaded ? this.state.progress : 0.5 });
    void this.fetchHeightDataFunction(run);
  }

  private isCurrent = (run: number) => this.mounted && run === this.loadRun;

  private stopLoading(run: number) {
    if (this.isCurrent(run)) this.setState({ loadingData: false });
  }

  async fetchHeightDataFunction(run: number) {
    try {
      const heights = await fetchHeightRows();
      if (!this.isCurrent(run)) return;
      this.setState((s) => ({
        heigthMasterData: heights,
        formPreferenceData: { ...s.formPreferenceData, ...defaultPreferenceHeights(heights, this.record) },
      }));
    } catch {
      return this.stopLoading(run);
    }
    await this.fetchEducationDataFunction(run);
  }

  async fetchEducationDataFunction(run: number) {
    try {
      const rows = await fetchEducationRows();
      if (!this.isCurrent(run)) return;
      this.educationData = educationOptions(rows);
    } catch {
      return this.stopLoading(run);
    }
    await this.fetchOccupationDataFunction(run);
  }

  async fetchOccupationDataFunction(run: number) {
    try {
      const rows = await fetchWorkingOccupations();
      if (!this.isCurrent(run)) return;
      this.occupationData = occupationOptions(rows);
    } catch {
      return this.stopLoading(run);
    }
    void this.getMultiplePhotosforProfile(run);
    await this.getProfileFullData(run);
  }

  async getMultiplePhotosforProfile(run: number) {
    const photos = await fetchPhotos(this.record);
    if (photos && this.isCurrent(run)) this.setState({ multiplePhotos: photos });
  }

  async getProfileFullData(run: number) {
    const details = await fetchOwnDetails(this.record);
    if (!this.isCurrent(run)) return;
    if (!details) return this.stopLoading(run);
    const { formData, radios } = formDataFromDetails(this.state.formData, details);
    this.editSnapshot = { ...formData };
    this.setState((s) => ({
      memberFullProfileData: details,
      formData,
      detailsLoaded: true,
      disabilityIndex: radios.disabilityIndex ?? s.disabilityIndex,
      doshIndex: radios.doshIndex ?? s.doshIndex,
      willingtomarryfromothercommunityIndex:
        radios.willingtomarryfromothercommunityIndex ?? s.willingtomarryfromothercommunityIndex,
      progress: this.progressOf(formData, s.multiplePhotos.length),
    }));
    this.setProfileRowData(formData);
    await this.getMemberPreferenceData(run);
  }

  async getMemberPreferenceData(run: number) {
    const reply = await fetchPreferences(this.record);
    if (!this.isCurrent(run)) return;
    if (!reply) return this.stopLoading(run);
    const formPreferenceData = preferencesFromReply(
      reply,
      this.state.heigthMasterData,
      this.educationData,
      this.occupationData,
    );
    // The entry's photo roads read the loaded state, so they run once it has been applied.
    this.setState(
      { formPreferenceData, preferencesLoaded: true, loadingData: false },
      this.openEntryPhotoRoad,
    );
  }

  private openEntryPhotoRoad = () => {
    if (this.entry.uploadPhoto) this.openUploadMenu();
    if (this.entry.clickUploadPhoto) {
      this.entry.clickUploadPhoto = false;
      this.setState({ showUploadMenu: false });
      this.uploadOptionCheck('Edit/Add Photos from Gallery');
    }
    this.entry.uploadPhoto = false;
  };

  /** Asks to load again what has not loaded; offered by the pencils of the sections that need it. */
  private offerRetry(text: string) {
    dialogs.show({
      title: globals.ApplicationName,
      message: text,
      cancelable: true,
      owner: this.props.sceneKey,
      buttons: [
        { text: 'Cancel' },
        { text: 'Retry', onPress: () => globals.connectionCheck && this.mounted && this.startLoadChain() },
      ],
    });
  }

  // ---- the meter and the write-back ----

  private progressOf(form: FormData, photoCount: number) {
    return completenessPoints(form, photoCount, this.record) / 100;
  }

  calculateProfileCompletenessValue() {
    this.setState((s) => ({ progress: this.progressOf(s.formData, s.multiplePhotos.length) }));
  }

  /** The committed own details onto the shared member record, and the meter once more. */
  setProfileRowData(committed: FormData) {
    if (this.mounted) this.calculateProfileCompletenessValue();
    writeBackToRecord(this.record, committed);
  }

  // ---- records and marks ----

  setFormValues(changes: Partial<FormData>, markChanged = false, extra: Partial<EditorState> = {}) {
    this.setState(
      (s) =>
        ({
          ...extra,
          formData: { ...s.formData, ...changes },
          ...(markChanged ? { showEditPopup: true } : {}),
        }) as EditorState,
    );
  }

  setPreferenceValues(changes: Partial<PreferenceData>, markChanged = true) {
    this.setState((s) => ({
      formPreferenceData: { ...s.formPreferenceData, ...changes },
      showEditPopup: markChanged || s.showEditPopup,
    }));
  }

  setErrors(errors: ErrorFlags) {
    this.setState((s) => ({ errors: { ...s.errors, ...errors } }));
  }

  setEditorState(changes: Partial<EditorState>) {
    if (this.mounted) this.setState(changes as EditorState);
  }

  get isMounted() {
    return this.mounted;
  }

  /** Waits, also when the editor is left meanwhile: a road already under way runs to its end. */
  pause(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  toast(message: string) {
    if (this.mounted) this.toastRef.current?.show(message);
    else appToast.show(message);
  }

  recordRowY = (row: string, y: number) => void this.rowY.set(row, y);

  scrollToRow(row: string | null) {
    const y = row === null ? undefined : row === 'top' ? 0 : this.rowY.get(row);
    if (y !== undefined) this.scroll.current?.scrollTo({ y, animated: true });
  }

  private scrollToTop() {
    this.scroll.current?.scrollTo({ y: 0, animated: false });
  }

  private scrollBackToPreferences() {
    this.later(PREFERENCE_SCROLL_DELAY_MS, () =>
      this.scroll.current?.scrollTo({ y: Math.max(0, this.preferenceBlockTop - 50), animated: true }),
    );
  }

  onPreferenceBlockLayout = (y: number) => {
    this.preferenceBlockTop = y;
    if (!this.scrollToPreferencesPending) return;
    this.scrollToPreferencesPending = false;
    this.scroll.current?.scrollTo({ y: Math.max(0, y - 50), animated: false });
  };

  get isInProcessRequest() {
    return this.gate.isInProcessRequest;
  }

  // ---- edit modes ----

  /**
   * Opens a section when no other is open, taking the snapshots it restores when left unsaved. A
   * section whose data never loaded does not open: its save would write over the server's values.
   */
  openSection(mode: EditMode, options: { scrollTop?: boolean; extra?: Partial<EditorState> } = {}): boolean {
    const open = modeOn(this.state);
    if (open !== null) return false;
    if (!this.state.detailsLoaded) {
      this.offerRetry(UNLOADED_DETAILS_TEXT);
      return false;
    }
    if (needsPreferences(mode) && !this.state.preferencesLoaded) {
      this.offerRetry(UNLOADED_PREFERENCES_TEXT);
      return false;
    }
    const snapshots = snapshotsOf(mode);
    if (snapshots.own) this.editSnapshot = { ...this.state.formData };
    if (snapshots.preferences) this.preferenceSnapshot = { ...this.state.formPreferenceData };
    this.openingCount++;
    // A picker kept from an earlier opening would show ticks the restored records no longer hold.
    this.drawer.forget();
    this.setState({ ...(options.extra ?? {}), [mode]: true, showEditPopup: false } as EditorState);
    if (options.scrollTop) this.scrollToTop();
    return true;
  }

  /** Closes the open section without saving, putting back what it snapshotted. */
  private closeSectionUnsaved(mode: EditMode) {
    const snapshots = snapshotsOf(mode);
    const restore: Partial<EditorState> = { [mode]: false };
    if (snapshots.own && this.editSnapshot) restore.formData = { ...this.editSnapshot };
    if (snapshots.preferences && this.preferenceSnapshot)
      restore.formPreferenceData = { ...this.preferenceSnapshot };
    if (mode === 'editContactDetails')
      Object.assign(restore, {
        contactNoErrorText: '',
        emailErrorText: '',
        textInputContactNoError: false,
        textInputContactEmailIDError: false,
        showMobilePopup: false,
      });
    this.setState(restore as EditorState);
    if (PREFERENCE_MODES.includes(mode)) this.scrollBackToPreferences();
  }

  /** After a save that the server accepted: the section closes and what it saved is committed. */
  commitSection(mode: EditMode, saved: FormData) {
    this.editSnapshot = { ...saved };
    this.setState({ [mode]: false } as unknown as EditorState);
  }

  onSaveClick = () => {
    const mode = SAVE_ORDER.find((m) => this.state[m]);
    if (!mode) return;
    if (PREFERENCE_MODES.includes(mode)) globals.editPreferencesValueChanged = true;
    const save = SECTION_SAVES[mode];
    if (save) void this.runSave(save);
  };

  /**
   * The save frame of the forms: one request at a time, the checks with their marks and scroll,
   * then the request; an accepted save closes the form and commits its values, on the member record
   * too, also when the member has left the editor meanwhile.
   */
  async runSave(save: SectionSave) {
    await this.gate.run(async () => {
      platform().keyboard.dismiss();
      this.setState({ animating: true });
      const form = this.state.formData;
      const failed = checkSection(save, form);
      const locked = missingLockedText(save, form);
      const recomputed = Object.fromEntries((save.recomputes ?? []).map((flag) => [flag, false]));
      this.setErrors(recomputed);
      if (failed) {
        this.setState((s) => ({
          animating: false,
          errors: { ...s.errors, ...failed.errors },
          birthDateErrorText: failed.errors.errorDate ? BIRTH_DATE_BLANK_TEXT : s.birthDateErrorText,
        }));
        this.scrollToRow(failed.firstRow);
        // A value only customer care can set is named, so the member knows why the form cannot pass.
        if (locked) this.toast(locked);
        return;
      }
      const reply = await this.send(save.path, save.fields(form, this.record, this.state.formPreferenceData));
      if (this.mounted) this.setState({ animating: false });
      if (!reply) return;
      if (!isSuccess(reply)) {
        this.toast(locked ?? FailureTexts.listOrAction);
        return;
      }
      this.toast(asText(reply.message));
      if (save.savesPreferences) this.commitPreferences(save.mode);
      else this.commitOwnDetails(save.mode, form);
    });
  }

  /** A request whose answer is null when none readable came, or none in time. */
  async send(path: string, fields: FormFields): Promise<ServerReply | null> {
    try {
      return await withAnswerTimeout(callServer(path, fields));
    } catch {
      return null;
    }
  }

  private commitPreferences(mode: EditMode) {
    if (!this.mounted) return;
    this.preferenceSnapshot = { ...this.state.formPreferenceData };
    this.setState({ [mode]: false } as unknown as EditorState);
    this.scrollBackToPreferences();
  }

  private commitOwnDetails(mode: EditMode, saved: FormData) {
    if (this.mounted) {
      this.commitSection(mode, saved);
      this.setProfileRowData(saved);
      return;
    }
    // The editor has been left: the caller's record and its stored copy still take the saved values.
    writeBackToRecord(this.record, saved);
    void platform()
      .store.setItem(StoreKeys.myProfileDataObject, toStoredForm(this.record))
      .catch(() => undefined);
  }

  /** Runs a request under the editor's busy flag; dropped (undefined) while another runs. */
  runExclusive<T>(request: () => Promise<T>): Promise<T | undefined> {
    return this.gate.run(request);
  }

  get committedForm(): FormData | null {
    return this.editSnapshot;
  }

  setCommittedForm(form: FormData) {
    this.editSnapshot = { ...form };
  }

  /** Restores the open section's snapshot and closes it (the close icons of the inline edits). */
  cancelSection(mode: EditMode) {
    if (this.state[mode]) this.closeSectionUnsaved(mode);
  }

  // ---- leaving ----

  androidBackHandler = () => {
    if (this.state.popupVisible) return this.OnPopupDismiss();
    this.goBack();
  };

  goBack = () => {
    if (this.state.showUploadMenu) return this.setState({ showUploadMenu: false });
    if (this.state.isDrawerMenuOpen) return this.closerDrawerMenu();
    const mode = modeOn(this.state);
    if (mode !== null && this.state.showEditPopup) return this.setState({ popupVisible: true });
    this.OnYes();
  };

  OnYes = () => {
    if (this.state.popupVisible) this.OnPopupDismiss();
    const mode = modeOn(this.state);
    if (mode !== null) return this.closeSectionUnsaved(mode);
    void platform()
      .store.setItem(StoreKeys.myProfileDataObject, toStoredForm(this.record))
      .catch(() => undefined);
    Actions.popWithRefresh({ test: Math.random(), profileData: this.record });
  };

  // ---- the popup and the viewer ----

  OnNo = () => {
    this.setState({ showSelectProfilePhotoPopupDialog: false });
    this.OnPopupDismiss();
  };

  OnPopupDismiss = () =>
    this.setState({
      popupVisible: false,
      showDeletePopupDialog: false,
      showDeleteUploadedPhotoPopupDialog: false,
      showSelectProfilePhotoPopupDialog: false,
    });

  OnYesDeletePhoto = () => {
    this.OnPopupDismiss();
    this.photos.deletePendingPhoto();
  };

  OnYesUploadedDeletePhoto = () => void this.photos.OnYesUploadedDeletePhoto();

  private popupHandlers: PopupHandlers = {
    OnYes: this.OnYes,
    OnNo: this.OnNo,
    OnYesDeletePhoto: this.OnYesDeletePhoto,
    OnNoDeletePhoto: this.OnPopupDismiss,
    OnYesUploadedDeletePhoto: this.OnYesUploadedDeletePhoto,
    OnNoUploadedDeletePhoto: this.OnPopupDismiss,
    OnPopupDismiss: this.OnPopupDismiss,
  };

  viewerPressHandleImage = (url: string) => {
    if (this.state.showUploadMenu) return this.openUploadMenu();
    this.viewerImages = [{ source: { uri: url }, width: 806, height: 900 }];
    this.setState({ isImageViewVisible: true });
  };

  openUploadMenu = () => this.setState((s) => ({ showUploadMenu: !s.showUploadMenu }));

  /** The upload menu's items: the photo screen, or the camera. */
  uploadOptionCheck = (option: string) => {
    this.setState({ showUploadMenu: false });
    if (option === 'Edit/Add Photos from Gallery') this.photos.editPhotoScreen();
    else void this.photos.changeImageCamera();
  };

  /** What the photo screen reads of this editor and may ask of it. */
  private photoHost(): PhotoHost {
    return {
      record: this.record,
      sceneKey: this.props.sceneKey,
      userCurrentProfile: this.userCurrentProfile,
      isMounted: () => this.mounted,
      state: () => this.state,
      shownPhoto: () => this.state.formData.memberPhotoURL,
      committedPhoto: () => this.editSnapshot?.memberPhotoURL ?? null,
      openPhotoScreen: (changes) => this.openSection('editPhotoScreen', { scrollTop: true, extra: changes }),
      setState: (changes) => this.setEditorState(changes),
      showPhoto: (url, edited, changes) => this.setFormValues({ memberPhotoURL: url }, edited, changes),
      commitPhoto: (url) => {
        this.editSnapshot = { ...(this.editSnapshot ?? this.state.formData), memberPhotoURL: url };
      },
      recount: () => this.calculateProfileCompletenessValue(),
      toast: (message) => this.toast(message),
      runExclusive: (request) => this.gate.run(request),
      dismissPopup: () => this.OnPopupDismiss(),
    };
  }

  showPhotoGallery = () => openWithRecord('photogallery', this.record);

  // ---- the drawer ----

  openRightDrawerMenu = (key: DrawerKey) => this.drawer.open(key);

  closerDrawerMenu = () => this.drawer.close();

  /** A pick counts only while the section its list belongs to is open. */
  private onDrawerAnswer = (key: DrawerKey, answer: unknown) => {
    if (isOwnKey(key)) return this.onOwnPick(key, answer);
    if (isPreferenceKey(key) && this.state[modeOfKey(key)]) {
      const changes = applyPreferencePick(key, answer);
      if (changes) this.setPreferenceValues(changes);
      this.dropStaleDependents(key, answer);
    }
  };

  /**
   * Drops the preferences that no longer belong under a new parent choice, unless the section has
   * closed or the member has changed them meanwhile.
   */
  private dropStaleDependents(key: PreferenceKey, answer: unknown) {
    const mode = modeOfKey(key);
    const before = cascadeLists(this.state.formPreferenceData);
    void droppedDependents(key, before, answer).then((dropped) => {
      if (!this.mounted || !this.state[mode]) return;
      const now = cascadeLists(this.state.formPreferenceData);
      const lists = Object.keys(dropped).filter((field) => field in now) as (keyof typeof now)[];
      if (lists.length === 0 || lists.some((list) => now[list] !== before[list])) return;
      this.setPreferenceValues(dropped);
    });
  }

  private onOwnPick(key: OwnKey, answer: unknown) {
    const mode = modeOfKey(key);
    if (!this.state[mode]) return;
    const pick = applyOwnPick(key, this.state.formData, answer);
    const formData = { ...this.state.formData, ...pick.changes };
    const cleared = Object.fromEntries((pick.clearErrors ?? []).map((flag) => [flag, false]));
    this.setState((s) => ({ formData, errors: { ...s.errors, ...cleared }, showEditPopup: true }));
    const followOn = pick.followOn;
    if (!followOn || !followOn.when(formData)) return;
    const opening = this.openingCount;
    // The next list opens only over the same opening of the same section, while its field is empty.
    this.drawer.openAfter(
      followOn.key,
      CHAIN_DELAY_MS,
      () => this.state[mode] && this.openingCount === opening && followOn.when(this.state.formData),
    );
  }

  // ---- render ----

  override render() {
    const state = this.state;
    const popup = <EditorPopup state={state} handlers={this.popupHandlers} />;
    return (
      <View style={styles.screen}>
        <DrawerHost<unknown> {...this.drawer.hostProps()}>
          <ThemeHeader title={headerTitle(state)} onBack={this.goBack} />
          <OfflineBanner visible={!globals.connectionCheck} />
          <ScrollView ref={this.scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
            {state.editPhotoScreen ? (
              <PhotoScreen photos={this.photos} />
            ) : (
              (renderSectionForm(this) ?? <MainView host={this} />)
            )}
          </ScrollView>
          {hasSaveBar(state) ? <SaveBar busy={state.animating} onPress={this.onSaveClick} /> : null}
          <Toast ref={this.toastRef} />
          <PhotoViewer
            visible={state.isImageViewVisible}
            images={this.viewerImages}
            onClose={() => this.setState({ isImageViewVisible: false })}
          />
        </DrawerHost>
        {popup}
        {state.loadingData ? <LoadingOverlay /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
});
