/*
 * Collects address, education, work and family details as the third step. Its state is the step's
 * defaults overlaid with an earlier record, if step 2 passes one. Most answers come from drawer
 * pickers, arranged in chains: country to state to city, employment to occupation, and family
 * status to type to value. Two small builders in rows() make the list and text rows, and the
 * special cases spread extra settings over them. Going back returns this record to step 2, while
 * moveOn() sends all three records to step 4.
 */
import { asText } from '../../common/loose';
import type { ScreenProps } from '../../router/SceneProps';
import { Actions } from '../../router/sceneStack';
import {
  CityPicker,
  CountryPicker,
  EmployedInPicker,
  FamilyStatusPicker,
  FamilyTypePicker,
  FamilyValuePicker,
  FatherOccupationPicker,
  HighestEducationPicker,
  JobCountryPicker,
  MotherOccupationPicker,
  OccupationPicker,
  StatePicker,
  type ServerRow,
} from '../../common/pickers/drawerPickers';
import { digitsOnly, MOBILE_LENGTH, step3Failures, type Step3Field } from './stepRules';
import {
  openingState,
  StepForm,
  type InputRow,
  type ListRow,
  type StepPickers,
  type StepRow,
  type StepState,
} from './StepForm';
import { step3Defaults, type Step3Record } from './wizardRecords';

type Props = ScreenProps<'register3'>;

/**
 * A ServerRow answer carries IDs as well as names, and the record keeps both; a string answer is
 * stored as it is.
 */
type Answers = {
  country: ServerRow;
  state: ServerRow;
  city: ServerRow;
  highest_education: ServerRow;
  employee_in: string;
  occupation: ServerRow;
  job_country: ServerRow;
  family_status: string;
  family_type: string;
  family_value: string;
  fatheroccupation: string;
  motheroccupation: string;
};

type Key = keyof Answers;
/**
 * Unlike step 2's list, this type has no false, because each row of this step is shown whatever
 * the answers.
 */
type Row = StepRow<Step3Record, Step3Field, Key>;

/** Step 3: where the member lives, education and career, and the family. */
export class Register3 extends StepForm<Props, Step3Record, Step3Field, Answers> {
  /**
   * The defaults come first, so a handed-over record replaces them field by field, and an
   * undefined one changes nothing.
   */
  override state: StepState<Step3Record, Step3Field, Key> = openingState({
    ...step3Defaults(),
    ...this.props.form3data,
  });

