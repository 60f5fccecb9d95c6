/*
 * Draws the last registration step and sends the whole registration, built from the three earlier
 * records in props plus the one held in state. Pressing "Done" runs the connection and busy
 * checks, then the text check, then a question about the photo if none was settled, and at last
 * the upload. Photo picks run beside this path: they put a file path into the same record, which
 * the upload reads. Values that an upload needs are passed along as arguments, because state set a
 * moment earlier may not be readable yet. Work that resumes after an await checks the mount guard
 * before it touches state or the router.
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import defaultFemale from '../../assets/default_female.svg';
import defaultMale from '../../assets/default_male.svg';
import { AppStyles } from '../../common/AppStyles';
import { FailureTexts } from '../../common/failureTexts';
import { Glyph } from '../../common/Glyph';
import { MountGuard } from '../../common/mountGuard';
import { OFFLINE_TEXT, OfflineBanner } from '../../common/OfflineBanner';
import { globals } from '../../globals';
import type { PhotoRequest } from '../../platform/photoPicker';
import { platform } from '../../platform/services';
import { Toast } from '../../platform/screenKit/Toast';
import { addSceneBackHandler } from '../../router/backHandler';
import { BackLayer } from '../../router/BackLayer';
import type { ScreenProps } from '../../router/SceneProps';
import { Actions } from '../../router/sceneStack';
import { aboutHeading, generatedAboutText } from './aboutText';
import { registrationRecord, sendRegistration } from './registrationUpload';
import { askWizardQuestion, LogoPlate, StepButton, WizardTexts } from './WizardFrame';
import { step4Defaults, type Step4Record } from './wizardRecords';

type Props = ScreenProps<'register4'>;

interface State {
  /**
   * Replaced by a copy on every change, so a record already handed to an upload isn't altered by
   * later typing.
   */
  formData: Step4Record;
  /**
   * Set from the start of an upload until its outcome. It shows the button as busy and makes
   * submitStep ignore further presses.
   */
  animating: boolean;
  /**
   * Set or cleared by nextStepValidation alone, so the red border follows the last check and not
   * the typing.
   */
  textInputError: boolean;
  profileImageVisible: boolean;
  showUploadMenu: boolean;
}

/**
 * `as const` keeps the two literal names, from which the key type of PHOTO_REQUESTS is derived. A
 * further option therefore won't compile without its request, but uploadOptionCheck also needs a
 * change, as it maps whatever isn't "Gallery" to the camera.
 */
export const UPLOAD_OPTIONS = ['Camera', 'Gallery'] as const;

/** The camera's fixed crop frame and the gallery's free crop, both at most 640 x 480. */
export const PHOTO_REQUESTS: Record<(typeof UPLOAD_OPTIONS)[number], PhotoRequest> = {
  Camera: { source: 'camera', width: 640, height: 480, quality: 0.5, crop: 'fixed' },
  Gallery: { source: 'gallery', width: 640, height: 480, quality: 0.75, crop: 'free' },
};

/** Step 4: the about texts and the photo, then the upload of the whole registration. */
export class Register4 extends React.Component<Props, State> {
  private readonly toast = React.createRef<Toast>();
  private readonly life = new MountGuard();
  /**
   * Both texts are worked out once, when the step is constructed. Later changes to the props don't
   * reach them.
   */
  private readonly heading = aboutHeading(this.props.form1data);
  private readonly generated = generatedAboutText(this.props.form1data, this.props.form3data);
  /**
   * What undoes the subscriptions made on mount; unmounting calls these and empties the list.
   */
  private removers: Array<() => void> = [];
  /** One upload at a time: a second one started while this is set is dropped. */
  private isInUploadDataProcess = false;

  override state: State = {
    formData: step4Defaults(),
    animating: false,
    textInputError: false,
    profileImageVisible: true,
    showUploadMenu: false,
  };

  /**
   * Fills in the generated about text and starts with no photo path, keeping the other defaults.
   * The update is in function form so that it builds on the state current when React applies it.
   */
  override componentDidMount() {
    this.life.mount(() =>
      this.setState(({ formData }) => ({
        formData: { ...formData, aboutMeText: this.generated, profilephoto: '' },
      })),
    );
    const { keyboard } = platform();
    // The photo lies over the form's upper edge, so it is taken away while the keyboard is up and
    // put back when the keyboard goes.
    this.removers = [
      addSceneBackHandler(this.props.sceneKey, this.popToScreen),
      keyboard.addListener('keyboardDidShow', () => this.setState({ profileImageVisible: false })),
      keyboard.addListener('keyboardDidHide', () => this.setState({ profileImageVisible: true })),
    ];
  }

