import { FailureTexts } from '../../common/failureTexts';
import { asText } from '../../common/loose';
import { callServer, isSuccess, type FormFields } from '../../common/serverCall';
import { appToast } from '../../platform/screenKit/AppToast';

/**
 * Sends an account page's request and shows its outcome: the server's message when accepted, the
 * account pages' failure text when refused or when no readable answer comes. True when accepted.
 */
export async function sendAccountRequest(path: string, fields: FormFields): Promise<boolean> {
  try {
    const reply = await callServer(path, fields);
    if (isSuccess(reply)) {
      appToast.show(asText(reply.message));
      return true;
    }
  } catch {
    // Logged by the call convention, without the body; the member sees the plain failure text.
  }
  appToast.show(FailureTexts.accountPage);
  return false;
}
