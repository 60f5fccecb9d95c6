/*
 * Checks how server calls are built, sent, read and timed out. Most tests run against the test
 * platform's server, which logs requests and can be told to fail; where the exact request or a
 * silent server matters, the HTTP client is replaced after the setup has run. The timing tests use
 * fake timers, which must be in place before a call starts and be put back afterwards. Together
 * they follow a call from its encoded fields and headers, through the HTTP status and the JSON
 * body, to its result or its error.
 */
import {
  CallTimeoutError,
  callServer,
  callServerMultipart,
  callServerMultipartText,
  encodeForm,
  isSuccess,
  ReplyError,
  withAnswerTimeout,
} from './serverCall';
import { buildConfig, callTimeoutMs } from '../buildConfig';
import { ResponseError } from './ApiUtils';
import { installPlatform, platform } from '../platform/services';
import type { HttpClient, HttpRequest } from '../platform/http';
import { installTestPlatform, type TestPlatform } from '../test/platformDoubles';
import { globals } from '../globals';

let t: TestPlatform;
// A fresh platform for each test also drops any HTTP client or fault the previous one installed.
beforeEach(() => {
  t = installTestPlatform();
  // Paths are appended to this as they stand and begin with "/", so it has no slash at its end.
  globals.domainURL = 'http://stand-in.test';
});

/** Replaces HTTP with a recorder answering every call with `status` and `body`. */
function recordCalls(status = 200, body = '{"status":1}') {
  const sent: HttpRequest[] = [];
  // The comma expression records the request first and then answers it, so `sent` keeps filling
  // after it has been returned.
  const http: HttpClient = { send: async (r) => (sent.push(r), { status, text: async () => body }) };
  installPlatform({ ...platform(), http });
  return sent;
}

// Several values hold characters with a meaning of their own in a form body. For example "1+1"
// must travel as "1%2B1", because a bare "+" would be read back as a blank.
describe('form values reach the server exactly as typed', () => {
  it.each([
    'Anil Kumar',
    'Tom & Jerry',
    'a=b',
    '1+1',
    '100%',
    "D'Souza",
    'Ñandú Mārāṭhī मराठी',
    "'Divorced','Widow'",
  ])('%j', async (value) => {
    await callServer('/CheckLoginAuthentication/CheckLoginAuthentication', {
      MemUserName: value,
      MemPwd: 'x',
    });
    const sent = t.server.log.at(-1)!;
    expect(sent.fields.MemUserName).toBe(value);
    // The body keeps the order in which the fields were given, so the user name comes first.
    expect(sent.body.startsWith('MemUserName=')).toBe(true);
  });

  it('writes the fields in the order given, "null" never reaching the body', () => {
    // Null and undefined fields keep their name with an empty value rather than being left out.
    expect(encodeForm({ B: 'x y', A: null, C: undefined, D: 3 })).toBe('B=x+y&A=&C=&D=3');
  });
});

describe('methods and headers', () => {
  it('a GET list carries both headers and no body', async () => {
    const sent = recordCalls();
    // The GET paths are matched as whole strings, so the final "/" is part of what makes this a
    // GET.
    await callServer('/GetCountries/GetCountries/');
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: 'http://stand-in.test/GetCountries/GetCountries/',
      body: undefined,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
        'Cache-Control': 'no-cache',
      },
    });
  });

  it('the pending requests go out without "Cache-Control"', async () => {
    const sent = recordCalls();
    await callServer('/PendingRequest/PendingRequest', { MemberID: '1' });
    expect(sent[0]!.method).toBe('POST');
    // `toEqual` compares the whole header set, so an extra "Cache-Control" would fail here.
    expect(sent[0]!.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' });
  });

  it('only the sign-in goes in same-origin credentials mode', async () => {
    const sent = recordCalls();
    await callServer('/CheckLoginAuthentication/CheckLoginAuthentication', {});
    await callServer('/ViewMemberDetails/ViewMemberDetails', {});
    expect(sent.map((r) => r.credentials)).toEqual(['same-origin', undefined]);
  });

  it('the login history goes as multipart with its own headers', async () => {
    const sent = recordCalls();
    await callServerMultipart('/AddLoginHistory/AddLoginHistory', [
      { kind: 'text', name: 'MemberID', value: 7 },
    ]);
    // The multipart call sets its own content type in place of the form one.
    expect(sent[0]!.headers).toEqual({ 'Content-Type': 'multipart/form-data', 'Cache-Control': 'no-cache' });
    expect((sent[0]!.body as FormData).get('MemberID')).toBe('7');
  });
});

