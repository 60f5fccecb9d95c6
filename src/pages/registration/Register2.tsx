/*
 * Asks for caste, marital status, height and other background details in the second step. Its
 * state starts from the defaults overlaid with a record passed in by step 1, and step 1's religion
 * and gender decide which rows appear and what some pickers receive. Picker answers become record
 * changes that may empty dependent fields and lead on to another picker. When step 3 hands its
 * record back, it is stored in the held object shared with step 1, and moveOn() offers it to step
 * 3 again.
 */
import { TIME_MODEL } from '../../common/DatePickerField';
import { asText } from '../../common/loose';
import {
  BloodGroupPicker,
  CastePicker,
  ComplexionPicker,
  GothraPicker,
  HeightPicker,
  MaritalStatusPicker,
  SubCastePicker,
  type ServerRow,
} from '../../common/pickers/drawerPickers';
import type { ScreenProps } from '../../router/SceneProps';
import { Actions } from '../../router/sceneStack';
import { showsChildren, showsChildStay, step2Failures, type Step2Field } from './stepRules';
import { openingState, StepForm, type StepPickers, type StepRow, type StepState } from './StepForm';
import { step2Defaults, type BloodGroupRow, type Step2Record } from './wizardRecords';

type Props = ScreenProps<'register2'>;

/**
 * The text answers go into the record as they are; the row answers are taken apart field by field,
 * except the blood group, which is kept whole.
 */
type Answers = {
  caste: ServerRow;
  sub_caste: ServerRow;
  gothra: string;
  marital_status: string;
  height: ServerRow;
  blood: ServerRow;
  complexion: string;
};

type Key = keyof Answers;
type Options = readonly (readonly [label: string, value: string])[];

/**
 * The second item of each pair is what the record stores. "No" must stay first, because
 * optionIndex falls back to position 0.
 */
export const DOSH_OPTIONS = [
  ['No', '0'],
  ['Yes', '1'],
] as const;
/**
 * The record holds 'Normal' or 'Physical Disability', never the "No" or "Yes" on screen.
 */
export const DISABILITY_OPTIONS = [
  ['No', 'Normal'],
  ['Yes', 'Physical Disability'],
] as const;
/**
 * 'None' is compared as text when the answer is written, so a new wording here must be repeated
 * there.
 */
const CHILDREN = ['None', '1', '2', '3 & Above'];
const CHILD_STAY = ['Children living with me', 'Children not living with me'];

/** The option a record's value selects: the first ("No") for any value not in the set. */
const optionIndex = (options: Options, value: string) =>
  Math.max(
    0,
    options.findIndex(([, v]) => v === value),
  );

/** Step 2: religion details (caste, sub caste, and for Hindus gothra and Mangal Dosh) and personal details. */
export class Register2 extends StepForm<Props, Step2Record, Step2Field, Answers> {
  /**
   * Later spreads win, so a held value replaces its default. An undefined form2data adds nothing
   * and leaves the plain defaults.
   */
  override state: StepState<Step2Record, Step2Field, Key> = openingState({
    ...step2Defaults(),
    ...this.props.form2data,
  });

  protected readonly pickers: StepPickers<Step2Record, Step2Field, Answers> = {
    caste: {
      picker: CastePicker,
      // The religion comes from step 1's record, since this step's record has no such field.
      props: (f) => ({ caste: f.casteName, religionID: this.step1.religionID }),
      // A new caste empties the sub caste, so its list always follows.
      write: (row) => ({
        casteID: asText(row.CasteID),
        casteName: asText(row.CasteName),
        casteCode: asText(row.CasteCode),
        subCasteID: '',
        subCasteName: '',
      }),
      clears: ['caste'],
      then: { key: 'sub_caste' },
      needsConnection: true,
    },
    sub_caste: {
      picker: SubCastePicker,
      props: (f) => ({ subCaste: f.subCasteName, CastID: f.casteID }),
      // The row's keys differ in their capitals, SubCasteID but SubcasteName, and must be read
      // exactly so.
      write: (row) => ({ subCasteID: asText(row.SubCasteID), subCasteName: asText(row.SubcasteName) }),
      clears: ['subCaste'],
      // The gothra is asked of Hindus only: no picker opens for a field that is not shown.
      then: { key: 'gothra', when: (f) => this.isHindu && f.gothra === '' },
    },
    gothra: {
      picker: GothraPicker,
      props: (f) => ({ gothra: f.gothra }),
      write: (gothra) => ({ gothra }),
    },
    marital_status: {
      picker: MaritalStatusPicker,
      props: (f) => ({ maritalStatus: f.maritalStatus, genderValue: this.step1.gender }),
      // 'Never Married' empties both child answers, so values given under an earlier status do not
      // stay in the record. The follow-up to height applies to this status alone, and only while
      // no height is chosen.
      write: (maritalStatus) => ({
        maritalStatus,
        ...(maritalStatus === 'Never Married' ? { numberOfChild: '', childStayOption: '' } : {}),
      }),
      clears: ['maritalStatus', 'children', 'childStay'],
      then: { key: 'height', when: (f) => f.maritalStatus === 'Never Married' && f.height === '' },
    },
    height: {
      picker: HeightPicker,
      props: (f) => ({ height: f.height }),
      // One pick fills three fields. The display text in height is the one shown in the row and
      // tested for emptiness by the marital status follow-up.
      write: (row) => ({
        height: asText(row.HeightDropdownDisplay),
        HeightCode: asText(row.HeightCode),
        HeightDisplayUser: asText(row.HeightDisplayUser),
      }),
      clears: ['height'],
    },
    blood: {
      picker: BloodGroupPicker,
      props: (f) => ({ bloodGroup: f.bloodGroup }),
      // The row is stored whole, and its BloodGroup text is what the list row shows and what the
      // complexion follow-up tests. The cast checks nothing at run time.
      write: (row) => ({ bloodGroup: row as BloodGroupRow }),
      clears: ['blood'],
    },
    complexion: {
      picker: ComplexionPicker,
      props: (f) => ({ complexion: f.complexion }),
      write: (complexion) => ({ complexion }),
      then: { key: 'blood', when: (f) => f.bloodGroup.BloodGroup === '' },
    },
  };

