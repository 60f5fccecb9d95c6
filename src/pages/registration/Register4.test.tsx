/*
 * Tests the last registration step through its rendered screen, with a test platform standing in
 * for server, photos and the back button. Each test opens step 4 with prepared records, acts as a
 * user would and then looks at the screen, the requests sent and the scene stack. The cases cover
 * failed and repeated uploads, the back button, an emptied text and success replies without usable
 * data.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FailureTexts } from '../../common/failureTexts';
import { Actions } from '../../router/sceneStack';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { openScene } from '../../test/openScene';
import { jsonResponse } from '../../../devserver/reply';
import { settle, tap, type } from '../../test/ui';
import { REGISTRATION_PATH } from './registrationUpload';
import { WizardTexts } from './WizardFrame';
import { step1Defaults, step2Defaults, step3Defaults } from './wizardRecords';

let t: TestPlatform;

// A new platform for each test keeps faults, logged requests and queued photos from reaching the
// next one.
beforeEach(() => {
  t = installTestPlatform();
});

/**
 * Only a few fields are filled in. The name, occupation and employment reappear in the generated
 * about text, while the fields left at their defaults show up there as gaps.
 */
const records = () => ({
  form1data: {
    ...step1Defaults(),
    profileCreator: 'Myself',
    profileFullName: 'Ravi Patil',
    religionID: '1',
    religionName: 'Hindu',
    username: 'ravi.new@example.in',
    mobileNumber: '9123456780',
    password: 'secret1',
    userBirthDate: '15-06-2000',
  },
  form2data: step2Defaults(),
  form3data: { ...step3Defaults(), occupation: 'Doctor', employeeIn: 'Private' },
});

async function open() {
  await openScene('register4', records(), 'HEY! WE ARE ALMOST DONE');
  await settle();
}

/**
 * Filters the log anew at each call, so a count taken after a second tap includes the second
 * upload.
 */
const uploads = () => t.server.log.filter((r) => r.path === REGISTRATION_PATH);

