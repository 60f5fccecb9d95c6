// The two about texts, edited in place: the pencil opens the box, "Update" saves it, the close icon
// puts the text back. The box stays open until the server has accepted the text.

import { FailureTexts } from '../../../common/failureTexts';
import { asText } from '../../../common/loose';
import { toStoredForm } from '../../../common/myProfileData';
import { isSuccess } from '../../../common/serverCall';
import { platform } from '../../../platform/services';
import { StoreKeys } from '../../../platform/storeKeys';
import type { InlineSectionHost } from '../editorSeam';
import { modeOn, type EditMode } from '../editModes';

export const ABOUT_ME_EMPTY = 'About Me text should not be empty!!!';

export const AboutPaths = {
  aboutMe: '/EditAboutUs/EditAboutUs',
  aboutPartner: '/EditAboutPartnerPreferenceDetails/EditAboutPartnerPreferenceDetails',
} as const;

/** Another section open, or a save on its way: the about pencils do nothing. */
function blocked(host: InlineSectionHost, own: EditMode): boolean {
  const open = modeOn(host.state);
  return (open !== null && open !== own) || host.isInProcessRequest;
}

function storeRecordWhenLeft(host: InlineSectionHost) {
  if (host.isMounted) return;
  void platform()
    .store.setItem(StoreKeys.myProfileDataObject, toStoredForm(host.record))
    .catch(() => undefined);
}

async function saveAboutText(
  host: InlineSectionHost,
  mode: EditMode,
  path: string,
  fields: Record<string, string>,
  onAccepted: () => void,
) {
  await host.runExclusive(async () => {
    platform().keyboard.dismiss();
    host.setEditorState({ animating: true });
    const reply = await host.send(path, fields);
    host.setEditorState({ animating: false });
    if (!reply || !isSuccess(reply)) {
      host.toast(FailureTexts.listOrAction);
      return;
    }
    host.toast(asText(reply.message));
    onAccepted();
    host.setEditorState({ [mode]: false });
    storeRecordWhenLeft(host);
  });
}

export function onEditAboutMyselfClick(host: InlineSectionHost) {
  if (blocked(host, 'editAboutMyself')) return;
  if (!host.state.editAboutMyself) {
    host.openSection('editAboutMyself', { extra: { textInputAboutError: false } });
    return;
  }
  const text = host.state.formData.aboutMeText;
  host.setEditorState({ textInputAboutError: false, showEditPopup: false });
  if (text === '') {
    host.setEditorState({ textInputAboutError: true });
    host.toast(ABOUT_ME_EMPTY);
    return;
  }
  void saveAboutText(
    host,
    'editAboutMyself',
    AboutPaths.aboutMe,
    { MemberID: host.record._MemberID, MembAboutus: text },
    () => {
      host.record._aboutMe = text;
      const committed = host.committedForm;
      if (committed) host.setCommittedForm({ ...committed, aboutMeText: text });
    },
  );
}

export function onClearAboutText(host: InlineSectionHost) {
  if (!host.isInProcessRequest) host.cancelSection('editAboutMyself');
}

export function onEditAboutPartnerClick(host: InlineSectionHost) {
  if (blocked(host, 'editAboutPartner')) return;
  if (!host.state.editAboutPartner) {
    host.openSection('editAboutPartner', { extra: { textInputAboutError: false } });
    return;
  }
  const text = asText(host.state.formPreferenceData.MemberAboutPartner);
  host.setEditorState({ textInputAboutError: false, showEditPopup: false });
  void saveAboutText(
    host,
    'editAboutPartner',
    AboutPaths.aboutPartner,
    { LoggedUserid: host.record._MemberID, MembAboutPartner: text },
    () => {
      host.record._memberAboutPartnerText = text;
    },
  );
}

export function onClearAboutPartnerText(host: InlineSectionHost) {
  if (!host.isInProcessRequest) host.cancelSection('editAboutPartner');
}

export const onaboutMeTextChange = (host: InlineSectionHost, text: string) =>
  host.setFormValues({ aboutMeText: text }, true);

export const onaboutPartnerTextChange = (host: InlineSectionHost, text: string) =>
  host.setPreferenceValues({ MemberAboutPartner: text });
