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

interface Props {
  /** The chosen date as "YYYY-MM-DD", or "" for none. */
  value: string;
  placeholder: string;
  onChange: (date: string) => void;
  label: string;
}

interface State {
  open: boolean;
  draft: CalendarDate;
}

const WHEELS: readonly DatePart[] = ['year', 'month', 'day'];

/**
 * A date field: shows the chosen date or the placeholder and a calendar icon; a tap opens a spinner
 * of year, month and day with "Confirm" and "Cancel". Any date may be chosen.
 */
export class DatePickerField extends React.Component<Props, State> {
  override state: State = { open: false, draft: today() };

  private open = () => this.setState({ open: true, draft: parseCalendarDate(this.props.value) ?? today() });

  private close = () => this.setState({ open: false });

  private confirm = () => {
    this.setState({ open: false });
    this.props.onChange(formatCalendarDate(this.state.draft));
  };

  private step(part: DatePart, delta: number) {
    this.setState(({ draft }) => ({ draft: stepDate(draft, part, delta) }));
  }

  override render() {
    const { value, placeholder, label } = this.props;
    const shown = formatCalendarDate(this.state.draft).split('-');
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
                    <Glyph name="angleUp" size={30} colour={AppStyles.colour.background} style={styles.arrow} />
                  </Pressable>
                  <Text aria-label={part} style={styles.wheelValue}>
                    {shown[index]}
                  </Text>
                  <Pressable
                    role="button"
                    accessibilityLabel={`Previous ${part}`}
                    onPress={() => this.step(part, -1)}
                  >
                    <Glyph name="angleDown" size={30} colour={AppStyles.colour.background} style={styles.arrow} />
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
