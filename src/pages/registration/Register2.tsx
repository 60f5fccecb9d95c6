import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DatePickerField, TIME_MODEL } from '../../common/DatePickerField';
import { WizardStepLife } from './stepLife';
import { DrawerController, type DrawerView } from '../../common/drawerController';
import { DrawerHost } from '../../common/DrawerHost';
import { asText } from '../../common/loose';
import { OFFLINE_TEXT } from '../../common/OfflineBanner';
import { OptionBoxes } from '../../common/OptionBoxes';
import type { Toast } from '../../platform/screenKit/Toast';
import type { ScreenProps } from '../../router/SceneProps';
import { Actions } from '../../router/sceneStack';
import { InputBox, ListBox } from '../../common/FormKit';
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
import { showsChildren, showsChildStay, step2Failures, type Step2Field } from './stepRules';
import {
  askWizardQuestion,
  CHAIN_DELAY_MS,
  ChoiceRow,
  FieldPositions,
  formChange,
  IntroLine,
  MOVE_ON_DELAY_MS,
  SectionHeading,
  StepButton,
  WizardFrame,
  WizardTexts,
} from './WizardFrame';
import { step2Defaults, type BloodGroupRow, type Step2Record } from './wizardRecords';

type Props = ScreenProps<'register2'>;

type Answers = {
  caste: ServerRow;
  sub_caste: ServerRow;
  gothra: string;
  marital_status: string;
  height: ServerRow;
  blood: ServerRow;
  complexion: string;
};

interface State {
  formData: Step2Record;
  doshIndex: number;
  disabilityIndex: number;
  errors: Partial<Record<Step2Field, string>>;
  animating: boolean;
  drawer: DrawerView<keyof Answers>;
}

export const DOSH_OPTIONS = [
  ['No', '0'],
  ['Yes', '1'],
] as const;
export const DISABILITY_OPTIONS = [
  ['No', 'Normal'],
  ['Yes', 'Physical Disability'],
] as const;
const CHILDREN = ['None', '1', '2', '3 & Above'];
const CHILD_STAY = ['Children living with me', 'Children not living with me'];

const optionIndex = (options: readonly (readonly [string, string])[], value: string) =>
  Math.max(
    0,
    options.findIndex(([, v]) => v === value),
  );

/** Step 2: religion details (caste, sub caste, and for Hindus gothra and Mangal Dosh) and personal details. */
export class Register2 extends React.Component<Props, State> {
  private readonly positions = new FieldPositions();
  private readonly scroll = React.createRef<ScrollView>();
  private readonly toast = React.createRef<Toast>();

  override state: State = {
    formData: { ...step2Defaults(), ...this.props.form2data },
    doshIndex: 0,
    disabilityIndex: 0,
    errors: {},
    animating: false,
    drawer: { open: false, key: null, instance: 0 },
  };

