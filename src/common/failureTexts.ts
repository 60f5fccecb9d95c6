/*
 * Holds the wordings for failures; those naming the application are functions.
 */
import { globals } from '../globals';

export const FailureTexts = {
  listOrAction: 'Something went wrong, please try after sometime...',
  listErrorView: 'Something went wrong, please try once again..',
  numberNotAvailable: 'Contact number is not available.',
  accountPage: 'Something went wrong, please try again after some time.',
  // Built at each call, so the text carries the name globals holds then, not the one at import.
  signInRoad: () => `Something went wrong, please contact ${globals.ApplicationName} for more details..`,
  deviceToken: () =>
    `Something went wrong while updating Member Device Token, please contact ${globals.ApplicationName} for more details..`,
} as const;