  /**
   * A getter, so the picker functions and rows read the current props and not those of the first
   * render.
   */
  private get step1() {
    return this.props.form1data;
  }

  private get isHindu() {
    return this.step1.religionName === 'Hindu';
  }

  /**
   * Stores step 3's record only when a new input version arrives, not after each state change. The
   * object belongs to step 1 and is changed in place, so the record outlives this scene and is
   * still there when step 1 opens step 2 again.
   */
  override componentDidUpdate(prev: Props) {
    if (prev.inputVersion !== this.props.inputVersion && this.props.form3Data)
      this.props.held.step3 = this.props.form3Data;
  }

  /**
   * Builds a row of fixed options from label and value pairs. For Mangal Dosh, a stored '1'
   * selects index 1; an unknown value makes findIndex return -1, which is raised to 0, so "No"
   * shows as selected.
   */
  private options(
    label: string,
    options: Options,
    value: string,
    write: (value: string) => Partial<Step2Record>,
  ) {
    return {
      kind: 'options',
      label,
      options: options.map(([text]) => text),
      selected: optionIndex(options, value),
      // Turns the tapped position back into the stored value: index 1 of the dosh options writes
      // '1'. An index outside the list writes the first option's value.
      select: (index: number) => this.setForm(write(options[index]?.[1] ?? options[0]![1])),
    } as const;
  }

  /**
   * A row that does not apply is left as false in the list, which the return type allows, so the
   * order of the others stays readable.
   */
  protected rows(f: Step2Record): (StepRow<Step2Record, Step2Field, Key> | false)[] {
    return [
      { kind: 'intro', icon: 'document', text: 'Welcome, give us few details about your background.' },
      { kind: 'heading', title: 'RELIGION DETAILS' },
      { kind: 'list', field: 'caste', label: 'CASTE', value: f.casteName, picker: 'caste' },
      // Inert, and without its message, until a caste is chosen.
      {
        kind: 'list',
        field: 'subCaste',
        label: 'SUB CASTE',
        value: f.subCasteName,
        picker: 'sub_caste',
        inert: f.casteID === '',
      },
      this.isHindu && { kind: 'list', label: 'GOTHRA', value: f.gothra, picker: 'gothra' },
      this.isHindu && this.options('MANGAL DOSH', DOSH_OPTIONS, f.dosh, (dosh) => ({ dosh })),
      { kind: 'heading', title: 'PERSONAL DETAILS' },
      {
        kind: 'list',
        field: 'maritalStatus',
        label: 'MARITAL STATUS',
        value: f.maritalStatus,
        picker: 'marital_status',
      },
      showsChildren(f) && {
        kind: 'choices',
        field: 'children',
        label: 'NO. OF CHILDREN',
        options: CHILDREN,
        selected: f.numberOfChild,
        // Choosing 'None' also empties the answer about where the children stay; another number
        // keeps it. Both error marks go, since the two questions belong together.
        write: (numberOfChild) => ({
          numberOfChild,
          ...(numberOfChild === 'None' ? { childStayOption: '' } : {}),
        }),
        clears: ['children', 'childStay'],
      },
      showsChildStay(f) && {
        kind: 'choices',
        field: 'childStay',
        label: '',
        options: CHILD_STAY,
        selected: f.childStayOption,
        write: (childStayOption) => ({ childStayOption }),
        clears: ['children', 'childStay'],
      },
      { kind: 'list', field: 'height', label: 'HEIGHT', value: f.height, picker: 'height' },
      {
        kind: 'date',
        label: 'BIRTH TIME',
        value: f.birthTime,
        placeholder: 'Select',
        model: TIME_MODEL,
        write: (birthTime) => ({ birthTime }),
      },
      { kind: 'input', label: 'BIRTH PLACE', value: f.birthPlace, write: (birthPlace) => ({ birthPlace }) },
      { kind: 'list', label: 'COMPLEXION', value: f.complexion, picker: 'complexion' },
      { kind: 'list', field: 'blood', label: 'BLOOD GROUP', value: f.bloodGroup.BloodGroup, picker: 'blood' },
      this.options('ANY DISABILITY', DISABILITY_OPTIONS, f.disability, (disability) => ({ disability })),
    ];
  }

  protected failures(form: Step2Record) {
    return step2Failures(form);
  }

  /**
   * The key must stay form2Data, the prop step 1 looks at when its input version changes.
   */
  protected handBack() {
    return { form2Data: this.form };
  }

  /**
   * Passes step 1's record on unchanged beside this one. The first time there is no step 3 record,
   * and ?? turns a null into undefined, so step 3 opens with its defaults.
   */
  protected moveOn() {
    this.setState({ animating: false });
    const { held } = this.props;
    Actions.navigate('register3', {
      form1data: this.step1,
      form2data: this.form,
      form3data: held.step3 ?? undefined,
      held,
    });
  }
}
