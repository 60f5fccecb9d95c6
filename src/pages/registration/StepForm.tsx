// The one form steps 1 to 3 are drawn by. A step says what it is: its pickers (what each pick writes,
// the errors it clears, the picker that follows), its rows top to bottom, its checks, and where it goes
// on "Next" and on back.
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { DatePickerField } from '../../common/DatePickerField';
import { DrawerController, type DrawerKeys, type DrawerView } from '../../common/drawerController';
import { DrawerHost } from '../../common/DrawerHost';
import { InputBox, ListBox } from '../../common/FormKit';
import type { GlyphName } from '../../common/Glyph';
import { OFFLINE_TEXT } from '../../common/OfflineBanner';
import { OptionBoxes, type OptionPart } from '../../common/OptionBoxes';
import type { DrawerPickerProps } from '../../common/pickers/drawerPickers';
import type { Toast } from '../../platform/screenKit/Toast';
import { Actions, type SceneParams } from '../../router/sceneStack';
import { WizardStepLife } from './stepLife';
import type { Failure } from './stepRules';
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
  type FrameHeader,
} from './WizardFrame';

/** One drawer key of a step: its picker and what a pick does. */
export interface StepPicker<Form, Field extends string, Key extends string, Answer> {
  // The members take further props of their own (the key they load for); each entry gives its own.
  picker: React.ComponentType<DrawerPickerProps<Answer> & Record<string, unknown>>;
  /** The field's current value and what the picker loads for, under the names it takes. */
  props: (form: Form) => Record<string, unknown>;
  /** What a pick writes into the record. */
  write?: (answer: Answer) => Partial<Form>;
  /** The error marks a pick clears. */
  clears?: readonly Field[];
  /** A pick's further rules, after `write`. */
  apply?: (answer: Answer) => void;
  /** The picker opened after a pick, when `when` holds for the record by then (always without one). */
  then?: { key: Key; when?: (form: Form) => boolean };
  needsConnection?: boolean;
}

export type StepPickers<Form, Field extends string, Answers> = {
  [K in keyof Answers]: StepPicker<Form, Field, keyof Answers & string, Answers[K]>;
};

interface Placed<Field extends string> {
  /** The field whose error the row shows, and whose position the scroll to the first error uses. */
  field?: Field;
  /** The row shows its field's error but is not scrolled to. */
  unplaced?: boolean;
}

interface Typed<Form, Field extends string> extends Placed<Field> {
  label: string;
  value: string;
  write: (text: string) => Partial<Form>;
  /** The error marks typing clears. */
  clears?: readonly Field[];
}

export type ListRow<Field extends string, Key extends string> = {
  kind: 'list';
  label: string;
  value: string;
  picker: Key;
  inert?: boolean;
} & Placed<Field>;

export type InputRow<Form, Field extends string> = {
  kind: 'input';
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  trailing?: React.ReactNode;
} & Typed<Form, Field>;

/** A step's rows, top to bottom; `false` leaves a row out. */
export type StepRow<Form, Field extends string, Key extends string> =
  | { kind: 'heading'; title: string; barWidth?: number }
  | { kind: 'intro'; icon: GlyphName; text: string }
  | ListRow<Field, Key>
  | InputRow<Form, Field>
  | ({ kind: 'date'; placeholder: string; model: DatePickerField['props']['model'] } & Typed<Form, Field>)
  | ({
      kind: 'options';
      label: string;
      options: readonly string[];
      selected: number;
      select: (index: number, part: OptionPart) => void;
    } & Placed<Field>)
  | ({ kind: 'choices'; label: string; options: readonly string[]; selected: string } & Omit<
      Typed<Form, Field>,
      'label' | 'value'
    >)
  | { kind: 'node'; name: string; node: React.ReactNode };

/** A row's React key: what it shows, so rows that come and go leave the others in place. */
function rowKey(row: StepRow<unknown, string, string>): string {
  switch (row.kind) {
    case 'heading':
      return row.title;
    case 'intro':
      return row.text;
    case 'choices':
      return row.label || row.options.join();
    case 'node':
      return row.name;
    default:
      return row.label;
  }
}

