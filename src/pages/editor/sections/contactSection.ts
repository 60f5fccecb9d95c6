// The contact number and e-mail address, edited in place. A new number is checked for duplicates,
// changed once, and then the member signs in again through the one-time code for it.

import { FailureTexts } from '../../../common/failureTexts';
import { asText } from '../../../common/loose';
import { OFFLINE_TEXT } from '../../../common/OfflineBanner';
import { firstRecord } from '../../../common/replyRecord';
import { isSuccess } from '../../../common/serverCall';
import { forgetSignedInMember } from '../../../common/signOut';
import { globals } from '../../../globals';
import { platform } from '../../../platform/services';
import { Actions } from '../../../router/sceneStack';
import type { InlineSectionHost } from '../editorSeam';
import { isEmailAddress } from '../../../common/emailCheck';

export const ContactPaths = {
  duplicateCheck: '/CheckexitRegistration/CheckexitRegistration',
  contactNumber: '/CheckContactNoExist/EditContactno',
  email: '/EditEmailid/EditEmailid',
} as const;

export const ContactTexts = {
  numberBlank: 'Mobile Number cannot be blank',
  numberShort: 'Mobile Number must have 10 digits',
  emailBlank: 'Email ID cannot be blank',
  emailInvalid: 'Invalid email id',
  numberTaken: 'Mobile Number already exists',
  emailTaken: 'Email id already exists',
} as const;

export const MOBILE_NUMBER_LENGTH = 10;
/** The pause between the steps of a change. */
export const CONTACT_STEP_PAUSE_MS = 300;

export function onEditContactDetailsClick(host: InlineSectionHost) {
  if (!host.state.editContactDetails) {
    host.openSection('editContactDetails', {
      extra: {
        textInputContactNoError: false,
        textInputContactEmailIDError: false,
        animating: false,
        contactNoErrorText: '',
        emailErrorText: '',
        showMobilePopup: !host.state.formData.allowContactChangeRequest,
      },
    });
    return;
  }
  void updateContactDetails(host);
}

export function onCancelContactDetails(host: InlineSectionHost) {
  if (!host.isInProcessRequest) host.cancelSection('editContactDetails');
}

export function onContactNumberChange(host: InlineSectionHost, text: string) {
  if (text.length > MOBILE_NUMBER_LENGTH) return;
  host.setFormValues({ contactNo: text }, true, {
    showMobilePopup: true,
    ...(text !== '' ? { textInputContactNoError: false } : {}),
  });
}

export function onContactEmailChange(host: InlineSectionHost, text: string) {
  host.setFormValues(
    { contactEmailID: text },
    true,
    text !== '' ? { textInputContactEmailIDError: false } : {},
  );
}

/** The member record now holds the new number: the member signs in again with its one-time code. */
async function signOutForNewNumber(host: InlineSectionHost) {
  await forgetSignedInMember();
  Actions.navigate('login');
  Actions.navigate('verifyotp', { profileData: host.record });
}

type Step = 'stop' | 'go';

function markNumber(host: InlineSectionHost, text: string) {
  host.setEditorState({ contactNoErrorText: text, textInputContactNoError: true, animating: false });
}

function markEmail(host: InlineSectionHost, text: string) {
  host.setEditorState({ emailErrorText: text, textInputContactEmailIDError: true, animating: false });
}

/** Is the value already registered to some account? Null when no answer came. */
async function isTaken(host: InlineSectionHost, value: string): Promise<boolean | null> {
  const reply = await host.send(ContactPaths.duplicateCheck, { ChkEmailID: value, ChkContactNo: value });
  if (!reply) return null;
  return asText(reply.status) === '0';
}

