/*
 * Checks how the profile screen's summary is built from a caller's row, how the full member record
 * then overlays it, and when a contact number counts as callable. The shared row values each
 * source field by its own name in angle brackets, so an expected summary shows which field a value
 * was read from. Caller expectations are the starting values plus what that caller takes. The
 * later cases pass lifelike values through the record step and the number rules.
 */
import { buildSummary, callableNumber, summaryFromRecord, type ProfileSummary } from './profileSummary';

// One row that carries every field name any caller uses, each valued by its own name.
const FIELDS = [
  'MemberID',
  'MemberCNtMultiplePhotos',
  'MemberPhotoPath',
  'Memberphoto',
  'MembPhoto',
  'MembPhotoPath',
  'MemberContactNo',
  'MemberSentInterestFlag',
  'MembPhotoAddFlag',
  'MemberName',
  'MemberFullName',
  'Membername',
  'MemberProfileID',
  'MembProfileID',
  'MemberShortlistFlag',
];
/**
 * MembPhoto, for example, holds "<MembPhoto>", so a caller that read the similarly spelled
 * Memberphoto or MembPhotoPath instead would produce a different text and fail its case.
 */
const row = Object.fromEntries(FIELDS.map((name) => [name, `<${name}>`]));

/**
 * The module does not export its own starting values, so a changed default has to be changed here
 * as well.
 */
const START: ProfileSummary = {
  MemberID: '',
  MemberPhototCount: '0',
  MemberPhotoPath: '',
  MemberContactNo: '',
  MemberSentInterestFlag: '0',
  MembPhotoAddFlag: '0',
  MemberName: '',
  MemberProfileID: '',
  MemberShortlistFlag: '0',
  MemberAge: '',
  MemberHeight: '',
  MemberCaste: '',
};

/**
 * Age, height and caste are absent because no caller takes them from its row; they stay empty
 * until the record comes.
 */
const cardRow: Partial<ProfileSummary> = {
  MemberID: '<MemberID>',
  MemberPhototCount: '<MemberCNtMultiplePhotos>',
  MemberPhotoPath: '<MemberPhotoPath>',
  MemberContactNo: '<MemberContactNo>',
  MemberSentInterestFlag: '<MemberSentInterestFlag>',
  MembPhotoAddFlag: '<MembPhotoAddFlag>',
  MemberName: '<MemberName>',
  MemberProfileID: '<MemberProfileID>',
  MemberShortlistFlag: '<MemberShortlistFlag>',
};
/**
 * The two mailbox tabs differ only in the field that holds the name. Their count, flags and
 * contact number are fixed, so the row's values for these must not show through.
 */
const mailbox = (name: string): Partial<ProfileSummary> => ({
  MemberID: '<MemberID>',
  MemberPhotoPath: '<Memberphoto>',
  MemberName: `<${name}>`,
  MemberProfileID: '<MemberProfileID>',
});

describe('the summary each caller builds from its row', () => {
  it.each<[string, Partial<ProfileSummary>]>([
    ['MailBoxInboxTab', mailbox('MemberFullName')],
    ['MailBoxSentTab', mailbox('Membername')],
    ['HomeTab', cardRow],
    ['MyDiscover', cardRow],
    ['DiscoverMatches', cardRow],
    [
      'NotificationTab',
      {
        MemberID: '<MemberID>',
        MemberPhotoPath: '<MembPhoto>',
        MemberName: '<MemberFullName>',
        MemberProfileID: '<MembProfileID>',
      },
    ],
    // The quick search carries no flags: they start "0", so the buttons are live before the record.
    ['SearchByID', { MemberID: '<MemberID>', MemberPhotoPath: '<MembPhotoPath>' }],
    ['AdvancedSearch', { ...cardRow, MembPhotoAddFlag: '0' }],
    ['SomewhereElse', {}],
  ])('%s', (screenName, taken) => {
    // The whole summary is compared, so a field taken by mistake fails the case just as a missing
    // one does.
    expect(buildSummary(row, screenName)).toEqual({ ...START, ...taken });
  });

  it('reads a field the row lacks as empty, and a number as its text', () => {
    // A field the caller reads from the row loses its start: the missing photo count becomes empty
    // text here, not "0".
    expect(buildSummary({ MemberID: 3010 }, 'HomeTab')).toMatchObject({
      MemberID: '3010',
      MemberName: '',
      MemberPhototCount: '',
    });
    // A row that is null is read as an object without fields, so building the summary does not
    // throw.
    expect(buildSummary(null, 'HomeTab')).toMatchObject({ MemberID: '' });
  });
});

describe('the summary once the record has come', () => {
  const record = {
    MembCNtMultiplePhotos: '3',
    MembSentInterestFlag: '1',
    MembPhotoAddFlag: '0',
    MembShortlistFlag: '1',
    MemberAge: '29',
    MemberHeightdropdownvalue: '5ft 4in - 162cm',
    MemberPhotoPath: 'Uploads/Photos/KV1010-1.png',
    MemberContactNo: '9822000370',
    MemberFullName: 'Asha Rao',
    MemberCasteName: 'Koravi',
    MemberProfileID: 'KV1010',
  };

  it("takes the record's values, keeping the member ID it was opened with", () => {
    // The row's name "A." gives way to "Asha Rao", while "3010" stays because the record step does
    // not write the member ID.
    const summary = summaryFromRecord(
      buildSummary({ MemberID: '3010', MemberName: 'A.' }, 'HomeTab'),
      record,
    );
    expect(summary).toEqual({
      MemberID: '3010',
      MemberPhototCount: '3',
      MemberPhotoPath: 'Uploads/Photos/KV1010-1.png',
      MemberContactNo: '9822000370',
      MemberSentInterestFlag: '1',
      MembPhotoAddFlag: '0',
      MemberName: 'Asha Rao',
      MemberProfileID: 'KV1010',
      MemberShortlistFlag: '1',
      MemberAge: '29',
      MemberHeight: '5ft 4in - 162cm',
      MemberCaste: 'Koravi',
    });
  });

  // A text of exactly one character means hidden, so "0" turns into the mask. Empty and undefined
  // both have length 0 and give empty text, and "98" has length 2 and passes unchanged.
  it.each([
    ['0', 'xxxxxxxxxx'],
    ['', ''],
    [undefined, ''],
    ['98', '98'],
  ])('writes the contact number %j as %j', (contact, shown) => {
    expect(summaryFromRecord(START, { ...record, MemberContactNo: contact }).MemberContactNo).toBe(shown);
  });
});

// "0" is refused for its length of one and the mask by comparison with the constant; null means
// there is no number to call.
it.each([
  ['9822000370', '9822000370'],
  ['', null],
  ['0', null],
  ['xxxxxxxxxx', null],
  [undefined, null],
])('a paid member calls %j: %j', (contact, number) => {
  expect(callableNumber(contact)).toBe(number);
});
