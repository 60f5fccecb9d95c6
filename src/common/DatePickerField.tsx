import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';
import { Popup } from '../platform/screenKit/Popup';
import { PickerField } from './PickerField';
import { DATE_MODEL, type SpinnerModel } from './spinnerModels';
import { Wheel } from './Wheel';

export { TIME_MODEL, type SpinnerModel } from './spinnerModels';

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
 * of year, month and day wheels with "Confirm" and "Cancel". Without a model of its own any date of
 * 1900 to 2100 may be chosen. With `TIME_MODEL` it is a time field of hours and minutes.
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

  private set(part: string, value: number) {
    this.setState(({ draft }) => ({ draft: this.model.set(draft, part, value) }));
  }

  override render() {
    const { value, placeholder, label } = this.props;
    const model = this.model;
    const { draft } = this.state;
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
              {model.wheels.map((part) => (
                <Wheel
                  key={part}
                  label={part}
                  values={model.wheel(draft, part)}
                  text={(shown) => model.text(part, shown)}
                  onChange={(chosen) => this.set(part, chosen)}
                />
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: AppStyles.colour.background, fontWeight: 'bold', fontSize: 15 },
});