async function changeNumber(host: InlineSectionHost, next: string, old: string): Promise<Step> {
  const taken = await isTaken(host, next);
  if (taken === null) return (host.setEditorState({ animating: false }), 'stop');
  if (taken) return (markNumber(host, ContactTexts.numberTaken), 'stop');
  const reply = await host.send(ContactPaths.contactNumber, {
    MemberID: host.record._MemberID,
    MemberContactNo: next,
    MemberOldContactno: old,
  });
  if (!reply) return (host.setEditorState({ animating: false }), 'stop');
  if (!isSuccess(reply)) {
    host.toast(FailureTexts.listOrAction);
    host.setEditorState({ animating: false });
    return 'stop';
  }
  // The reply's one-time code is not read: the member types the code the new number receives.
  host.toast(asText(reply.message));
  host.record._mobileNumber = asText(firstRecord(reply.data)?.MemContactNo, next);
  const committed = host.committedForm;
  if (committed) host.setCommittedForm({ ...committed, contactNo: next });
  host.setEditorState({
    doLogoutFromApplication: true,
    textInputContactNoError: false,
    textInputContactEmailIDError: false,
    contactNoErrorText: '',
    emailErrorText: '',
  });
  return 'go';
}

async function changeEmail(host: InlineSectionHost, next: string, old: string): Promise<Step> {
  if (!globals.connectionCheck) {
    host.toast(OFFLINE_TEXT);
    host.setEditorState({ animating: false });
    return 'stop';
  }
  const taken = await isTaken(host, next);
  if (taken === null) return (host.setEditorState({ animating: false }), 'stop');
  if (taken) return (markEmail(host, ContactTexts.emailTaken), 'stop');
  await host.pause(CONTACT_STEP_PAUSE_MS);
  const reply = await host.send(ContactPaths.email, {
    MemberID: host.record._MemberID,
    MemberEmailid: next,
    MemberOldEmail: old,
  });
  host.setEditorState({ animating: false });
  if (!reply) return 'stop';
  if (!isSuccess(reply)) {
    host.toast(FailureTexts.listOrAction);
    return 'stop';
  }
  host.toast(asText(reply.message));
  host.record._emailID = next;
  return 'go';
}

function closeContactSection(host: InlineSectionHost) {
  host.setCommittedForm(host.state.formData);
  host.setEditorState({
    editContactDetails: false,
    showMobilePopup: false,
    animating: false,
    textInputContactNoError: false,
    textInputContactEmailIDError: false,
    contactNoErrorText: '',
    emailErrorText: '',
  });
}

/** "Update": the checks, the number step, the e-mail step; one road at a time. */
export async function updateContactDetails(host: InlineSectionHost) {
  await host.runExclusive(async () => {
    platform().keyboard.dismiss();
    host.setEditorState({
      animating: true,
      textInputContactNoError: false,
      textInputContactEmailIDError: false,
    });
    const form = host.state.formData;
    const old = host.committedForm ?? form;
    const numberChanged = form.allowContactChangeRequest && form.contactNo !== old.contactNo;
    if (numberChanged && form.contactNo.length < MOBILE_NUMBER_LENGTH)
      return markNumber(host, form.contactNo === '' ? ContactTexts.numberBlank : ContactTexts.numberShort);
    if (form.contactEmailID === '') return markEmail(host, ContactTexts.emailBlank);
    if (!isEmailAddress(form.contactEmailID)) return markEmail(host, ContactTexts.emailInvalid);

    if (numberChanged) {
      if ((await changeNumber(host, form.contactNo, old.contactNo)) === 'stop') return;
      await host.pause(CONTACT_STEP_PAUSE_MS);
    }
    const emailChanged = form.contactEmailID !== old.contactEmailID;
    const emailStep = emailChanged ? await changeEmail(host, form.contactEmailID, old.contactEmailID) : 'go';
    // A refused address keeps the form open to be corrected; an accepted number waits for that
    // Update, which skips the number step, since the committed form holds the new number already.
    if (emailStep === 'stop') return;
    closeContactSection(host);
    if (numberChanged || host.state.doLogoutFromApplication) await signOutForNewNumber(host);
  });
}
