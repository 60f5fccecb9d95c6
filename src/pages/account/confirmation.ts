import { globals } from '../../globals';
import { dialogs } from '../../platform/screenKit/dialogs';

/** The confirmation popup of the account pages: titled with the app's name, "Yes" and "No". */
export function confirmAction(owner: string, message: string, OnYes: () => void): void {
  dialogs.show({
    title: globals.ApplicationName,
    message,
    buttons: [{ text: 'Yes', onPress: OnYes }, { text: 'No' }],
    cancelable: true,
    variant: 'confirm',
    owner,
  });
}
