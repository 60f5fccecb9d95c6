import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import eyeOpen from '../../assets/eye_open.svg';
import eyeClosed from '../../assets/eye_closed.svg';
import banner1 from '../../assets/banner1.svg';
import { DatePickerField } from '../../common/DatePickerField';
import { WizardStepLife } from './stepLife';
import { DrawerController, type DrawerView } from '../../common/drawerController';
import { DrawerHost } from '../../common/DrawerHost';
import { FailureTexts } from '../../common/failureTexts';
import { asText } from '../../common/loose';
import { OFFLINE_TEXT } from '../../common/OfflineBanner';
import { OptionBoxes } from '../../common/OptionBoxes';
import { globals } from '../../globals';
import { platform } from '../../platform/services';
import type { Toast } from '../../platform/screenKit/Toast';
import type { ScreenProps } from '../../router/SceneProps';
import { Actions } from '../../router/sceneStack';
import { InputBox, ListBox } from '../../common/FormKit';
import {
  MotherTonguePicker,
  ProfileCreatedForPicker,
  ReligionPicker,
  type ServerRow,
} from '../../common/pickers/drawerPickers';
import { birthDateModel } from './birthDateModel';
import { checkRegistered } from './duplicateCheck';
import {
  digitsOnly,
  latestBirthDate,
  minimumAge,
  MOBILE_LENGTH,
  STEP1_SCROLLED,
  step1Failures,
  Step1Texts,
  type DateParts,
  type Step1Field,
} from './stepRules';
import {
  CHAIN_DELAY_MS,
  FieldPositions,
  formChange,
  SectionHeading,
  StepButton,
  WizardFrame,
} from './WizardFrame';
import {
  noHeldRecords,
  refitStep2,
  step1Defaults,
  type HeldRecords,
  type Step1Record,
} from './wizardRecords';

export const EMAIL_CHECK_DELAY_MS = 500;
export const CHECK_PAUSE_MS = 300;

type Props = ScreenProps<'register1'>;

type Answers = { profile: string; religion: ServerRow; mothertongue: string };

interface State {
  formData: Step1Record;
  genderIndex: number;
  errors: Partial<Record<Step1Field, string>>;
  animating: boolean;
  hidePassword: boolean;
  drawer: DrawerView<keyof Answers>;
}

const GENDER_OPTIONS = ['Male', 'Female'];
const MALE_CREATORS = ['Son', 'Brother'];
const FEMALE_CREATORS = ['Daughter', 'Sister'];

