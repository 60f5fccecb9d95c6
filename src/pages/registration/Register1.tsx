/*
 * Collects the first step of a registration: who the profile is for, personal details and the
 * login details. The picker table and rows() describe the form to StepForm, while this class adds
 * the gender rules and the checks for details already in use. moveOn() starts a chain that checks
 * the email, pauses, checks the mobile number, pauses again and then opens step 2. A negative
 * answer at either check ends in stay(), which keeps the user here. One held-records object lives
 * as long as this instance and travels with the navigation, so records handed back by later steps
 * can be offered again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import banner1 from '../../assets/banner1.svg';
import eyeOpen from '../../assets/eye_open.svg';
import eyeClosed from '../../assets/eye_closed.svg';
import { FailureTexts } from '../../common/failureTexts';
import { asText } from '../../common/loose';
import { OFFLINE_TEXT } from '../../common/OfflineBanner';
import {
  MotherTonguePicker,
  ProfileCreatedForPicker,
  ReligionPicker,
  type ServerRow,
} from '../../common/pickers/drawerPickers';
import { globals } from '../../globals';
import { platform } from '../../platform/services';
import type { ScreenProps } from '../../router/SceneProps';
import { Actions } from '../../router/sceneStack';
import { birthDateModel } from './birthDateModel';
import { checkRegistered } from './duplicateCheck';
import {
  digitsOnly,
  latestBirthDate,
  minimumAge,
  MOBILE_LENGTH,
  step1Failures,
  Step1Texts,
  type DateParts,
  type Step1Field,
} from './stepRules';
import { openingState, StepForm, type StepPickers, type StepRow, type StepState } from './StepForm';
import {
  noHeldRecords,
  refitStep2,
  step1Defaults,
  type HeldRecords,
  type Step1Record,
} from './wizardRecords';

/**
 * Used twice in a passing run, after the email check and after the mobile check, so the two pauses
 * add 600 ms to the time of the requests.
 */
export const CHECK_PAUSE_MS = 300;

type Props = ScreenProps<'register1'>;

/**
 * The keys name the pickers, and each type is what that picker answers with: plain text or a whole
 * server row.
 */
type Answers = { profile: string; religion: ServerRow; mothertongue: string };

type Key = keyof Answers;

interface Local {
  /** The selected gender option: -1 none, 0 Male, 1 Female. */
  genderIndex: number;
  hidePassword: boolean;
}

const GENDER_OPTIONS = ['Male', 'Female'];
const MALE_CREATORS = ['Son', 'Brother'];
const FEMALE_CREATORS = ['Daughter', 'Sister'];

/**
 * getMonth() counts from 0, so June comes back as 5 and is stored as 6.
 */
