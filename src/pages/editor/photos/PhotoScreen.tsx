/*
 * Draws the editor's photo screen from the controller passed in as `photos`: the current picture,
 * the upload button, the grid of picked photos and the grid of uploaded ones. Nothing here keeps
 * state of its own: the parts read `photos.state()` while rendering and hand taps back to the
 * controller, so a change shows only after a new render. Two indexes, one for each grid, decide
 * which cell is marked and which links appear; -1 means no choice.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../common/AppStyles';
import { Glyph } from '../../../common/Glyph';
import type { PhotoEntry } from '../editorLoads';
import { photoFileNameOf } from '../photoRequests';
import { ADD_MORE_MARKER } from './pendingPhotos';
import type { PhotoScreenController } from './photoScreen';
import { defaultPictureOf } from '../../../common/defaultPicture';

/**
 * Purely visual: the pressable cell around it carries the radio role and the checked state.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <View style={styles.mark}>
      <Glyph
        name={on ? 'radioOn' : 'radioOff'}
        size={20}
        colour={on ? AppStyles.colour.background : '#fff'}
      />
    </View>
  );
}

/**
 * Shows `selected` as given and remembers nothing, so a tap moves the mark only once the
 * controller's index has changed. The tests find cells by this role and label.
 */
function PhotoCell(props: { uri: string; label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={props.selected}
      aria-label={props.label}
      onPress={props.onPress}
      style={styles.cell}
    >
      <Image source={{ uri: props.uri }} style={styles.photo} resizeMode="cover" />
      <Mark on={props.selected} />
    </Pressable>
  );
}

type Photos = { photos: PhotoScreenController };

/**
 * The press handler does not wait for the pick; picked photos appear through the controller's
 * list.
 */
function AddMoreCell({ photos }: Photos) {
  return (
    <Pressable
      role="button"
      aria-label="Add More"
      onPress={() => void photos.pickMultiple()}
      style={styles.addMore}
    >
      <Glyph name="plus" size={26} colour="#888" />
      <Text style={styles.addMoreText}>Add More</Text>
    </Pressable>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

function PendingPhotos({ photos }: Photos) {
  const list = photos.pendingPhotoPaths;
  const selected = photos.state().selectedPhotoIndex;
  // A list that never had a pick holds no "Add More" entry, so the cell is drawn here by hand.
  // Once something was picked the entry stays, even when every photo is removed: the list is then
  // `['addMorePhotos']`, and the grid below draws that one cell without this heading.
  if (list.length === 0)
    return (
      <View>
        <Text style={styles.bold}>Upload more photos from Gallery</Text>
        <View style={styles.grid}>
          <AddMoreCell photos={photos} />
        </View>
      </View>
    );
  // The "Add More" entry comes last, so a photo's index here is also its place among the pending
  // photos, which is what `removePending` expects. With `['a', 'b', 'addMorePhotos']` the cells
  // get indexes 0 and 1 and the labels "Picked photo 1" and "Picked photo 2". Paths double as
  // React keys, so they must differ from each other.
  return (
    <View style={styles.grid}>
      {list.map((path, index) =>
        path === ADD_MORE_MARKER ? (
          <AddMoreCell key="add-more" photos={photos} />
        ) : (
          <PhotoCell
            key={path}
            uri={path}
            label={`Picked photo ${index + 1}`}
            selected={selected === index}
            onPress={() => photos.OnSelectProfilePhoto(path, index)}
          />
        ),
      )}
    </View>
  );
}

function UploadedPhotos({ photos }: Photos) {
  // This index belongs to the uploaded photos alone. Compare it with -1 and not for truth, since 0
  // is the first photo.
  const { multiplePhotos, selectedUploadedPhotoIndex } = photos.state();
  if (multiplePhotos.length === 0) return null;
  return (
    <View>
      <View style={styles.headingRow}>
        <Text role="heading" aria-level={3} style={styles.bold}>
          My Uploaded Photos
        </Text>
        {selectedUploadedPhotoIndex !== -1 ? (
          <View style={styles.links}>
            <Link text="Set profile photo" onPress={() => void photos.saveCurrentPhotoToServer()} />
            <Link text="Delete" onPress={photos.showUploadedDeletePopup} />
          </View>
        ) : null}
      </View>
      <View style={styles.grid}>
        {multiplePhotos.map((photo: PhotoEntry, index) => (
          <PhotoCell
            key={photo.url}
            uri={photo.url}
            label={`Uploaded photo ${index + 1}`}
            selected={selectedUploadedPhotoIndex === index}
            onPress={() => photos.OnSelectUploadedPhotoItem(photo, index)}
          />
        ))}
      </View>
    </View>
  );
}

/** The profile photo at entry; a member without one (an address naming no file) sees the default picture. */
function currentPhoto(photos: PhotoScreenController) {
  // The test is on the file name, not on an empty address: a path ending in `KV1001-1.png` names a
  // file and is shown, while an address that ends in "/" gives '' and falls through to the default
  // picture.
  if (photoFileNameOf(photos.userCurrentProfile) !== '') return photos.userCurrentProfile;
  return defaultPictureOf(photos.gender);
}

/** The photo screen: pick photos to upload, choose the profile photo, remove uploaded photos. */
export function PhotoScreen({ photos }: Photos) {
  // `selectedPhotoIndex` is the choice among the picked photos, so the "Delete " link below opens
  // the popup for those; uploaded photos have their own link and popup. The upload button stays
  // pressable while the spinner shows, which leaves repeated presses to the controller.
  const { animating, selectedPhotoIndex } = photos.state();
  return (
    <View style={styles.screen}>
      <View style={styles.current}>
        <Image
          accessibilityLabel="Current profile photo"
          source={{ uri: currentPhoto(photos) }}
          style={styles.currentPhoto}
        />
        <Text style={[styles.bold, styles.currentText]}>Choose a photo to make as profile picture</Text>
      </View>
      <Pressable
        role="button"
        aria-label="Upload Photos"
        onPress={() => void photos.UploadMultiplePhotosToServer()}
        style={styles.upload}
      >
        <Glyph name="cloudUpload" size={22} colour="#fff" />
        <Text style={styles.uploadText}>Upload Photos</Text>
        {animating ? <ActivityIndicator size="small" color="#fff" /> : null}
      </Pressable>
      {selectedPhotoIndex !== -1 ? (
        <View style={styles.deleteRow}>
          <Link text="Delete " onPress={photos.showDeletePopup} />
        </View>
      ) : null}
      <PendingPhotos photos={photos} />
      <UploadedPhotos photos={photos} />
    </View>
  );
}

/**
 * `cell`, `photo` and `addMore` share one size, 80 by 80, so the grid lines up; change them
 * together. A radius of 50 on a 100 wide picture makes it round, and `mark` is absolute so that it
 * lies over the photo without taking room.
 */
const styles = StyleSheet.create({
  screen: { padding: 16, gap: 16 },
  current: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  currentPhoto: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#eee' },
  currentText: { flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppStyles.colour.background,
    paddingVertical: 12,
    borderRadius: 4,
  },
  uploadText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  deleteRow: { alignItems: 'flex-end' },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  links: { flexDirection: 'row', gap: 16 },
  link: { color: AppStyles.colour.background, fontWeight: 'bold', fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  cell: { width: 80, height: 80 },
  photo: { width: 80, height: 80, borderRadius: 8 },
  mark: { position: 'absolute', top: 2, right: 2 },
  addMore: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMoreText: { fontSize: 12, color: '#666' },
});