export interface StepState<Form, Field extends string, Key, Local = object> {
  formData: Form;
  errors: Partial<Record<Field, string>>;
  animating: boolean;
  drawer: DrawerView<Key>;
  /** What else the step keeps on screen. */
  local: Local;
}

/** A step's state when it opens with `formData`. */
export function openingState<Form, Field extends string, Key, Local = object>(
  formData: Form,
  local = {} as Local,
): StepState<Form, Field, Key, Local> {
  return { formData, errors: {}, animating: false, drawer: { open: false, key: null, instance: 0 }, local };
}

/** A wizard step with a drawer: its description's abstract members, drawn and run here. */
export abstract class StepForm<
  Props extends { sceneKey: string },
  Form,
  Field extends string,
  Answers extends object,
  Local extends object = object,
> extends React.Component<Props, StepState<Form, Field, keyof Answers & string, Local>> {
  protected readonly positions = new FieldPositions();
  protected readonly scroll = React.createRef<ScrollView>();
  protected readonly toast = React.createRef<Toast>();
  private controller: DrawerController<Answers> | null = null;
  private stepLife: WizardStepLife | null = null;

  /** The step's drawer keys. */
  protected abstract readonly pickers: StepPickers<Form, Field, Answers>;
  protected abstract rows(form: Form): readonly (StepRow<Form, Field, keyof Answers & string> | false)[];
  protected abstract failures(form: Form): Failure<Field>[];
  /** After a passed check and the step's pause, with the busy flag still set. */
  protected abstract moveOn(): void;
  /** What the step hands the step below when the member goes back. */
  protected abstract handBack(): SceneParams;

  /** The theme-colour bar with the back arrow; step 1 has its own. */
  protected header(): FrameHeader {
    return { kind: 'back', onBack: this.popToScreen };
  }

  /** Back with the drawer closed: the question, whose "Yes" closes the step and hands its record down. */
  protected back(): void {
    this.popToScreen();
  }

  popToScreen = () =>
    askWizardQuestion(this.props.sceneKey, WizardTexts.back, () => Actions.popWithRefresh(this.handBack()));

  protected get drawer(): DrawerController<Answers> {
    this.controller ??= new DrawerController<Answers>({
      keys: this.drawerKeys(),
      sceneKey: () => this.props.sceneKey,
      onChange: (drawer) => this.setState({ drawer }),
      refusedOffline: () => this.toast.current?.show(OFFLINE_TEXT),
    });
    return this.controller;
  }

  protected get life(): WizardStepLife {
    this.stepLife ??= new WizardStepLife(this.drawer);
    return this.stepLife;
  }

  protected get form(): Form {
    return this.state.formData;
  }

  override componentDidMount() {
    this.life.mount(this.props.sceneKey, () => this.back());
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  protected setForm(changes: Partial<Form>, clearedErrors: readonly Field[] = []) {
    this.setState(formChange<Form, Field>(changes, [...clearedErrors]));
  }

  openRightDrawerMenu = (key: keyof Answers & string) => this.drawer.open(key);
  closerDrawerMenu = () => this.drawer.close();

  nextStepValidation = () => {
    if (this.state.animating) return;
    const failures = this.failures(this.form);
    const errors: Partial<Record<Field, string>> = {};
    failures.forEach((f) => (errors[f.field] = f.message));
    this.setState({ errors });
    if (failures.length > 0) {
      this.positions.scrollToFirst(
        this.scroll.current,
        failures.map((f) => f.field),
      );
      return;
    }
    this.setState({ animating: true });
    this.life.later(MOVE_ON_DELAY_MS, () => this.moveOn());
  };

  private drawerKeys(): DrawerKeys<Answers> {
    const entries = Object.entries(this.pickers) as [
      keyof Answers & string,
      StepPicker<Form, Field, keyof Answers & string, unknown>,
    ][];
    const keys = entries.map(([key, entry]) => {
      const Picker = entry.picker;
      return [
        key,
        {
          render: (p: DrawerPickerProps<unknown>) => (
            <Picker {...p} marginTopValue={10} {...entry.props(this.form)} />
          ),
          apply: (answer: unknown) => {
            if (entry.write) this.setForm(entry.write(answer), entry.clears);
            entry.apply?.(answer);
            const then = entry.then;
            if (then) this.drawer.openAfter(then.key, CHAIN_DELAY_MS, () => then.when?.(this.form) ?? true);
          },
          needsConnection: entry.needsConnection,
        },
      ];
    });
    return Object.fromEntries(keys) as DrawerKeys<Answers>;
  }

  private renderRow(row: StepRow<Form, Field, keyof Answers & string>): React.ReactNode {
    const key = rowKey(row as StepRow<unknown, string, string>);
    const host = this.positions;
    const errors = this.state.errors;
    const placed = (p: Placed<Field>) => (p.unplaced ? undefined : p.field);
    const errorOf = (p: Placed<Field>) => (p.field ? errors[p.field] : undefined);
    const typed = (p: Pick<Typed<Form, Field>, 'write' | 'clears'>) => (text: string) =>
      this.setForm(p.write(text), p.clears);
    switch (row.kind) {
      case 'heading':
        return <SectionHeading key={key} title={row.title} barWidth={row.barWidth} />;
      case 'intro':
        return <IntroLine key={key} icon={row.icon} text={row.text} />;
      case 'list':
        return (
          <ListBox
            key={key}
            host={host}
            row={placed(row)}
            label={row.label}
            value={row.value}
            inert={row.inert}
            onPress={() => this.openRightDrawerMenu(row.picker)}
            error={row.inert ? undefined : errorOf(row)}
          />
        );
      case 'input':
        return (
          <InputBox
            key={key}
            host={host}
            row={placed(row)}
            label={row.label}
            value={row.value}
            placeholder={row.placeholder}
            keyboardType={row.keyboardType}
            maxLength={row.maxLength}
            secureTextEntry={row.secureTextEntry}
            trailing={row.trailing}
            onChange={typed(row)}
            error={errorOf(row)}
          />
        );
      case 'date': {
        const field = placed(row);
        const error = errorOf(row);
        return (
          <View
            key={key}
            onLayout={field ? (e) => host.recordRowY(field, e.nativeEvent.layout.y) : undefined}
            style={styles.block}
          >
            <Text style={styles.label}>{row.label}</Text>
            <DatePickerField
              label={row.label}
              value={row.value}
              placeholder={row.placeholder}
              model={row.model}
              onChange={typed(row)}
            />
            {error ? <Text style={styles.error}>{error}</Text> : null}
          </View>
        );
      }
      case 'options': {
        const field = placed(row);
        return (
          <OptionBoxes
            key={key}
            label={row.label}
            options={row.options}
            selected={row.selected}
            onSelect={row.select}
            error={errorOf(row)}
            onLayoutY={field ? (y) => host.recordRowY(field, y) : undefined}
          />
        );
      }
      case 'choices': {
        const field = placed(row);
        return (
          <ChoiceRow
            key={key}
            label={row.label}
            options={row.options}
            selected={row.selected}
            onSelect={typed(row)}
            error={errorOf(row)}
            onLayoutY={field ? (y) => host.recordRowY(field, y) : undefined}
          />
        );
      }
      case 'node':
        return <React.Fragment key={key}>{row.node}</React.Fragment>;
    }
  }

  override render() {
    const rows = this.rows(this.form).filter((row) => row !== false);
    return (
      <DrawerHost {...this.drawer.hostProps()}>
        <WizardFrame header={this.header()} scrollRef={this.scroll} toastRef={this.toast}>
          {rows.map((row) => this.renderRow(row))}
          <StepButton label="Next" busy={this.state.animating} onPress={this.nextStepValidation} />
        </WizardFrame>
      </DrawerHost>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginVertical: 7 },
  label: { fontSize: 13, color: '#555', marginBottom: 4, fontWeight: 'bold' },
  error: { color: 'red', fontSize: 12, textAlign: 'right', marginTop: 2 },
});