describe('reading the answer', () => {
  // Without `checkStatus` only the body decides, so a 500 carrying status 1 counts as a success.
  // With it, the HTTP status ends the call before the body is read.
  it('HTTP 500 with a JSON status 1 passes outside the checked calls and fails inside them', async () => {
    recordCalls(500, '{"status":1,"data":[]}');
    const outside = await callServer('/ViewMemberDetails/ViewMemberDetails', {});
    expect(isSuccess(outside)).toBe(true);
    await expect(
      callServer('/CheckLoginAuthentication/CheckLoginAuthentication', {}, { checkStatus: true }),
    ).rejects.toThrow(new ResponseError());
  });

  // The two faults fail at different steps: 503 is refused by the status test, while the
  // unreadable body passes that test and fails in `JSON.parse`.
  it.each([
    [{ kind: 'notJson' as const }, ReplyError],
    [{ kind: 'http' as const, status: 503 }, ResponseError],
  ])('fault %j fails a checked call', async (fault, error) => {
    t.server.fault('/CheckLoginAuthentication/CheckLoginAuthentication', fault);
    await expect(
      callServer('/CheckLoginAuthentication/CheckLoginAuthentication', {}, { checkStatus: true }),
    ).rejects.toBeInstanceOf(error);
  });

  // The comparison is loose, so the text "1" counts like the number 1; a missing status is no
  // success.
  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 2 }, false],
    [{ status: 0 }, false],
    [{}, false],
  ])('%j is a success: %s', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });
});

it('never logs a request body or a password', async () => {
  const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m));
  // An unreadable reply forces the failure path, which is where `exchange` writes its log line.
  t.server.fault('/CheckLoginAuthentication/CheckLoginAuthentication', { kind: 'notJson' });
  await callServer('/CheckLoginAuthentication/CheckLoginAuthentication', { MemPwd: 'hunter2-secret' }).catch(
    () => {},
  );
  const printed = spies.flatMap((s) => s.mock.calls.flat().map(String)).join(' ');
  expect(printed).not.toContain('hunter2');
  expect(printed).not.toContain('MemPwd');
});

describe('the call time-out', () => {
  afterEach(() => {
    // The setting and the timers are shared by the tests, so both are put back after each one.
    buildConfig.KV_CALL_TIMEOUT_SECONDS = '30';
    vi.useRealTimers();
  });

  /** Replaces HTTP with one whose answer, or whose body, never comes; records each abort. */
  function neverAnswering(stage: 'answer' | 'body') {
    // The promises below never settle, not even on abort, so the listener is the only trace that
    // the signal fired.
    const aborted: string[] = [];
    const http: HttpClient = {
      send: (r) => {
        r.signal?.addEventListener('abort', () => aborted.push(r.url));
        if (stage === 'answer') return new Promise(() => {});
        // Here the answer arrives but its body never does, which shows that the time-out also
        // covers reading the body.
        return Promise.resolve({ status: 200, text: () => new Promise<string>(() => {}) });
      },
    };
    installPlatform({ ...platform(), http });
    return aborted;
  }

  // Each call is wrapped in a function so that it starts only once the fake timers and the silent
  // client are in place. The text variant needs its own entry because it does not go through
  // `exchange`.
  const calls = [
    ['a form call', () => callServer('/Getappver/Getappver', { CasteID: '2' })],
    [
      'a call through the status test',
      () => callServer('/ViewShortlisted/ViewShortlisted', {}, { checkStatus: true }),
    ],
    ['a multipart call', () => callServerMultipart('/AddLoginHistory/AddLoginHistory', [])],
    [
      'a multipart call read as text',
      () => callServerMultipartText('/UploadUserPhotos/UploadUserPhotos', []),
    ],
  ] as const;

  // Crosses the four calls with the two stages, giving eight cases.
  it.each(
    calls.flatMap(([name, call]) =>
      (['answer', 'body'] as const).map((stage) => [name, stage, call] as const),
    ),
  )('%s whose %s never comes fails after 30 s and is aborted', async (_name, stage, call) => {
    vi.useFakeTimers();
    const aborted = neverAnswering(stage);
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // the timer fires.
    const outcome = call().then(
      () => 'answered',
      (failure: unknown) => (failure instanceof CallTimeoutError ? 'timed out' : 'failed'),
    );
    // One millisecond short of 30,000 nothing may be aborted; the next millisecond must end the
    // call.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(aborted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('timed out');
    expect(aborted).toHaveLength(1);
  });

  // The setting is in seconds, so "5" gives 5,000 ms. Zero and text that is no number fall back to
  // 30 seconds.
  it.each([
    ['5', 5_000],
    ['0', 30_000],
    ['soon', 30_000],
  ])('the setting %j gives %i ms', async (setting, ms) => {
    buildConfig.KV_CALL_TIMEOUT_SECONDS = setting;
    expect(callTimeoutMs()).toBe(ms);
  });

  it('an answer in time leaves no timer behind', async () => {
    vi.useFakeTimers();
    await callServer('/Getappver/Getappver', { CasteID: '2' });
    // A call that settles must clear its timer; otherwise the time-out would still fire later and
    // abort a finished request.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('withAnswerTimeout', () => {
  // Both cases rely on the default limit of 20,000 ms: 19,999 is just in time, 25,000 is too late.
  it.each([
    ['an answer in time passes through', 19_999, 'answered'],
    ['no answer in time fails the call', 25_000, 'failed'],
  ])('%s', async (_case, answerAfter, outcome) => {
    vi.useFakeTimers();
    try {
      const answer = new Promise<string>((resolve) => setTimeout(() => resolve('answered'), answerAfter));
      const result = withAnswerTimeout(answer).catch(() => 'failed');
      // Runs past both moments in either case. In the late one the failure at 20,000 settles the
      // result, and the answer at 25,000 no longer changes it.
      await vi.advanceTimersByTimeAsync(25_000);
      expect(await result).toBe(outcome);
    } finally {
      vi.useRealTimers();
    }
  });
});
