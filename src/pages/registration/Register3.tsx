import React from 'react';
import { ScrollView } from 'react-native';
import { WizardStepLife } from './stepLife';
import { DrawerController, type DrawerView } from '../../common/drawerController';
import { DrawerHost } from '../../common/DrawerHost';
import { asText } from '../../common/loose';
import { OFFLINE_TEXT } from '../../common/OfflineBanner';
import type { Toast } from '../../platform/screenKit/Toast';
import type { ScreenProps } from '../../router/SceneProps';
import { Actions } from '../../router/sceneStack';
import { InputBox, ListBox } from '../../common/FormKit';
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
  askWizardQuestion,
  CHAIN_DELAY_MS,
  FieldPositions,
  formChange,
  IntroLine,
  MOVE_ON_DELAY_MS,
  SectionHeading,
  StepButton,
  WizardFrame,
  WizardTexts,
} from './WizardFrame';
import { step3Defaults, type Step3Record } from './wizardRecords';

type Props = ScreenProps<'register3'>;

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

interface State {
  formData: Step3Record;
  errors: Partial<Record<Step3Field, string>>;
  animating: boolean;
  drawer: DrawerView<keyof Answers>;
}

/** The family value's row is the one failing row the step does not scroll to. */
const NOT_SCROLLED: Step3Field = 'familyValue';

/** Step 3: where the member lives, education and career, and the family. */
export class Register3 extends React.Component<Props, State> {
  private readonly positions = new FieldPositions();
  private readonly scroll = React.createRef<ScrollView>();
  private readonly toast = React.createRef<Toast>();

  override state: State = {
    formData: { ...step3Defaults(), ...this.props.form3data },
    errors: {},
    animating: false,
    drawer: { open: false, key: null, instance: 0 },
  };