  protected readonly pickers: StepPickers<Step3Record, Step3Field, Answers> = {
    country: {
      picker: CountryPicker,
      props: (f) => ({ country: f.countryName }),
      // States belong to a country and cities to a state, so a pick empties both lower levels,
      // even if the same country is picked again. That is why the state picker follows without a
      // condition.
      write: (row) => ({
        countryID: asText(row.CntID),
        countryName: asText(row.CntName),
        stateID: '',
        stateName: '',
        cityID: '',
        cityName: '',
      }),
      clears: ['country', 'state', 'city'],
      then: { key: 'state' },
      needsConnection: true,
    },
    state: {
      picker: StatePicker,
      // countryID ties the list to the country, while statevalue carries the name chosen so far.
      props: (f) => ({ statevalue: f.stateName, countryID: f.countryID }),
      // Empties only the level below: the country stays, and the city is asked for next.
      write: (row) => ({
        stateID: asText(row.StID),
        stateName: asText(row.StstateName),
        cityID: '',
        cityName: '',
      }),
      clears: ['state', 'city'],
      then: { key: 'city' },
      needsConnection: true,
    },
    city: {
      picker: CityPicker,
      // Needs the stateID written by the state picker; the city row stays inert while that is
      // empty.
      props: (f) => ({ city: f.cityName, stateID: f.stateID }),
      write: (row) => ({ cityID: asText(row.CtID), cityName: asText(row.CtcityName) }),
      clears: ['city'],
    },
    highest_education: {
      picker: HighestEducationPicker,
      props: (f) => ({ highestEducation: f.highestEducation }),
      // The education's group is stored beside it as the header fields. Picking 'Other' empties
      // the free text so it can be written afresh, while another pick leaves typed text alone.
      write: (row) => {
        const highestEducation = asText(row.EducationName);
        return {
          highestEducationID: asText(row.EducationID),
          highestEducation,
          highestEducationHeaderID: asText(row.EducationGroupID),
          highestEducationHeader: asText(row.EducationGroupName),
          ...(highestEducation === 'Other' ? { highestEducationOtherText: '' } : {}),
        };
      },
      clears: ['education'],
    },
    employee_in: {
      picker: EmployedInPicker,
      props: (f) => ({ employeeIn: f.employeeIn }),
      // Removes the income's error mark as well as its own. An occupation already chosen stays,
      // and the occupation picker follows only if there is none.
      write: (employeeIn) => ({ employeeIn }),
      clears: ['employeeIn', 'income'],
      then: { key: 'occupation', when: (f) => f.occupation === '' },
    },
    occupation: {
      picker: OccupationPicker,
      // The kind of employment goes along as employeeInValue, so this picker depends on the answer
      // before it.
      props: (f) => ({ occupation: f.occupation, employeeInValue: f.employeeIn }),
      write: (row) => ({
        occupation: asText(row.OccupationName),
        occupationID: asText(row.OccupationID),
        occupationHeaderID: asText(row.OccupationGroupID),
        occupationHeader: asText(row.OccupationGroupName),
      }),
      clears: ['occupation'],
    },
    job_country: {
      picker: JobCountryPicker,
      props: (f) => ({ jobCountry: f.jobCountry }),
      // Reads the same row keys as the home country but empties nothing, because the job city is
      // free text and does not hang on an ID.
      write: (row) => ({ jobCountryID: asText(row.CntID), jobCountry: asText(row.CntName) }),
    },
    family_status: {
      picker: FamilyStatusPicker,
      props: (f) => ({ familyStatus: f.familyStatus }),
      // Each follow-up in the family chain looks only at the next field. With the type filled in
      // and the value empty, picking a status opens nothing more; picking a type then leads on to
      // the value.
      write: (familyStatus) => ({ familyStatus }),
      clears: ['familyStatus'],
      then: { key: 'family_type', when: (f) => f.familyType === '' },
    },
    family_type: {
      picker: FamilyTypePicker,
      props: (f) => ({ familyType: f.familyType }),
      write: (familyType) => ({ familyType }),
      clears: ['familyType'],
      then: { key: 'family_value', when: (f) => f.familyValue === '' },
    },
    family_value: {
      picker: FamilyValuePicker,
      props: (f) => ({ familyValue: f.familyValue }),
      write: (familyValue) => ({ familyValue }),
      clears: ['familyValue'],
    },
    fatheroccupation: {
      picker: FatherOccupationPicker,
      // Both parents' pickers take their current answer under the prop name occupation, so each
      // entry maps its own record field to it.
      props: (f) => ({ occupation: f.fatherOccupation }),
      write: (fatherOccupation) => ({ fatherOccupation }),
      clears: ['fatherOccupation'],
    },
    motheroccupation: {
      picker: MotherOccupationPicker,
      props: (f) => ({ occupation: f.motherOccupation }),
      write: (motherOccupation) => ({ motherOccupation }),
      clears: ['motherOccupation'],
    },
  };

