/*
 * Prompts a member to add a profile photo and leads to the profile editor or back to the scene
 * below. It keeps no state: the picture follows from the gender in the profile passed in, and the
 * same profile object goes on to the editor. The cross and the hardware back share one handler,
 * which is registered for this scene while the prompt is mounted.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeButton } from '../../common/ThemeButton';
import { Actions } from '../../router/sceneStack';
import { addSceneBackHandler } from '../../router/backHandler';
import type { ScreenProps } from '../../router/SceneProps';
import closeIcon from '../../assets/close.svg';
import { defaultPictureOf } from '../../common/defaultPicture';

type Props = ScreenProps<'uploadphotorequestscreen'>;

/** Asks a member without a profile photo to add one, on top of the dashboard. */
export class UploadPhotoRequestScreen extends React.Component<Props> {
  /**
   * Holds the function that undoes the registration; null until the prompt has mounted.
   */
  private removeBack: (() => void) | null = null;

  override componentDidMount() {
    // Bound to this scene's key, and removed on unmount so that the handler does not outlive the
    // prompt and pop another scene.
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler);
  }

  override componentWillUnmount() {
    this.removeBack?.();
  }

  /**
   * An arrow field, because it is handed over as a bare function both here and to the cross.
   */
  androidBackHandler = () => Actions.pop();

  /** The prompt leaves the stack first, so that going back from the editor shows the dashboard. */
  GoToProfilePage = () => {
    Actions.pop();
    // uploadPhoto tells the editor to open on its photo upload.
    Actions.navigate('profileedit', { profileData: this.props.profileData, uploadPhoto: true });
  };

  override render() {
    // Worked out on each render from the gender; an empty one gives the female picture.
    const picture = defaultPictureOf(this.props.profileData._gender);
    return (
      <View style={styles.screen}>
        <Pressable role="button" aria-label="Close" onPress={this.androidBackHandler} style={styles.close}>
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.frame}>
            <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="Default photo" />
          </View>
          <Text style={styles.note}>
            Profile with photo give 10 times better response. Add quality photos
          </Text>
          <Text role="heading" style={styles.heading}>
            Upload your photo
          </Text>
          <Text style={styles.text}>
            You can make your photo visibel ONLY to people you send interests to and people you accept. Your
            photos will not be visible to the rest of the members on the site. Do you want to upload your
            photos now ?
          </Text>
          <ThemeButton label="Upload Photo" onPress={this.GoToProfilePage} style={styles.button} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The radius of 65 is half of 130, which makes the frame a circle, and the hidden overflow cuts
 * the square picture to it. The cross needs its zIndex because the scroll view is drawn after it
 * and would otherwise cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1e1e24' },
  close: { position: 'absolute', top: 12, left: 12, padding: 6, zIndex: 1 },
  closeIcon: { width: 22, height: 22 },
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 28, gap: 16 },
  frame: {
    width: 130,
    height: 130,
    borderRadius: 65,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: '#fff',
  },
  picture: { width: '100%', height: '100%' },
  note: { color: '#ddd', fontSize: 14, textAlign: 'center' },
  heading: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
  text: { color: '#ccc', fontSize: 14, textAlign: 'center', lineHeight: 20 },
  button: { alignSelf: 'stretch', borderRadius: 24 },
});