  override componentWillUnmount() {
    this.life.unmount();
    this.removers.forEach((remove) => remove());
    this.removers = [];
  }

  /**
   * Merges into the newest record, so two changes queued together both survive. It is shallow and
   * leaves the error mark alone.
   */
  private setForm(changes: Partial<Step4Record>) {
    this.setState(({ formData }) => ({ formData: { ...formData, ...changes } }));
  }

  /**
   * "Yes" pops without passing anything on, unlike the back question in StepForm, which hands its
   * record to the step below.
   */
  popToScreen = () => askWizardQuestion(this.props.sceneKey, WizardTexts.back, () => Actions.pop());

  toggleUploadMenu = () => this.setState(({ showUploadMenu }) => ({ showUploadMenu: !showUploadMenu }));

  /**
   * Closes the menu first, then waits for the picker. A result that isn't a pick, or a pick with
   * an empty list, leaves the record as it was.
   */
  uploadOptionCheck = async (option: (typeof UPLOAD_OPTIONS)[number]) => {
    this.setState({ showUploadMenu: false });
    const photos = platform().photos;
    const result = await photos.pick(PHOTO_REQUESTS[option === 'Gallery' ? 'Gallery' : 'Camera']);
    if (result.kind !== 'picked' || !result.photos[0]) return;
    // The step may have been left while the picker was open. No record will hold these paths then,
    // so they are released here.
    if (!this.life.mounted) return result.photos.forEach((photo) => photos.release(photo.path));
    // Read after the wait, so it is the path held now. Choosing A and later B releases A, stores B
    // and leaves the photo value at 1.
    const previous = this.state.formData.profilephoto;
    if (previous) photos.release(previous);
    this.setForm({ profilephoto: result.photos[0].path, profiltphotoValue: 1 });
  };

  submitStep = () => {
    // The connection is tested before the busy flag, so a press while offline shows the message
    // even during an upload.
    if (!globals.connectionCheck) {
      this.toast.current?.show(OFFLINE_TEXT);
      return;
    }
    if (this.state.animating) return;
    this.nextStepValidation();
  };

  nextStepValidation() {
    const { formData } = this.state;
    // Only the empty string fails; the partner text isn't checked here.
    if (formData.aboutMeText === '') {
      this.setState({ textInputError: true });
      return;
    }
    this.setState({ textInputError: false });
    // The value -1 means the photo is still undecided: picking one writes 1 and answering "No"
    // writes 0. After a "No" whose upload failed, the next "Done" finds 0 and uploads without
    // asking again.
    if (formData.profiltphotoValue === -1) {
      askWizardQuestion(this.props.sceneKey, WizardTexts.photo, this.OnPhotoUploadYes, this.OnPhotoUploadNo);
      return;
    }
    this.setState({ animating: true });
    void this.uploadData(formData);
  }

  /**
   * Opens the menu and uploads nothing. Once a photo is picked, the member has to press "Done"
   * again.
   */
  OnPhotoUploadYes = () => this.setState({ showUploadMenu: true, animating: false });

  OnPhotoUploadNo = () => {
    // The same object goes to state and to the upload, since this.state may still hold -1 right
    // after setState. `as const` keeps 0 a literal type instead of widening it to number.
    const formData = { ...this.state.formData, profiltphotoValue: 0 as const };
    this.setState({ formData, animating: true });
    void this.uploadData(formData);
  };

  /**
   * Takes the record as an argument because callers have only just queued their state change. The
   * in-progress flag is a plain field, so it takes effect at once, while `animating` waits for
   * React.
   */
  async uploadData(formData: Step4Record) {
    if (this.isInUploadDataProcess) return;
    this.isInUploadDataProcess = true;
    const { form1data, form2data, form3data } = this.props;
    const record = registrationRecord(form1data, form2data, form3data, formData);
    // An empty path means the registration is sent with null for the photo.
    const photo = formData.profilephoto ? platform().photos.file(formData.profilephoto) : null;
    const outcome = await sendRegistration(record, photo);
    // Every outcome frees "Done" again, before anything else shows.
    this.isInUploadDataProcess = false;
    // After the step is gone, the outcome neither sets state nor moves the router.
    if (!this.life.mounted) return;
    this.setState({ animating: false });
    if (outcome.kind === 'registered') {
      // The wizard, with the typed password in its records, is left behind for good.
      Actions.replaceAbove('login', 'verifyotp', { profileData: outcome.record });
      return;
    }
    // A refusal brings its own message; any other failure gets the general text. The step stays
    // open with its record, so "Done" can be pressed again.
    this.toast.current?.show(outcome.kind === 'refused' ? outcome.message : FailureTexts.listOrAction);
  }

