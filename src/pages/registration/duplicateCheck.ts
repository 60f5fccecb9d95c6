import { asText } from '../../common/loose';
import { callServer, withAnswerTimeout } from '../../common/serverCall';

export const DUPLICATE_CHECK_PATH = '/CheckexitRegistration/CheckexitRegistration';

/**
 * Is an e-mail address or a mobile number already registered? Only status 1 says free and 0 says
 * taken; an error status, no status, a refused or unreadable answer, or none in time, is a failure.
 */
export async function checkRegistered(value: string): Promise<'free' | 'taken' | 'failed'> {
  try {
    const reply = await withAnswerTimeout(
      callServer(DUPLICATE_CHECK_PATH, { ChkEmailID: value, ChkContactNo: value }, { checkStatus: true }),
    );
    const status = asText(reply.status);
    return status === '1' ? 'free' : status === '0' ? 'taken' : 'failed';
  } catch {
    return 'failed';
  }
}