  private readonly drawer = new DrawerController<Answers>({
    keys: {
      caste: {
        render: (p) => (
          <CastePicker
            {...p}
            marginTopValue={10}
            caste={this.form.casteName}
            religionID={this.step1.religionID}
          />
        ),
        apply: (row) => this.casteCallback(row),
        needsConnection: true,
      },
      sub_caste: {
        render: (p) => (
          <SubCastePicker
            {...p}
            marginTopValue={10}
            subCaste={this.form.subCasteName}
            CastID={this.form.casteID}
          />
        ),
        apply: (row) => this.subCasteCallback(row),
      },
      gothra: {
        render: (p) => <GothraPicker {...p} marginTopValue={10} gothra={this.form.gothra} />,
        apply: (gothra) => this.setForm({ gothra }),
      },
      marital_status: {
        render: (p) => (
          <MaritalStatusPicker
            {...p}
            marginTopValue={10}
            maritalStatus={this.form.maritalStatus}
            genderValue={this.step1.gender}
          />
        ),
        apply: (status) => this.maritalStatusCallback(status),
      },
      height: {
        render: (p) => <HeightPicker {...p} marginTopValue={10} height={this.form.height} />,
        apply: (row) => this.heightCallback(row),
      },
      blood: {
        render: (p) => <BloodGroupPicker {...p} marginTopValue={10} bloodGroup={this.form.bloodGroup} />,
        apply: (row) => this.setForm({ bloodGroup: row as BloodGroupRow }, ['blood']),
      },
      complexion: {
        render: (p) => <ComplexionPicker {...p} marginTopValue={10} complexion={this.form.complexion} />,
        apply: (complexion) => {
          this.setForm({ complexion });
          this.drawer.openAfter('blood', CHAIN_DELAY_MS, () => this.form.bloodGroup.BloodGroup === '');
        },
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

  private get step1() {
    return this.props.form1data;
  }

  private get isHindu() {
    return this.step1.religionName === 'Hindu';
  }

  override componentDidMount() {
    this.life.mount(this.props.sceneKey, this.popToScreen, () =>
      this.setState({
        doshIndex: optionIndex(DOSH_OPTIONS, this.form.dosh),
        disabilityIndex: optionIndex(DISABILITY_OPTIONS, this.form.disability),
      }),
    );
  }

  override componentDidUpdate(prev: Props) {
    if (prev.inputVersion !== this.props.inputVersion && this.props.form3Data)
      this.props.held.step3 = this.props.form3Data;
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  private setForm(changes: Partial<Step2Record>, clearedErrors: Step2Field[] = []) {
    this.setState(formChange<Step2Record, Step2Field>(changes, clearedErrors));
  }

  openRightDrawerMenu = (key: keyof Answers) => this.drawer.open(key);
  closerDrawerMenu = () => this.drawer.close();

  casteCallback = (row: ServerRow) => {
    this.setForm(
      {
        casteID: asText(row.CasteID),
        casteName: asText(row.CasteName),
        casteCode: asText(row.CasteCode),
        subCasteID: '',
        subCasteName: '',
      },
      ['caste'],
    );
    this.drawer.openAfter('sub_caste', CHAIN_DELAY_MS, () => true);
  };

  subCasteCallback = (row: ServerRow) => {
    this.setForm({ subCasteID: asText(row.SubCasteID), subCasteName: asText(row.SubcasteName) }, [
      'subCaste',
    ]);
    // The gothra is asked of Hindus only: no picker opens for a field that is not shown.
    if (this.isHindu) this.drawer.openAfter('gothra', CHAIN_DELAY_MS, () => this.form.gothra === '');
  };

  maritalStatusCallback = (maritalStatus: string) => {
    const neverMarried = maritalStatus === 'Never Married';
    this.setForm({ maritalStatus, ...(neverMarried ? { numberOfChild: '', childStayOption: '' } : {}) }, [
      'maritalStatus',
      'children',
      'childStay',
    ]);
    if (neverMarried) this.drawer.openAfter('height', CHAIN_DELAY_MS, () => this.form.height === '');
  };

  heightCallback = (row: ServerRow) =>
    this.setForm(
      {
        height: asText(row.HeightDropdownDisplay),
        HeightCode: asText(row.HeightCode),
        HeightDisplayUser: asText(row.HeightDisplayUser),
      },
      ['height'],
    );

  popToScreen = () =>
    askWizardQuestion(this.props.sceneKey, WizardTexts.back, () =>
      Actions.popWithRefresh({ form2Data: this.form }),
    );

  nextStepValidation = () => {
    if (this.state.animating) return;
    const failures = step2Failures(this.form);
    this.setState({ errors: Object.fromEntries(failures.map((f) => [f.field, f.message])) });
    if (failures.length > 0) {
      this.positions.scrollToFirst(
        this.scroll.current,
        failures.map((f) => f.field),
      );
      return;
    }
    this.setState({ animating: true });
    this.life.later(MOVE_ON_DELAY_MS, () => {
      this.setState({ animating: false });
      const { held } = this.props;
      Actions.navigate('register3', {
        form1data: this.step1,
        form2data: this.form,
        form3data: held.step3 ?? undefined,
        held,
      });
    });
  };

  override render() {
    const f = this.form;
    const e = this.state.errors;
    const host = this.positions;
    return (
      <DrawerHost {...this.drawer.hostProps()}>
        <WizardFrame
          header={{ kind: 'back', onBack: this.popToScreen }}
          scrollRef={this.scroll}
          toastRef={this.toast}
        >
          <IntroLine icon="document" text="Welcome, give us few details about your background." />
          <SectionHeading title="RELIGION DETAILS" />
          <ListBox
            host={host}
            row="caste"
            label="CASTE"
            value={f.casteName}
            onPress={() => this.openRightDrawerMenu('caste')}
            error={e.caste}
          />
          <ListBox
            host={host}
            row="subCaste"
            label="SUB CASTE"
            value={f.subCasteName}
            inert={f.casteID === ''}
            onPress={() => this.openRightDrawerMenu('sub_caste')}
            error={f.casteID === '' ? undefined : e.subCaste}
          />
          {this.isHindu ? (
            <>
              <ListBox
                host={host}
                label="GOTHRA"
                value={f.gothra}
                onPress={() => this.openRightDrawerMenu('gothra')}
              />
              <OptionBoxes
                label="MANGAL DOSH"
                options={DOSH_OPTIONS.map(([text]) => text)}
                selected={this.state.doshIndex}
                onSelect={(doshIndex) => {
                  this.setState({ doshIndex });
                  this.setForm({ dosh: DOSH_OPTIONS[doshIndex]?.[1] ?? '0' });
                }}
              />
            </>
          ) : null}
          <SectionHeading title="PERSONAL DETAILS" />
          <ListBox
            host={host}
            row="maritalStatus"
            label="MARITAL STATUS"
            value={f.maritalStatus}
            onPress={() => this.openRightDrawerMenu('marital_status')}
            error={e.maritalStatus}
          />
          {showsChildren(f) ? (
            <ChoiceRow
              label="NO. OF CHILDREN"
              options={CHILDREN}
              selected={f.numberOfChild}
              onLayoutY={(y) => host.recordRowY('children', y)}
              onSelect={(numberOfChild) =>
                this.setForm(
                  { numberOfChild, ...(numberOfChild === 'None' ? { childStayOption: '' } : {}) },
                  ['children', 'childStay'],
                )
              }
              error={e.children}
            />
          ) : null}
          {showsChildStay(f) ? (
            <ChoiceRow
              label=""
              options={CHILD_STAY}
              selected={f.childStayOption}
              onLayoutY={(y) => host.recordRowY('childStay', y)}
              onSelect={(childStayOption) => this.setForm({ childStayOption }, ['children', 'childStay'])}
              error={e.childStay}
            />
          ) : null}
          <ListBox
            host={host}
            row="height"
            label="HEIGHT"
            value={f.height}
            onPress={() => this.openRightDrawerMenu('height')}
            error={e.height}
          />
          <View style={styles.block}>
            <Text style={styles.label}>BIRTH TIME</Text>
            <DatePickerField
              label="BIRTH TIME"
              value={f.birthTime}
              placeholder="Select"
              model={TIME_MODEL}
              onChange={(birthTime) => this.setForm({ birthTime })}
            />
          </View>
          <InputBox
            host={host}
            label="BIRTH PLACE"
            value={f.birthPlace}
            onChange={(birthPlace) => this.setForm({ birthPlace })}
          />
          <ListBox
            host={host}
            label="COMPLEXION"
            value={f.complexion}
            onPress={() => this.openRightDrawerMenu('complexion')}
          />
          <ListBox
            host={host}
            row="blood"
            label="BLOOD GROUP"
            value={f.bloodGroup.BloodGroup}
            onPress={() => this.openRightDrawerMenu('blood')}
            error={e.blood}
          />
          <OptionBoxes
            label="ANY DISABILITY"
            options={DISABILITY_OPTIONS.map(([text]) => text)}
            selected={this.state.disabilityIndex}
            onSelect={(disabilityIndex) => {
              this.setState({ disabilityIndex });
              this.setForm({ disability: DISABILITY_OPTIONS[disabilityIndex]?.[1] ?? 'Normal' });
            }}
          />
          <StepButton label="Next" busy={this.state.animating} onPress={this.nextStepValidation} />
        </WizardFrame>
      </DrawerHost>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginVertical: 7 },
  label: { fontSize: 13, color: '#555', marginBottom: 4, fontWeight: 'bold' },
});