function todayParts(now = new Date()): DateParts {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const ageLimits = () => ({ male: Number(globals.AppMaleLimit), female: Number(globals.AppFemaleLimit) });

/** Step 1: who the profile is for, the person, and the login details, with the duplicate checks. */
export class Register1 extends React.Component<Props, State> {
  /** The records this registration handed back; a new opening of step 1 starts without any. */
  private readonly held: HeldRecords = noHeldRecords();
  private readonly positions = new FieldPositions();
  private readonly scroll = React.createRef<ScrollView>();
  private readonly toast = React.createRef<Toast>();

  override state: State = {
    formData: step1Defaults(),
    genderIndex: -1,
    errors: {},
    animating: false,
    hidePassword: true,
    drawer: { open: false, key: null, instance: 0 },
  };

  private readonly drawer = new DrawerController<Answers>({
    keys: {
      profile: {
        render: (p) => (
          <ProfileCreatedForPicker {...p} marginTopValue={10} profileCreator={this.form.profileCreator} />
        ),
        apply: (creator) => this.profileCreatorCallback(creator),
      },
      religion: {
        render: (p) => <ReligionPicker {...p} marginTopValue={10} religionCreator={this.form.religionName} />,
        apply: (row) => this.religionCreatorCallback(row),
        needsConnection: true,
      },
      mothertongue: {
        render: (p) => (
          <MotherTonguePicker {...p} marginTopValue={10} motherTounge={this.form.motherTounge} />
        ),
        apply: (language) => this.motherToungeCallback(language),
      },
    },
    sceneKey: () => this.props.sceneKey,
    onChange: (drawer) => this.setState({ drawer }),
    refusedOffline: () => this.toast.current?.show(OFFLINE_TEXT),
  });
  private readonly life = new WizardStepLife(this.drawer);

  private get form() {
    return this.state.formData;
  }

  override componentDidMount() {
    // With the drawer closed, back is the router's: step 1 closes and the sign-in screen shows.
    this.life.mount(this.props.sceneKey, () => Actions.pop());
  }

  override componentDidUpdate(prev: Props) {
    if (prev.inputVersion === this.props.inputVersion || !this.props.form2Data) return;
    const { religionID, gender } = this.form;
    this.held.step2 = { record: this.props.form2Data, basis: { religionID, gender } };
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  private setForm(changes: Partial<Step1Record>, clearedErrors: Step1Field[] = []) {
    this.setState(formChange<Step1Record, Step1Field>(changes, clearedErrors));
  }

  openRightDrawerMenu = (key: keyof Answers) => this.drawer.open(key);
  closerDrawerMenu = () => this.drawer.close();

  profileCreatorCallback = (profileCreator: string) => {
    const gender = MALE_CREATORS.includes(profileCreator)
      ? 'Male'
      : FEMALE_CREATORS.includes(profileCreator)
        ? 'Female'
        : '';
    this.setForm({ profileCreator, gender, userBirthDate: '' }, [
      'profile',
      ...(gender ? ['gender' as const] : []),
    ]);
    this.setState({ genderIndex: gender === 'Male' ? 0 : gender === 'Female' ? 1 : -1 });
  };

  religionCreatorCallback = (row: ServerRow) => {
    this.setForm({ religionID: asText(row.ReligionID), religionName: asText(row.ReligionName) }, [
      'religion',
    ]);
    this.drawer.openAfter('mothertongue', CHAIN_DELAY_MS, () => this.form.motherTounge === '');
  };

  motherToungeCallback = (motherTounge: string) => this.setForm({ motherTounge }, ['motherTounge']);

  /** A tap on an option: a creator who says the gender keeps it; the circle or label also clears the date. */
  private selectGender(index: number, clearDate: boolean) {
    const creator = this.form.profileCreator;
    const fixed = MALE_CREATORS.includes(creator) ? 0 : FEMALE_CREATORS.includes(creator) ? 1 : -1;
    const genderIndex = fixed >= 0 ? fixed : index;
    this.setState({ genderIndex });
    this.setForm(
      { gender: genderIndex === 0 ? 'Male' : 'Female', ...(clearDate ? { userBirthDate: '' } : {}) },
      ['gender'],
    );
  }

  setGenderIndexValue = (index: number) => this.selectGender(index, true);
  setGenderIndex = (index: number) => this.selectGender(index, false);

  managePasswordVisibility = () => this.setState(({ hidePassword }) => ({ hidePassword: !hidePassword }));

  private latestDate(): DateParts {
    return latestBirthDate(todayParts(), minimumAge(this.state.genderIndex, ageLimits()));
  }

  nextStepValidation = () => {
    if (this.state.animating) return;
    const failures = step1Failures(this.form, {
      genderIndex: this.state.genderIndex,
      today: todayParts(),
      limits: ageLimits(),
    });
    this.setState({ errors: Object.fromEntries(failures.map((f) => [f.field, f.message])) });
    if (failures.length > 0) {
      const scrolled = failures.map((f) => f.field).filter((field) => STEP1_SCROLLED.includes(field));
      this.positions.scrollToFirst(this.scroll.current, scrolled);
      return;
    }
    this.setState({ animating: true });
    this.life.later(EMAIL_CHECK_DELAY_MS, () => void this.postFunction());
  };

  private stay(errors: Partial<Record<Step1Field, string>> = {}, toast?: string) {
    this.setState((s) => ({ animating: false, errors: { ...s.errors, ...errors } }));
    if (toast) this.toast.current?.show(toast);
  }

  async postFunction() {
    if (!globals.connectionCheck) return this.stay({}, OFFLINE_TEXT);
    const email = await checkRegistered(this.form.username);
    if (!this.life.mounted) return;
    if (email === 'failed') return this.stay({}, FailureTexts.listOrAction);
    if (email === 'taken') return this.stay({ username: Step1Texts.emailTaken });
    this.setForm({}, ['username']);
    this.life.later(CHECK_PAUSE_MS, () => void this.postFunctionPhoneCheck());
  }

  async postFunctionPhoneCheck() {
    const mobile = await checkRegistered(this.form.mobileNumber);
    if (!this.life.mounted) return;
    if (mobile === 'failed') return this.stay({}, FailureTexts.listOrAction);
    if (mobile === 'taken') return this.stay({ mobile: Step1Texts.mobileTaken });
    this.setForm({}, ['mobile']);
    this.life.later(CHECK_PAUSE_MS, () => {
      this.setState({ animating: false });
      this.openStep2();
    });
  }

  private openStep2() {
    const form1data = this.form;
    const { religionID, gender } = form1data;
    const held = this.held.step2;
    const form2data = held ? refitStep2(held.record, held.basis, { religionID, gender }) : undefined;
    Actions.navigate('register2', { form1data, form2data, held: this.held });
  }

  override render() {
    const f = this.form;
    const e = this.state.errors;
    const host = this.positions;
    const eye = (
      <Pressable
        role="button"
        aria-label={this.state.hidePassword ? 'Show password' : 'Hide password'}
        onPress={this.managePasswordVisibility}
      >
        <Image source={{ uri: this.state.hidePassword ? eyeClosed : eyeOpen }} style={styles.eye} />
      </Pressable>
    );
    return (
      <DrawerHost {...this.drawer.hostProps()}>
        <WizardFrame
          header={{ kind: 'login', onLogin: () => Actions.navigate('login') }}
          scrollRef={this.scroll}
          toastRef={this.toast}
        >
          <Image
            source={{ uri: banner1 }}
            style={styles.banner}
            resizeMode="cover"
            accessibilityLabel="Banner"
          />
          <SectionHeading title="CREATE ACCOUNT" barWidth={50} />
          <ListBox
            host={host}
            row="profile"
            label="CREATE PROFILE FOR"
            value={f.profileCreator}
            onPress={() => this.openRightDrawerMenu('profile')}
            error={e.profile}
          />
          <InputBox
            host={host}
            row="fullName"
            label="FULL NAME"
            value={f.profileFullName}
            onChange={(profileFullName) => this.setForm({ profileFullName }, ['fullName'])}
            error={e.fullName}
          />
          <OptionBoxes
            label="GENDER"
            options={GENDER_OPTIONS}
            selected={this.state.genderIndex}
            onSelect={(index, part) =>
              (part === 'radio' ? this.setGenderIndexValue : this.setGenderIndex)(index)
            }
            error={e.gender}
            onLayoutY={(y) => host.recordRowY('gender', y)}
          />
          <View onLayout={(ev) => host.recordRowY('date', ev.nativeEvent.layout.y)} style={styles.block}>
            <Text style={styles.label}>DATE OF BIRTH</Text>
            <DatePickerField
              label="DATE OF BIRTH"
              value={f.userBirthDate}
              placeholder="DD-MM-YYYY"
              model={birthDateModel(this.latestDate())}
              onChange={(userBirthDate) => this.setForm({ userBirthDate }, ['date'])}
            />
            {e.date ? <Text style={styles.error}>{e.date}</Text> : null}
          </View>
          <ListBox
            host={host}
            row="religion"
            label="RELIGION"
            value={f.religionName}
            onPress={() => this.openRightDrawerMenu('religion')}
            error={e.religion}
          />
          <ListBox
            host={host}
            row="motherTounge"
            label="MOTHER TONGUE"
            value={f.motherTounge}
            onPress={() => this.openRightDrawerMenu('mothertongue')}
            error={e.motherTounge}
          />
          <SectionHeading title="LOGIN DETAILS" barWidth={35} />
          <InputBox
            host={host}
            label="EMAIL ID"
            value={f.username}
            keyboardType="email-address"
            onChange={(username) => this.setForm({ username }, ['username'])}
            error={e.username}
          />
          <InputBox
            host={host}
            label="MOBILE NUMBER"
            value={f.mobileNumber}
            keyboardType="numeric"
            maxLength={MOBILE_LENGTH}
            onChange={(text) => this.setForm({ mobileNumber: digitsOnly(text, MOBILE_LENGTH) }, ['mobile'])}
            error={e.mobile}
          />
          <InputBox
            host={host}
            label="PASSWORD"
            value={f.password}
            secureTextEntry={this.state.hidePassword}
            onChange={(password) => this.setForm({ password }, ['password'])}
            error={e.password}
            trailing={eye}
          />
          <Text style={styles.policy}>
            {'By submitting you agree to our '}
            <Text
              role="link"
              style={styles.link}
              onPress={() => platform().links.openWebPage(`${globals.domainURL}/PrivatePolicy`)}
            >
              Privacy Policy
            </Text>
            {' and '}
            <Text
              role="link"
              style={styles.link}
              onPress={() => platform().links.openWebPage(`${globals.domainURL}/TermsAndConditions`)}
            >
              {'Terms & Conditions'}
            </Text>
          </Text>
          <StepButton label="Next" busy={this.state.animating} onPress={this.nextStepValidation} />
        </WizardFrame>
      </DrawerHost>
    );
  }
}

const styles = StyleSheet.create({
  banner: { height: 140, marginHorizontal: '-5.5%' },
  block: { marginVertical: 7 },
  label: { fontSize: 13, color: '#555', marginBottom: 4, fontWeight: 'bold' },
  eye: { width: 22, height: 22 },
  error: { color: 'red', fontSize: 12, textAlign: 'right', marginTop: 2 },
  policy: { marginTop: 16, color: '#555', fontSize: 13 },
  link: { color: '#FF006C' },
});