  private renderPhoto() {
    if (!this.state.profileImageVisible) return null;
    const { profilephoto, profiltphotoValue } = this.state.formData;
    // Only the exact value "Female" picks the female drawing; anything else gets the male one.
    const placeholder = this.props.form1data.gender === 'Female' ? defaultFemale : defaultMale;
    // An empty path falls back to the drawing. The camera strip goes by the photo value instead,
    // and disappears once that is 1.
    return (
      <Pressable
        role="button"
        aria-label="Profile photo"
        onPress={this.toggleUploadMenu}
        style={styles.photo}
      >
        <Image
          source={{ uri: profilephoto || placeholder }}
          style={styles.photoImage}
          accessibilityLabel={profilephoto ? 'Chosen photo' : 'No photo'}
        />
        {profiltphotoValue !== 1 ? (
          <View style={styles.cameraIcon}>
            <Glyph name="camera" size={22} colour="#fff" />
          </View>
        ) : null}
      </Pressable>
    );
  }

  private renderUploadMenu() {
    if (!this.state.showUploadMenu) return null;
    // The options are copied before reversing, because reverse works in place and would reorder
    // the shared constant. The menu reads Gallery, then Camera.
    return (
      <View style={styles.menu} role="menu">
        <BackLayer onBack={() => this.setState({ showUploadMenu: false })} />
        {[...UPLOAD_OPTIONS].reverse().map((option) => (
          <Pressable
            key={option}
            role="menuitem"
            onPress={() => void this.uploadOptionCheck(option)}
            style={styles.menuRow}
          >
            <Text style={styles.menuText}>{option}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  override render() {
    const { formData, textInputError } = this.state;
    // The photo and the menu are siblings of the scroll view, so they stay put while the form
    // scrolls. The link that empties the about text is shown only while there is text to empty.
    return (
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <OfflineBanner visible={!globals.connectionCheck} />
        <View style={styles.top}>
          <LogoPlate />
          <Text role="heading" style={styles.title}>
            HEY! WE ARE ALMOST DONE
          </Text>
          <Text style={styles.subtitle}>{'Upload profile photo and get \n12 times more response"'}</Text>
        </View>
        {this.renderPhoto()}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{this.heading}</Text>
          <TextInput
            accessibilityLabel={this.heading}
            multiline
            value={formData.aboutMeText}
            onChangeText={(aboutMeText) => this.setForm({ aboutMeText })}
            placeholder="Add few lines about yourself"
            placeholderTextColor="#999"
            style={[styles.box, textInputError && styles.errorBorder]}
          />
          {formData.aboutMeText !== '' ? (
            <Text role="link" style={styles.link} onPress={() => this.setForm({ aboutMeText: '' })}>
              Click here to write your own words about yourself
            </Text>
          ) : null}
          <Text style={styles.heading}>About Your Partner</Text>
          <TextInput
            accessibilityLabel="About Your Partner"
            multiline
            value={formData.memberAboutPartnerText}
            onChangeText={(memberAboutPartnerText) => this.setForm({ memberAboutPartnerText })}
            placeholder="He/She should be educated"
            placeholderTextColor="#999"
            style={styles.box}
          />
          <StepButton label="Done" busy={this.state.animating} onPress={this.submitStep} />
        </ScrollView>
        {this.renderUploadMenu()}
        <Toast ref={this.toast} />
      </KeyboardAvoidingView>
    );
  }
}

const BLUE = '#0093dd';

/**
 * The 120-high photo starts at 40% and is pulled up by 60, so its centre sits on the lower edge of
 * the 40% top panel. Its lower half reaches 60 into the form, and the scroll padding of 70 leaves
 * 10 clear. The menu's zIndex of 3 puts it over the photo's 2, so change these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: {
    height: '40%',
    backgroundColor: AppStyles.colour.background,
    alignItems: 'center',
    paddingTop: 16,
    gap: 8,
  },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  subtitle: { color: '#fff', fontSize: 13, textAlign: 'center' },
  photo: {
    position: 'absolute',
    top: '40%',
    alignSelf: 'center',
    marginTop: -60,
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 5,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: '#eee',
    zIndex: 2,
  },
  photoImage: { width: '100%', height: '100%' },
  cameraIcon: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  menu: { position: 'absolute', left: '35%', top: '46%', width: 150, zIndex: 3 },
  menuRow: { backgroundColor: BLUE, paddingVertical: 10, paddingHorizontal: 14, marginBottom: 1 },
  menuText: { color: '#fff', fontSize: 15 },
  scroll: { paddingHorizontal: '5%', paddingTop: 70, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: '600', color: '#333', marginTop: 10, marginBottom: 6 },
  box: {
    height: 120,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  errorBorder: { borderColor: 'red' },
  link: { color: BLUE, marginTop: 6 },
});
