import { FailureTexts } from '../../common/failureTexts';
import { asText } from '../../common/loose';
import { callServer, isSuccess, type FormFields } from '../../common/serverCall';
import { appToast } from '../../platform/screenKit/AppToast';

/**
 * Sends an account page's request and shows its outcome: the server's message when accepted, above
 * every scene, since the page leaves then; the account pages' failure text when refused or when no
 * readable answer comes, on the page's own toast (`pageToast`), since the page stays and the message
 * must go with it. True when accepted.
 */
export async function sendAccountRequest(
  path: string,
  fields: FormFields,
  pageToast: (text: string) => void,
): Promise<boolean> {
  try {
    const reply = await callServer(path, fields);
    if (isSuccess(reply)) {
      appToast.show(asText(reply.message));
      return true;
    }
  } catch {
    // Logged by the call convention, without the body; the member sees the plain failure text.
  }
  pageToast(FailureTexts.accountPage);
  return false;
}