function todayParts(now = new Date()): DateParts {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * A function and not a constant, so each call reads the limits that globals holds at that moment.
 */
const ageLimits = () => ({ male: Number(globals.AppMaleLimit), female: Number(globals.AppFemaleLimit) });

/** Step 1: who the profile is for, the person, and the login details, with the duplicate checks. */
export class Register1 extends StepForm<Props, Step1Record, Step1Field, Answers, Local> {
  /** The records this registration handed back; a new opening of step 1 starts without any. */
  private readonly held: HeldRecords = noHeldRecords();

  /**
   * The selected option is kept in local state beside the record's gender text. The two must
   * agree, so code that changes one has to change the other.
   */
  override state: StepState<Step1Record, Step1Field, Key, Local> = openingState(step1Defaults(), {
    genderIndex: -1,
    hidePassword: true,
  });

  /**
   * In each entry, props turns the record into the picker's input, write turns the answer into
   * record changes, clears names the error marks to remove, and then names a follow-up picker with
   * its condition.
   */
  protected readonly pickers: StepPickers<Step1Record, Step1Field, Answers> = {
    profile: {
      picker: ProfileCreatedForPicker,
      props: (f) => ({ profileCreator: f.profileCreator }),
      // This answer also moves the gender option, which is local state and not part of the record,
      // so it goes through a callback and not a write.
      apply: (creator) => this.profileCreatorCallback(creator),
    },
    religion: {
      picker: ReligionPicker,
      props: (f) => ({ religionCreator: f.religionName }),
      write: (row) => ({ religionID: asText(row.ReligionID), religionName: asText(row.ReligionName) }),
      clears: ['religion'],
      then: { key: 'mothertongue', when: (f) => f.motherTounge === '' },
      needsConnection: true,
    },
    mothertongue: {
      picker: MotherTonguePicker,
      props: (f) => ({ motherTounge: f.motherTounge }),
      write: (motherTounge) => ({ motherTounge }),
      clears: ['motherTounge'],
    },
  };

  /**
   * Runs after each update, including this component's own state changes, so the version test
   * matters. Say step 2 came back while religionID was '1' and the user then picks '2': without
   * the test the basis would be overwritten with '2', and refitStep2 could no longer see that the
   * religion had changed.
   */
  override componentDidUpdate(prev: Props) {
    if (prev.inputVersion === this.props.inputVersion || !this.props.form2Data) return;
    const { religionID, gender } = this.form;
    this.held.step2 = { record: this.props.form2Data, basis: { religionID, gender } };
  }

  protected override header() {
    return { kind: 'login', onLogin: () => Actions.navigate('login') } as const;
  }

  // Step 1 asks nothing: with the drawer closed, back closes it and the sign-in screen shows.
  protected override back() {
    Actions.pop();
  }

  /**
   * Step 1 returns no record, unlike steps 2 and 3, which return theirs as form2Data and
   * form3Data.
   */
  protected handBack() {
    return {};
  }

  /**
   * setState merges only the top level, so the old local values are spread in first; otherwise
   * changing genderIndex would drop hidePassword. The updater form keeps two changes in one batch
   * from overwriting each other.
   */
  private setLocal(changes: Partial<Local>) {
    this.setState(({ local }) => ({ local: { ...local, ...changes } }));
  }

  /**
   * Derives the gender from the creator: 'Son' gives 'Male' and option 0, 'Sister' gives 'Female'
   * and option 1, and a creator in neither list gives an empty gender and -1, so an earlier choice
   * is dropped. The birth date is emptied as well, because the minimum age depends on the gender.
   */
  profileCreatorCallback = (profileCreator: string) => {
    const gender = MALE_CREATORS.includes(profileCreator)
      ? 'Male'
      : FEMALE_CREATORS.includes(profileCreator)
        ? 'Female'
        : '';
    // The gender's error mark goes only when the creator settled the gender; otherwise the
    // question is still open and its mark stays.
    this.setForm({ profileCreator, gender, userBirthDate: '' }, [
      'profile',
      ...(gender ? ['gender' as const] : []),
    ]);
    this.setLocal({ genderIndex: gender === 'Male' ? 0 : gender === 'Female' ? 1 : -1 });
  };

  /** A tap on an option: a creator who says the gender keeps it; the circle or label also clears the date. */
  private selectGender(index: number, clearDate: boolean) {
    const creator = this.form.profileCreator;
    // With creator 'Sister', fixed is 1, so a tap on option 0 still ends with genderIndex 1 and
    // 'Female'. The value -1 means the creator leaves the choice to the tap, and the test below is
    // >= 0 because 0 is a real answer, Male.
    const fixed = MALE_CREATORS.includes(creator) ? 0 : FEMALE_CREATORS.includes(creator) ? 1 : -1;
    const genderIndex = fixed >= 0 ? fixed : index;
    this.setLocal({ genderIndex });
    this.setForm(
      { gender: genderIndex === 0 ? 'Male' : 'Female', ...(clearDate ? { userBirthDate: '' } : {}) },
      ['gender'],
    );
  }

  setGenderIndexValue = (index: number) => this.selectGender(index, true);
  setGenderIndex = (index: number) => this.selectGender(index, false);

  managePasswordVisibility = () => this.setLocal({ hidePassword: !this.state.local.hidePassword });

  /**
   * Worked out anew each time rows() runs, so the date field's limit follows a change of gender or
   * of the day.
   */
  private latestDate(): DateParts {
    return latestBirthDate(todayParts(), minimumAge(this.state.local.genderIndex, ageLimits()));
  }

  /**
   * Passes the same gender index, current day and age limits that latestDate() uses, so the check
   * and the date field work from the same values.
   */
  protected failures(form: Step1Record) {
    return step1Failures(form, {
      genderIndex: this.state.local.genderIndex,
      today: todayParts(),
      limits: ageLimits(),
    });
  }

  /**
   * The promise is not awaited. The animating flag is left alone here; it is cleared by stay() or
   * just before step 2 opens.
   */
  protected moveOn() {
    void this.postFunction();
  }

  /**
   * Ends an attempt that cannot go on: clears the animating flag, adds the new error texts to
   * those already present and shows a toast if one is given.
   */
  private stay(errors: Partial<Record<Step1Field, string>> = {}, toast?: string) {
    this.setState((s) => ({ animating: false, errors: { ...s.errors, ...errors } }));
    if (toast) this.toast.current?.show(toast);
  }

  /**
   * The email goes first, and the mobile number is checked only if the email passes. A failed
   * request shows a toast, while a taken address marks its field.
   */
  async postFunction() {
    if (!globals.connectionCheck) return this.stay({}, OFFLINE_TEXT);
    const email = await checkRegistered(this.form.username);
    // The scene may have been closed during the request, so this must come before any state
    // change.
    if (!this.life.mounted) return;
    if (email === 'failed') return this.stay({}, FailureTexts.listOrAction);
    if (email === 'taken') return this.stay({ username: Step1Texts.emailTaken });
    // The empty change leaves the record as it is; the call only removes the error mark from the
    // email field.
    this.setForm({}, ['username']);
    this.life.later(CHECK_PAUSE_MS, () => void this.postFunctionPhoneCheck());
  }

  /**
   * Reads the mobile number when the check runs, after the pause, and treats the three outcomes as
   * the email check does.
   */
  async postFunctionPhoneCheck() {
    const mobile = await checkRegistered(this.form.mobileNumber);
    if (!this.life.mounted) return;
    if (mobile === 'failed') return this.stay({}, FailureTexts.listOrAction);
    if (mobile === 'taken') return this.stay({ mobile: Step1Texts.mobileTaken });
    this.setForm({}, ['mobile']);
    this.life.later(CHECK_PAUSE_MS, () => {
      // Cleared only after the last pause, so the flag is not dropped between the two checks.
      this.setState({ animating: false });
      this.openStep2();
    });
  }

  /**
   * Without a held record form2data is undefined and step 2 starts from its defaults. Otherwise
   * the old record is refitted, given the religion and gender it was filled in under and the
   * present ones. The held object itself is passed on, not a copy, because step 2 writes step 3's
   * record into it.
   */
  private openStep2() {
    const form1data = this.form;
    const { religionID, gender } = form1data;
    const held = this.held.step2;
    const form2data = held ? refitStep2(held.record, held.basis, { religionID, gender }) : undefined;
    Actions.navigate('register2', { form1data, form2data, held: this.held });
  }

  protected rows(f: Step1Record): StepRow<Step1Record, Step1Field, Key>[] {
    const { genderIndex, hidePassword } = this.state.local;
    const eye = (
      <Pressable
        role="button"
        aria-label={hidePassword ? 'Show password' : 'Hide password'}
        onPress={this.managePasswordVisibility}
      >
        <Image source={{ uri: hidePassword ? eyeClosed : eyeOpen }} style={styles.eye} />
      </Pressable>
    );
    const link = (label: string, page: string) => (
      <Text
        role="link"
        style={styles.link}
        onPress={() => platform().links.openWebPage(`${globals.domainURL}/${page}`)}
      >
        {label}
      </Text>
    );
    return [
      {
        kind: 'node',
        name: 'banner',
        node: (
          <Image
            source={{ uri: banner1 }}
            style={styles.banner}
            resizeMode="cover"
            accessibilityLabel="Banner"
          />
        ),
      },
      { kind: 'heading', title: 'CREATE ACCOUNT', barWidth: 50 },
      {
        kind: 'list',
        field: 'profile',
        label: 'CREATE PROFILE FOR',
        value: f.profileCreator,
        picker: 'profile',
      },
      {
        kind: 'input',
        field: 'fullName',
        label: 'FULL NAME',
        value: f.profileFullName,
        write: (profileFullName) => ({ profileFullName }),
        clears: ['fullName'],
      },
      {
        kind: 'options',
        field: 'gender',
        label: 'GENDER',
        options: GENDER_OPTIONS,
        selected: genderIndex,
        // A tap reported as 'radio' empties the birth date; a tap on another part keeps it.
        select: (index, part) => (part === 'radio' ? this.setGenderIndexValue : this.setGenderIndex)(index),
      },
      {
        kind: 'date',
        field: 'date',
        label: 'DATE OF BIRTH',
        value: f.userBirthDate,
        placeholder: 'DD-MM-YYYY',
        model: birthDateModel(this.latestDate()),
        write: (userBirthDate) => ({ userBirthDate }),
        clears: ['date'],
      },
      { kind: 'list', field: 'religion', label: 'RELIGION', value: f.religionName, picker: 'religion' },
      {
        kind: 'list',
        field: 'motherTounge',
        label: 'MOTHER TONGUE',
        value: f.motherTounge,
        picker: 'mothertongue',
      },
      { kind: 'heading', title: 'LOGIN DETAILS', barWidth: 35 },
      // The login details show their messages without being scrolled to.
      {
        kind: 'input',
        field: 'username',
        unplaced: true,
        label: 'EMAIL ID',
        value: f.username,
        keyboardType: 'email-address',
        write: (username) => ({ username }),
        clears: ['username'],
      },
      {
        kind: 'input',
        field: 'mobile',
        unplaced: true,
        label: 'MOBILE NUMBER',
        value: f.mobileNumber,
        keyboardType: 'numeric',
        maxLength: MOBILE_LENGTH,
        // The text goes through digitsOnly before it reaches the record, with the same length
        // constant that limits the input box.
        write: (text) => ({ mobileNumber: digitsOnly(text, MOBILE_LENGTH) }),
        clears: ['mobile'],
      },
      {
        kind: 'input',
        field: 'password',
        unplaced: true,
        label: 'PASSWORD',
        value: f.password,
        secureTextEntry: hidePassword,
        trailing: eye,
        write: (password) => ({ password }),
        clears: ['password'],
      },
      {
        kind: 'node',
        name: 'policy',
        node: (
          <Text style={styles.policy}>
            {'By submitting you agree to our '}
            {link('Privacy Policy', 'PrivatePolicy')}
            {' and '}
            {link('Terms & Conditions', 'TermsAndConditions')}
          </Text>
        ),
      },
    ];
  }
}

const styles = StyleSheet.create({
  banner: { height: 140, marginHorizontal: '-5.5%' },
  eye: { width: 22, height: 22 },
  policy: { marginTop: 16, color: '#555', fontSize: 13 },
  link: { color: '#FF006C' },
});
