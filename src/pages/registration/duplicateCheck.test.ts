/*
 * Runs checkRegistered against an installed test platform and checks that each kind of answer ends
 * as 'free', 'taken' or 'failed'. The table cases first swap the platform's http service for a
 * fixed answer; the last test leaves it alone and also reads the request log to see which fields
 * were sent.
 */
import { platform } from '../../platform/services';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { checkRegistered, DUPLICATE_CHECK_PATH } from './duplicateCheck';

let t: TestPlatform;

beforeEach(() => {
  t = installTestPlatform();
});

/** Answers the check with `status` and `body` instead of the stand-in. */
function answerWith(status: number, body: string) {
  const services = platform();
  // The services object is changed in place, so checkRegistered meets this `send` when it calls
  // the server.
  Object.assign(services, { http: { send: async () => ({ status, text: async () => body }) } });
}

describe('the duplicate check', () => {
  // The HTTP 500 row carries status 0, so it would read as 'taken' if the HTTP status were
  // ignored.
  it.each([
    ['status 1', 200, '{"status":1}', 'free'],
    ['status "1"', 200, '{"status":"1"}', 'free'],
    ['status 0', 200, '{"status":0}', 'taken'],
    ['status "0"', 200, '{"status":"0"}', 'taken'],
    ['an error status', 200, '{"status":2,"message":"error"}', 'failed'],
    ['no status', 200, '{"message":"ok"}', 'failed'],
    ['an HTTP error with a JSON body', 500, '{"status":0}', 'failed'],
    ['an answer that is not JSON', 200, '<html></html>', 'failed'],
  ])('%s is %s', async (_case, httpStatus, body, expected) => {
    answerWith(httpStatus, body);
    expect(await checkRegistered('someone@example.in')).toBe(expected);
  });

  it('asks the stand-in with the value in both fields; its members’ e-mail and mobile are taken', async () => {
    expect(await checkRegistered('demo@koravi.test')).toBe('taken');
    expect(await checkRegistered('9822000037')).toBe('taken');
    expect(await checkRegistered('nobody@example.in')).toBe('free');
    // The log holds three checks by now; [0] is the first, made with the e-mail address.
    expect(t.server.log.filter((r) => r.path === DUPLICATE_CHECK_PATH)[0]?.fields).toEqual({
      ChkEmailID: 'demo@koravi.test',
      ChkContactNo: 'demo@koravi.test',
    });
  });
});