describe('the upload', () => {
  // A null text marks the case where no fixed message is expected; the test then only asks that
  // some alert is shown.
  it.each([
    ['an HTTP error', { kind: 'http', status: 500 } as const, FailureTexts.listOrAction],
    ['an answer that is not JSON', { kind: 'notJson' } as const, FailureTexts.listOrAction],
    ['a refusal', { kind: 'status0' } as const, null],
  ])(
    'after %s the toast shows, "Done" works again and asks no second photo question',
    async (_case, fault, text) => {
      // The 1 limits the fault to one request, so the second upload in this test is accepted.
      t.server.fault(REGISTRATION_PATH, fault, 1);
      await open();
      await tap('Done');
      expect(screen.getByText('Do you want to upload your photo?')).toBeInTheDocument();
      await tap('No');
      await settle(3);
      expect(uploads()).toHaveLength(1);
      // Answering "No" to the photo question is sent as '0'; the test with a chosen photo expects
      // '1'.
      expect(uploads()[0]!.fields.MemberIsPhotoUpload).toBe('0');
      expect(screen.getByRole('button', { name: 'Done' })).toHaveAttribute('aria-busy', 'false');
      if (text) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.getByRole('alert')).toBeInTheDocument();

      // The answer given before the failure still counts: this tap uploads at once, which brings
      // the total to 2.
      await tap('Done');
      await settle(3);
      expect(screen.queryByText('Do you want to upload your photo?')).not.toBeInTheDocument();
      expect(uploads()).toHaveLength(2);
      // Accepted: the one-time-password screen alone stays above the sign-in scene.
      expect(Actions.stack().map((s) => s.key)).toEqual(['login', 'verifyotp']);
      // Matched by pattern, so the test does not depend on which number the profile gets.
      expect(await screen.findByText(/^Your Profile ID : KV\d+$/)).toBeInTheDocument();
    },
  );

  it('a second "Done" while the upload runs sends nothing more; a chosen photo goes as the file part', async () => {
    // The first upload gets no answer and is still running when the second tap comes; with a quick
    // answer the test would prove nothing about double taps.
    t.server.fault(REGISTRATION_PATH, { kind: 'noAnswer' }, 1);
    // The picked photo has to be queued before "Gallery" is tapped, because that tap makes the
    // request.
    t.photos.nextPicked();
    await open();
    await tap('Profile photo');
    // The pick answers a moment later; its photo lands inside act.
    await act(async () => void fireEvent.click(screen.getByRole('menuitem', { name: 'Gallery' })));
    expect(t.photos.requests).toEqual([
      { source: 'gallery', width: 640, height: 480, quality: 0.75, crop: 'free' },
    ]);
    // No photo question is answered here: with a photo already chosen, "Done" leads straight to
    // the upload.
    await tap('Done');
    await tap('Done');
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0]!.fields.MemberIsPhotoUpload).toBe('1');
    expect(uploads()[0]!.files.Membprofilephoto).toMatchObject({ name: 'my_photo.jpg', type: 'image/jpeg' });
  });

  it('back with the upload menu open closes the menu alone; the next back asks the back question', async () => {
    await open();
    await tap('Profile photo');
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // The press does not go through a rendered element, so act is needed to apply the resulting
    // state changes before the screen is read.
    await act(async () => void t.back.press());
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.queryByText(WizardTexts.back)).not.toBeInTheDocument();
    await act(async () => void t.back.press());
    expect(screen.getByText(WizardTexts.back)).toBeInTheDocument();
    expect(Actions.currentScene).toBe('register4');
  });

  it('an emptied about text marks the box and sends nothing', async () => {
    await open();
    // The match is exact. Education, places and family values are empty in the records, which
    // leaves the odd spaces and the bare comma in the sentence.
    expect(screen.getByLabelText('About Yourself')).toHaveValue(
      'My name is Ravi Patil and I am working as Doctor in the Private. I have completed my . I grew up in ,   with  values.',
    );
    // This tap empties the generated text, so the "Done" that follows must neither ask about a
    // photo nor send anything.
    await tap(screen.getByRole('link', { name: 'Click here to write your own words about yourself' }));
    await tap('Done');
    expect(screen.queryByText('Do you want to upload your photo?')).not.toBeInTheDocument();
    expect(uploads()).toHaveLength(0);
  });

  // The status says success in each row, once as the text '1', so it is the missing data or empty
  // IDs that must make the step fail.
  it.each([
    ['no data', { status: 1, message: '' }],
    ['an empty list', { status: 1, message: '', data: [] }],
    [
      'a row without the IDs',
      { status: '1', message: 'Registered', data: [{ MemberID: '', MembProfileId: '' }] },
    ],
  ])('a success with %s is a failure: the toast shows and step 4 stays as typed', async (_case, body) => {
    // Taken before the spy replaces the method, or the fallback below would call the mock again
    // without end. The bind keeps this pointing at the server.
    const handle = t.server.handle.bind(t.server);
    const handled = vi
      .spyOn(t.server, 'handle')
      .mockImplementation((request) =>
        request.path === REGISTRATION_PATH ? Promise.resolve(jsonResponse(body)) : handle(request),
      );
    await open();
    await type('About Your Partner', 'Kind and educated');
    await tap('Done');
    await tap('No');
    await settle(3);
    // Counted on the spy, because it answers this path itself without calling the real handler.
    expect(handled.mock.calls.filter(([request]) => request.path === REGISTRATION_PATH)).toHaveLength(1);
    expect(screen.getByText(FailureTexts.listOrAction)).toBeInTheDocument();
    expect(Actions.stack().at(-1)?.key).toBe('register4');
    // The scene is not merely still on top: the text typed before the failure must have survived
    // it.
    expect(screen.getByLabelText('About Your Partner')).toHaveValue('Kind and educated');
    expect(screen.getByRole('button', { name: 'Done' })).toHaveAttribute('aria-busy', 'false');
  });
});
