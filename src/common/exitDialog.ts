import { dialogs } from '../platform/screenKit/dialogs';
import { platform } from '../platform/services';

/** "Close Application": "Yes" runs `beforeExit` (if any) and closes the app; "No" or a touch outside closes the dialog. */
export function askToCloseApp(owner: string, beforeExit?: () => void): void {
  dialogs.show({
    title: 'Close Application',
    message: 'Are you sure you want to close this app',
    buttons: [
      { text: 'No' },
      {
        text: 'Yes',
        onPress: () => {
          beforeExit?.();
          platform().exitApp.exit();
        },
      },
    ],
    cancelable: true,
    variant: 'confirm',
    owner,
  });
}
