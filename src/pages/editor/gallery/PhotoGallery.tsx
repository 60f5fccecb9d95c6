/*
 * Shows the member's own photos as a fan of cards and lets an uploaded one be removed. On mounting
 * it fetches the photo rows, merges them with the profile photo into a list of entries and puts
 * the middle entry in front. The list and the selected index together decide which card is in
 * front and whether the delete button shows. A tap on the front card opens the viewer, and a
 * confirmed removal takes the entry out once the server has accepted it. Every answer is checked
 * against the mount guard before it touches state, because the screen may be gone by then.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../common/AppStyles';
import { FailureTexts } from '../../../common/failureTexts';
import { Glyph } from '../../../common/Glyph';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { MountGuard } from '../../../common/mountGuard';
import type { MemberRecord } from '../../../common/myProfileData';
import { OfflineBanner } from '../../../common/OfflineBanner';
import { RequestGate } from '../../../common/requestGate';
import { isSuccess } from '../../../common/serverCall';
import { ThemeHeader } from '../../../common/ThemeHeader';
import { globals } from '../../../globals';
import { dialogs } from '../../../platform/screenKit/dialogs';
import { Toast } from '../../../platform/screenKit/Toast';
import { addSceneBackHandler } from '../../../router/backHandler';
import { openEditorPhotoScreen } from '../../../router/openers';
import { Actions } from '../../../router/sceneStack';
import type { ScreenProps } from '../../../router/SceneProps';
import { PhotoViewer } from '../PhotoViewer';
import { fetchGalleryRows, photoFileNameOf, removalText, sendPhotoRemoval } from '../photoRequests';
import { Coverflow } from './Coverflow';
import { buildGallery, captionOf, middleIndex, withoutEntry, type PhotoGalleryEntry } from './galleryRecord';
import { defaultPictureOf } from '../../../common/defaultPicture';

export const REMOVE_QUESTION = 'Are you sure you want to remove this photo from gallery?';
export const NO_PHOTO_TEXT = 'No photo uploaded';
export const EDITOR_LINK_TEXT = 'Click here to set your profile photo / Add photo';

/**
 * Used for the card and for the picture inside it, so both keep the same width.
 */
const CARD_WIDTH = 320;
const CARD_HEIGHT = 400;

interface State {
  photogalleryDictionary: PhotoGalleryEntry[];
  /**
   * Index into photogalleryDictionary, or -1 when it is empty. Change both in one setState, or a
   * render may pair the index with the wrong list.
   */
  SelectedItemIndex: number;
  /**
   * True from the start until the first answer, whatever it is. Removals do not set it.
   */
  loading: boolean;
  isImageViewVisible: boolean;
}

/**
 * The member's own photos as a fan of cards: the profile photo first, then every uploaded photo
 * with its review state. A photo other than the profile photo can be removed.
 */
export class PhotoGallery extends React.Component<ScreenProps<'photogallery'>, State> {
  override state: State = {
    photogalleryDictionary: [],
    SelectedItemIndex: -1,
    loading: true,
    isImageViewVisible: false,
  };
  private readonly record: MemberRecord = this.props.profileData;
  private readonly gate = new RequestGate();
  private readonly life = new MountGuard();
  private readonly toastRef = React.createRef<Toast>();
  /**
   * Kept outside state; onPress fills it just before the setState that shows the viewer, and that
   * render picks it up.
   */
  private viewerImages: { source: { uri: string }; width: number; height: number }[] = [];
  /**
   * Set on mounting and called on unmounting to take the back handler away.
   */
  private removeBack: (() => void) | null = null;

  override componentDidMount() {
    // Registered under this scene's key before the load starts, so back works while the photos are
    // still being fetched.
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
    this.life.mount(() => void this.getProfileImageData());
  }

  override componentWillUnmount() {
    // Marking the screen as gone comes first, so an answer arriving later stops at its mounted
    // check.
    this.life.unmount();
    this.removeBack?.();
    // Closes an open removal question, whose "Yes" would otherwise act for a screen that is no
    // longer there.
    dialogs.closeOwnedBy(this.props.sceneKey);
  }

  /**
   * An arrow property, because it is handed over as a bare function and still needs this. An open
   * viewer takes the press; only the next one leaves the scene.
   */
  androidBackHandler = () => {
    if (this.state.isImageViewVisible) return this.setState({ isImageViewVisible: false });
    Actions.pop();
  };

  async getProfileImageData() {
    const answer = await fetchGalleryRows(this.record);
    if (!this.life.mounted) return;
    if (answer.kind !== 'rows') {
      // The overlay has to go on this path too. The list stays empty, so the no-photo text
      // appears, even for a member who has a profile photo.
      this.setState({ loading: false });
      // A refusal just means nothing to show; a failed call says so.
      if (answer.kind === 'failed') this.toast(FailureTexts.listOrAction);
      return;
    }
    const entries = buildGallery(this.profilePhoto, answer.rows);
    // List, index and loading change together, so no render shows cards without a selected one.
    // Five entries select index 2, a single entry index 0.
    this.setState({
      photogalleryDictionary: entries,
      SelectedItemIndex: middleIndex(entries.length),
      loading: false,
    });
  }

  /** The profile photo's address, or "" when it names no file (a member without a photo). */
  private get profilePhoto(): string {
    const address = this.record._profilePhoto ?? '';
    // An address that ends in "/" has no file name and gives "", which makes the header fall back
    // to the default picture.
    return photoFileNameOf(address) === '' ? '' : address;
  }

  private get selected(): PhotoGalleryEntry | undefined {
    // Index -1 reads as undefined, which hides the delete button when there are no cards.
    return this.state.photogalleryDictionary[this.state.SelectedItemIndex];
  }