  protected rows(f: Step3Record): Row[] {
    // The field ties a row to its error mark; undefined is for a row without one, such as the job
    // country.
    const list = (
      field: Step3Field | undefined,
      label: string,
      value: string,
      picker: Key,
    ): ListRow<Step3Field, Key> => ({
      kind: 'list',
      field,
      label,
      value,
      picker,
    });
    // Leaves out the field and clears on purpose. Rows that can fail, such as the parents' names,
    // spread this result and add their own.
    const text = (
      label: string,
      value: string,
      write: (text: string) => Partial<Step3Record>,
    ): InputRow<Step3Record, Step3Field> => ({
      kind: 'input',
      label,
      value,
      write,
    });
    // State is inert until a country is chosen, and city until a state is. Since a new country
    // empties stateID, it also makes the city row inert again until the next state pick.
    return [
      { kind: 'intro', icon: 'checkCircle', text: 'Just few more details and you are good to go.' },
      { kind: 'heading', title: 'ADDRESS DETAILS' },
      list('country', 'COUNTRY', f.countryName, 'country'),
      { ...list('state', 'STATE', f.stateName, 'state'), inert: f.countryID === '' },
      { ...list('city', 'CITY', f.cityName, 'city'), inert: f.stateID === '' },
      text('TALUKA / VILLAGE', f.taluka, (taluka) => ({ taluka })),
      { kind: 'heading', title: 'PROFESSIONAL DETAILS' },
      list('education', 'HIGHEST EDUCATION', f.highestEducation, 'highest_education'),
      text('OTHER EDUCATION (OPTIONAL)', f.highestEducationOtherText, (highestEducationOtherText) => ({
        highestEducationOtherText,
      })),
      list('employeeIn', 'EMPLOYEE IN', f.employeeIn, 'employee_in'),
      list('occupation', 'OCCUPATION', f.occupation, 'occupation'),
      // Typing leaves the income's mark: only "Next" and an employed-in pick clear it.
      {
        ...text('ANNUAL INCOME (IN LAKHS)', f.annualIncome, (t) => ({ annualIncome: digitsOnly(t) })),
        field: 'income',
        keyboardType: 'numeric',
      },
      list(undefined, 'JOB COUNTRY', f.jobCountry, 'job_country'),
      text('JOB CITY', f.jobCity, (jobCity) => ({ jobCity })),
      { kind: 'heading', title: 'FAMILY DETAILS' },
      list('familyStatus', 'FAMILY STATUS', f.familyStatus, 'family_status'),
      list('familyType', 'FAMILY TYPE', f.familyType, 'family_type'),
      // The one failing row the step does not scroll to.
      { ...list('familyValue', 'FAMILY VALUE', f.familyValue, 'family_value'), unplaced: true },
      {
        ...text("FATHER'S NAME", f.fatherName, (fatherName) => ({ fatherName })),
        field: 'fatherName',
        clears: ['fatherName'],
        placeholder: 'Enter father name',
      },
      list('fatherOccupation', "FATHER'S OCCUPATION", f.fatherOccupation, 'fatheroccupation'),
      {
        ...text("FATHER's/MOTHER's/GUARDIAN'S CONTACT NUMBER", f.fatherContactNo, (t) => ({
          fatherContactNo: digitsOnly(t, MOBILE_LENGTH),
        })),
        field: 'contact',
        clears: ['contact'],
        keyboardType: 'numeric',
        maxLength: MOBILE_LENGTH,
      },
      {
        ...text("MOTHER'S NAME", f.motherName, (motherName) => ({ motherName })),
        field: 'motherName',
        clears: ['motherName'],
        placeholder: "Enter mother's name",
      },
      list('motherOccupation', "MOTHER'S OCCUPATION", f.motherOccupation, 'motheroccupation'),
    ];
  }

  protected failures(form: Step3Record) {
    return step3Failures(form);
  }

  /**
   * Step 2 looks for the record under this exact key and keeps it for the next visit.
   */
  protected handBack() {
    return { form3Data: this.form };
  }

  /**
   * Hands on the first two records as they came in the props and this step's from its state. The
   * held object is not passed further, as step 4 receives only the three records.
   */
  protected moveOn() {
    this.setState({ animating: false });
    Actions.navigate('register4', {
      form1data: this.props.form1data,
      form2data: this.props.form2data,
      form3data: this.form,
    });
  }
}
