import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';
import { Glyph } from './Glyph';
import { Popup } from '../platform/screenKit/Popup';
import { PickerField } from './PickerField';
import {
  formatCalendarDate,
  parseCalendarDate,
  stepDate,
  today,
  type CalendarDate,
  type DatePart,
} from './calendarDate';

/** What a spinner edits: its wheels, how a value reads into a draft, and how a wheel steps. */
export interface SpinnerModel<Draft, Part extends string> {
  wheels: readonly Part[];
  /** The draft for a value; the starting draft for "" or an unreadable value. */
  parse(value: string): Draft;
  format(draft: Draft): string;
  /** Each wheel's text, in the order of `wheels`. */
  shown(draft: Draft): string[];
  step(draft: Draft, part: Part, delta: number): Draft;
}

const DATE_MODEL: SpinnerModel<CalendarDate, DatePart> = {
  wheels: ['year', 'month', 'day'],
  parse: (value) => parseCalendarDate(value) ?? today(),
  format: formatCalendarDate,
  shown: (draft) => formatCalendarDate(draft).split('-'),
  step: stepDate,
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A time of day as "HH:MM"; hours and minutes wrap round. */
export const TIME_MODEL: SpinnerModel<{ hour: number; minute: number }, 'hour' | 'minute'> = {
  wheels: ['hour', 'minute'],
  parse: (value) => {
    const match = /^(\d{1,2}):(\d{2})/.exec(value);
    const hour = match ? Number(match[1]) : 0;
    const minute = match ? Number(match[2]) : 0;
    return hour < 24 && minute < 60 ? { hour, minute } : { hour: 0, minute: 0 };
  },
  format: ({ hour, minute }) => `${pad2(hour)}:${pad2(minute)}`,
  shown: ({ hour, minute }) => [pad2(hour), pad2(minute)],
  step: (draft, part, delta) =>
    part === 'hour'
      ? { ...draft, hour: (draft.hour + delta + 24) % 24 }
      : { ...draft, minute: (draft.minute + delta + 60) % 60 },
};

interface Props {
  /** The chosen value (a date as "YYYY-MM-DD" unless another model is given), or "" for none. */
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  label: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  model?: SpinnerModel<any, string>;
}

interface State {
  open: boolean;
  draft: unknown;
}

/**
 * A date field: shows the chosen date or the placeholder and a calendar icon; a tap opens a spinner
 * of year, month and day with "Confirm" and "Cancel". Any date may be chosen. With `TIME_MODEL` it is
 * a time field of hours and minutes.
 */
export class DatePickerField extends React.Component<Props, State> {
  private get model() {
    return this.props.model ?? DATE_MODEL;
  }

  override state: State = { open: false, draft: this.model.parse('') };

  private open = () => this.setState({ open: true, draft: this.model.parse(this.props.value) });

  private close = () => this.setState({ open: false });

  private confirm = () => {
    this.setState({ open: false });
    this.props.onChange(this.model.format(this.state.draft));
  };

  private step(part: string, delta: number) {
    this.setState(({ draft }) => ({ draft: this.model.step(draft, part, delta) }));
  }

  override render() {
    const { value, placeholder, label } = this.props;
    const shown = this.model.shown(this.state.draft);
    const WHEELS = this.model.wheels;
    return (
      <View>
        <PickerField
          label={label}
          value={value}
          placeholder={placeholder}
          icon="calendar"
          onPress={this.open}
        />
        {/* A modal, so that the popup covers the whole screen and not only this field. */}
        <Modal transparent visible={this.state.open} onRequestClose={this.close}>
          <Popup visible={this.state.open} onTouchOutside={this.close} label={label}>
            <View style={styles.wheels}>
              {WHEELS.map((part, index) => (
                <View key={part} style={styles.wheel}>
                  <Pressable
                    role="button"
                    accessibilityLabel={`Next ${part}`}
                    onPress={() => this.step(part, 1)}
                  >
                    <Glyph
                      name="angleUp"
                      size={30}
                      colour={AppStyles.colour.background}
                      style={styles.arrow}
                    />
                  </Pressable>
                  <Text aria-label={part} style={styles.wheelValue}>
                    {shown[index]}
                  </Text>
                  <Pressable
                    role="button"
                    accessibilityLabel={`Previous ${part}`}
                    onPress={() => this.step(part, -1)}
                  >
                    <Glyph
                      name="angleDown"
                      size={30}
                      colour={AppStyles.colour.background}
                      style={styles.arrow}
                    />
                  </Pressable>
                </View>
              ))}
            </View>
            <View style={styles.buttons}>
              <Pressable role="button" onPress={this.close} style={styles.button}>
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable role="button" onPress={this.confirm} style={styles.button}>
                <Text style={styles.buttonText}>Confirm</Text>
              </Pressable>
            </View>
          </Popup>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  wheel: { alignItems: 'center', gap: 6 },
  arrow: { margin: 4 },
  wheelValue: { fontSize: 20, fontWeight: 'bold', color: '#222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: AppStyles.colour.background, fontWeight: 'bold', fontSize: 15 },
});