  private readonly drawer = new DrawerController<Answers>({
    keys: {
      country: {
        render: (p) => <CountryPicker {...p} marginTopValue={10} country={this.form.countryName} />,
        apply: (row) => {
          this.setForm(
            {
              countryID: asText(row.CntID),
              countryName: asText(row.CntName),
              stateID: '',
              stateName: '',
              cityID: '',
              cityName: '',
            },
            ['country', 'state', 'city'],
          );
          this.drawer.openAfter('state', CHAIN_DELAY_MS, () => true);
        },
        needsConnection: true,
      },
      state: {
        render: (p) => (
          <StatePicker
            {...p}
            marginTopValue={10}
            statevalue={this.form.stateName}
            countryID={this.form.countryID}
          />
        ),
        apply: (row) => {
          this.setForm(
            { stateID: asText(row.StID), stateName: asText(row.StstateName), cityID: '', cityName: '' },
            ['state', 'city'],
          );
          this.drawer.openAfter('city', CHAIN_DELAY_MS, () => true);
        },
        needsConnection: true,
      },
      city: {
        render: (p) => (
          <CityPicker {...p} marginTopValue={10} city={this.form.cityName} stateID={this.form.stateID} />
        ),
        apply: (row) =>
          this.setForm({ cityID: asText(row.CtID), cityName: asText(row.CtcityName) }, ['city']),
      },
      highest_education: {
        render: (p) => (
          <HighestEducationPicker {...p} marginTopValue={10} highestEducation={this.form.highestEducation} />
        ),
        apply: (row) => {
          const highestEducation = asText(row.EducationName);
          this.setForm(
            {
              highestEducationID: asText(row.EducationID),
              highestEducation,
              highestEducationHeaderID: asText(row.EducationGroupID),
              highestEducationHeader: asText(row.EducationGroupName),
              ...(highestEducation === 'Other' ? { highestEducationOtherText: '' } : {}),
            },
            ['education'],
          );
        },
      },
      employee_in: {
        render: (p) => <EmployedInPicker {...p} marginTopValue={10} employeeIn={this.form.employeeIn} />,
        apply: (employeeIn) => {
          this.setForm({ employeeIn }, ['employeeIn', 'income']);
          this.drawer.openAfter('occupation', CHAIN_DELAY_MS, () => this.form.occupation === '');
        },
      },
      occupation: {
        render: (p) => (
          <OccupationPicker
            {...p}
            marginTopValue={10}
            occupation={this.form.occupation}
            employeeInValue={this.form.employeeIn}
          />
        ),
        apply: (row) =>
          this.setForm(
            {
              occupation: asText(row.OccupationName),
              occupationID: asText(row.OccupationID),
              occupationHeaderID: asText(row.OccupationGroupID),
              occupationHeader: asText(row.OccupationGroupName),
            },
            ['occupation'],
          ),
      },
      job_country: {
        render: (p) => <JobCountryPicker {...p} marginTopValue={10} jobCountry={this.form.jobCountry} />,
        apply: (row) => this.setForm({ jobCountryID: asText(row.CntID), jobCountry: asText(row.CntName) }),
      },
      family_status: {
        render: (p) => (
          <FamilyStatusPicker {...p} marginTopValue={10} familyStatus={this.form.familyStatus} />
        ),
        apply: (familyStatus) => {
          this.setForm({ familyStatus }, ['familyStatus']);
          this.drawer.openAfter('family_type', CHAIN_DELAY_MS, () => this.form.familyType === '');
        },
      },
      family_type: {
        render: (p) => <FamilyTypePicker {...p} marginTopValue={10} familyType={this.form.familyType} />,
        apply: (familyType) => {
          this.setForm({ familyType }, ['familyType']);
          this.drawer.openAfter('family_value', CHAIN_DELAY_MS, () => this.form.familyValue === '');
        },
      },
      family_value: {
        render: (p) => <FamilyValuePicker {...p} marginTopValue={10} familyValue={this.form.familyValue} />,
        apply: (familyValue) => this.setForm({ familyValue }, ['familyValue']),
      },
      fatheroccupation: {
        render: (p) => (
          <FatherOccupationPicker {...p} marginTopValue={10} occupation={this.form.fatherOccupation} />
        ),
        apply: (fatherOccupation) => this.setForm({ fatherOccupation }, ['fatherOccupation']),
      },
      motheroccupation: {
        render: (p) => (
          <MotherOccupationPicker {...p} marginTopValue={10} occupation={this.form.motherOccupation} />
        ),
        apply: (motherOccupation) => this.setForm({ motherOccupation }, ['motherOccupation']),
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
    this.life.mount(this.props.sceneKey, this.popToScreen);
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  private setForm(changes: Partial<Step3Record>, clearedErrors: Step3Field[] = []) {
    this.setState(formChange<Step3Record, Step3Field>(changes, clearedErrors));
  }

  openRightDrawerMenu = (key: keyof Answers) => this.drawer.open(key);
  closerDrawerMenu = () => this.drawer.close();

  popToScreen = () =>
    askWizardQuestion(this.props.sceneKey, WizardTexts.back, () =>
      Actions.popWithRefresh({ form3Data: this.form }),
    );

  nextStepValidation = () => {
    if (this.state.animating) return;
    const failures = step3Failures(this.form);
    this.setState({ errors: Object.fromEntries(failures.map((f) => [f.field, f.message])) });
    if (failures.length > 0) {
      if (failures[0]?.field !== NOT_SCROLLED)
        this.positions.scrollToFirst(
          this.scroll.current,
          failures.map((f) => f.field),
        );
      return;
    }
    this.setState({ animating: true });
    this.life.later(MOVE_ON_DELAY_MS, () => {
      this.setState({ animating: false });
      Actions.navigate('register4', {
        form1data: this.props.form1data,
        form2data: this.props.form2data,
        form3data: this.form,
      });
    });
  };

  override render() {
    const f = this.form;
    const e = this.state.errors;
    const host = this.positions;
    const list = (
      row: Step3Field | undefined,
      label: string,
      value: string,
      key: keyof Answers,
      inert = false,
    ) => (
      <ListBox
        host={host}
        row={row}
        label={label}
        value={value}
        inert={inert}
        onPress={() => this.openRightDrawerMenu(key)}
        error={inert || !row ? undefined : e[row]}
      />
    );
    return (
      <DrawerHost {...this.drawer.hostProps()}>
        <WizardFrame
          header={{ kind: 'back', onBack: this.popToScreen }}
          scrollRef={this.scroll}
          toastRef={this.toast}
        >
          <IntroLine icon="checkCircle" text="Just few more details and you are good to go." />
          <SectionHeading title="ADDRESS DETAILS" />
          {list('country', 'COUNTRY', f.countryName, 'country')}
          {list('state', 'STATE', f.stateName, 'state', f.countryID === '')}
          {list('city', 'CITY', f.cityName, 'city', f.stateID === '')}
          <InputBox
            host={host}
            label="TALUKA / VILLAGE"
            value={f.taluka}
            onChange={(taluka) => this.setForm({ taluka })}
          />
          <SectionHeading title="PROFESSIONAL DETAILS" />
          {list('education', 'HIGHEST EDUCATION', f.highestEducation, 'highest_education')}
          <InputBox
            host={host}
            label="OTHER EDUCATION (OPTIONAL)"
            value={f.highestEducationOtherText}
            onChange={(highestEducationOtherText) => this.setForm({ highestEducationOtherText })}
          />
          {list('employeeIn', 'EMPLOYEE IN', f.employeeIn, 'employee_in')}
          {list('occupation', 'OCCUPATION', f.occupation, 'occupation')}
          <InputBox
            host={host}
            row="income"
            label="ANNUAL INCOME (IN LAKHS)"
            value={f.annualIncome}
            keyboardType="numeric"
            onChange={(text) => this.setForm({ annualIncome: digitsOnly(text) })}
            error={e.income}
          />
          {list(undefined, 'JOB COUNTRY', f.jobCountry, 'job_country')}
          <InputBox
            host={host}
            label="JOB CITY"
            value={f.jobCity}
            onChange={(jobCity) => this.setForm({ jobCity })}
          />
          <SectionHeading title="FAMILY DETAILS" />
          {list('familyStatus', 'FAMILY STATUS', f.familyStatus, 'family_status')}
          {list('familyType', 'FAMILY TYPE', f.familyType, 'family_type')}
          <ListBox
            host={host}
            label="FAMILY VALUE"
            value={f.familyValue}
            onPress={() => this.openRightDrawerMenu('family_value')}
            error={e.familyValue}
          />
          <InputBox
            host={host}
            row="fatherName"
            label="FATHER'S NAME"
            placeholder="Enter father name"
            value={f.fatherName}
            onChange={(fatherName) => this.setForm({ fatherName }, ['fatherName'])}
            error={e.fatherName}
          />
          {list('fatherOccupation', "FATHER'S OCCUPATION", f.fatherOccupation, 'fatheroccupation')}
          <InputBox
            host={host}
            row="contact"
            label="FATHER's/MOTHER's/GUARDIAN'S CONTACT NUMBER"
            value={f.fatherContactNo}
            keyboardType="numeric"
            maxLength={MOBILE_LENGTH}
            onChange={(text) =>
              this.setForm({ fatherContactNo: digitsOnly(text, MOBILE_LENGTH) }, ['contact'])
            }
            error={e.contact}
          />
          <InputBox
            host={host}
            row="motherName"
            label="MOTHER'S NAME"
            placeholder="Enter mother's name"
            value={f.motherName}
            onChange={(motherName) => this.setForm({ motherName }, ['motherName'])}
            error={e.motherName}
          />
          {list('motherOccupation', "MOTHER'S OCCUPATION", f.motherOccupation, 'motheroccupation')}
          <StepButton label="Next" busy={this.state.animating} onPress={this.nextStepValidation} />
        </WizardFrame>
      </DrawerHost>
    );
  }
}
