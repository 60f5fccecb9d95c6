/*
 * Picks the question that the editor's single dialog asks and ties its buttons to the handlers it
 * is given. popupFace turns the state's flags into a face, and EditorPopup draws that face.
 * Whether the dialog shows is a separate flag, popupVisible, so a face is worked out even while it
 * is hidden. Nothing here changes the state; answers leave through the handlers.
 */
import { globals } from '../../globals';
import { ConfirmationPopup } from '../../platform/screenKit/ConfirmationPopup';
import type { EditorState } from './editorState';

export interface PopupHandlers {
  OnYes: () => void;
  OnNo: () => void;
  OnYesDeletePhoto: () => void;
  OnNoDeletePhoto: () => void;
  OnYesUploadedDeletePhoto: () => void;
  OnNoUploadedDeletePhoto: () => void;
  OnPopupDismiss: () => void;
}

interface Face {
  icon: 'warning' | 'information';
  message: string;
  lines: number;
  buttons: { text: string; onPress: () => void }[];
}

/** The face the popup shows: the first whose flag is set, else the unsaved-edit question. */
export function popupFace(state: EditorState, h: PopupHandlers): Face {
  // The order of these tests is the priority: with several flags set, this question hides the
  // others.
  if (state.showDeletePopupDialog)
    return {
      icon: 'warning',
      message: 'Are you sure to delete this photo?',
      lines: 2,
      buttons: [
        { text: 'Yes', onPress: h.OnYesDeletePhoto },
        { text: 'No', onPress: h.OnNoDeletePhoto },
      ],
    };
  if (state.showDeleteUploadedPhotoPopupDialog)
    return {
      icon: 'warning',
      message: `Are you sure to remove this photo from ${globals.ApplicationName}?`,
      lines: 2,
      buttons: [
        { text: 'Yes', onPress: h.OnYesUploadedDeletePhoto },
        { text: 'No', onPress: h.OnNoUploadedDeletePhoto },
      ],
    };
  // The single Ok button shares OnNo with the closing question below, so a change to that handler
  // affects both.
  if (state.showSelectProfilePhotoPopupDialog)
    return {
      icon: 'information',
      message: 'You need to choose any photo for profile photo from added photos.',
      lines: 3,
      buttons: [{ text: 'Ok', onPress: h.OnNo }],
    };
  // No flag stands for this question: it appears whenever the three above are all unset.
  return {
    icon: 'warning',
    message: 'Do you want to close edit form before saving?',
    lines: 2,
    buttons: [
      { text: 'Yes', onPress: h.OnYes },
      { text: 'No', onPress: h.OnNo },
    ],
  };
}

/** The editor's one popup dialog, over the whole screen and its drawer. */
export function EditorPopup({ state, handlers }: { state: EditorState; handlers: PopupHandlers }) {
  const face = popupFace(state, handlers);
  return (
    <ConfirmationPopup
      visible={state.popupVisible}
      title={globals.ApplicationName}
      icon={face.icon}
      message={face.message}
      lines={face.lines}
      buttons={face.buttons}
      top={200}
      onTouchOutside={handlers.OnPopupDismiss}
    />
  );
}