  private toast(message: string) {
    this.toastRef.current?.show(message);
  }

  onChange = (index: number) => this.setState({ SelectedItemIndex: index });

  onPress = (index: number) => {
    const entry = this.state.photogalleryDictionary[index];
    if (!entry) return;
    this.viewerImages = [{ source: { uri: entry.MemberPhotoPath }, width: 806, height: 900 }];
    this.setState({ isImageViewVisible: true });
  };

  deleteProfilePhoto = () => {
    // Read once, when the question opens; the "Yes" button carries this entry along, so the
    // removal does not depend on the index at a later moment.
    const entry = this.selected;
    // Entries marked as the current profile photo are not removable here, the same condition that
    // hides the button in render.
    if (!entry || entry.CurrentProfilePhoto) return;
    dialogs.show({
      title: globals.ApplicationName,
      message: REMOVE_QUESTION,
      cancelable: true,
      variant: 'confirm',
      owner: this.props.sceneKey,
      buttons: [{ text: 'Yes', onPress: () => void this.OnYesUploadedDeletePhoto(entry) }, { text: 'No' }],
    });
  };

  /** Removes the photo that was in the middle when "Yes" was tapped; one removal at a time, until its answer. */
  OnYesUploadedDeletePhoto = (entry: PhotoGalleryEntry) =>
    this.gate.run(async () => {
      const reply = await sendPhotoRemoval(this.record, entry.MemberPhotoPath);
      if (!this.life.mounted) return;
      // A refused or failed removal changes nothing but the toast, so the cards stay as they were.
      if (!isSuccess(reply)) return this.toast(FailureTexts.listOrAction);
      // Works from the state at this moment, because the member can move to another card while the
      // request runs. With three entries, removing index 1 after a move to index 2 gives index 1,
      // which is still the card being looked at.
      this.setState((s) => {
        const next = withoutEntry(s.photogalleryDictionary, entry.key, s.SelectedItemIndex);
        return { photogalleryDictionary: next.entries, SelectedItemIndex: next.selected };
      });
      this.toast(removalText(reply!));
    });

  showEditProfileScreen = () => openEditorPhotoScreen(this.record);

  private renderCard = (index: number) => {
    const entry = this.state.photogalleryDictionary[index];
    // An index without an entry draws nothing instead of failing on a missing photo path.
    if (!entry) return null;
    // Null means there is no caption to draw; any other status text is placed under the photo.
    const caption = captionOf(entry);
    return (
      <View style={styles.cardBody}>
        <Image
          source={{ uri: entry.MemberPhotoPath }}
          defaultSource={{ uri: defaultPictureOf(this.record._gender) }}
          style={styles.cardPhoto}
          resizeMode="cover"
        />
        {caption !== null ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
    );
  };

  private renderPhotos() {
    const entries = this.state.photogalleryDictionary;
    // An empty list means two things: while loading nothing is drawn, and afterwards the no-photo
    // text is. The same text appears when the last card has been removed.
    if (entries.length === 0)
      return this.state.loading ? null : <Text style={styles.noPhoto}>{NO_PHOTO_TEXT}</Text>;
    return (
      <Coverflow
        count={entries.length}
        selected={this.state.SelectedItemIndex}
        cardWidth={CARD_WIDTH}
        cardHeight={CARD_HEIGHT}
        renderCard={this.renderCard}
        onChange={this.onChange}
        onPress={this.onPress}
        cardLabel={(i) => `Photo ${i + 1} of ${entries.length}`}
      />
    );
  }

  override render() {
    const selected = this.selected;
    // Read from the record on each render. When it is "", the picture below uses the default one
    // for the member's gender.
    const ownPhoto = this.profilePhoto;
    return (
      <View style={styles.screen}>
        <ThemeHeader title="Photo Gallery" onBack={() => Actions.pop()} />
        <OfflineBanner visible={!globals.connectionCheck} />
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            accessibilityLabel="Your profile photo"
            source={{ uri: ownPhoto || defaultPictureOf(this.record._gender) }}
            style={styles.profilePhoto}
          />
          <Pressable role="link" onPress={this.showEditProfileScreen}>
            <Text style={styles.link}>{EDITOR_LINK_TEXT}</Text>
          </Pressable>
          {this.renderPhotos()}
          {selected && !selected.CurrentProfilePhoto ? (
            <Pressable
              role="button"
              aria-label="Remove this photo"
              onPress={this.deleteProfilePhoto}
              style={styles.delete}
            >
              <Glyph name="bin" size={28} colour="#fff" />
            </Pressable>
          ) : null}
        </ScrollView>
        <Toast ref={this.toastRef} />
        <PhotoViewer
          visible={this.state.isImageViewVisible}
          images={this.viewerImages}
          onClose={() => this.setState({ isImageViewVisible: false })}
        />
        <LoadingOverlay visible={this.state.loading} />
      </View>
    );
  }
}

/**
 * The photo takes 95% of the 400-point card, 380 points, which leaves 20 for the caption; a larger
 * caption font needs a smaller share here. The delete button is round because its radius, 26, is
 * half of its 52-point side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingVertical: 16, gap: 12 },
  profilePhoto: { width: 100, height: 100, borderRadius: 50 },
  link: { color: AppStyles.colour.background, textDecorationLine: 'underline', fontSize: 15 },
  cardBody: { flex: 1, alignItems: 'center' },
  cardPhoto: { width: CARD_WIDTH, height: '95%' },
  caption: { color: AppStyles.colour.background, textAlign: 'center', fontSize: 14 },
  noPhoto: { color: AppStyles.colour.background, fontSize: 16, marginTop: 40, textAlign: 'center' },
  delete: {
    backgroundColor: AppStyles.colour.background,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
