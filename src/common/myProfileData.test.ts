/*
 * Follows a profile record through its life: built from step records, overwritten by the sign-in
 * and full replies, then stored and read back. The cases fix which fields each copy touches and
 * what an absent value turns into.
 */
import { applyFullCopy, applySignInCopy, fromStoredForm, myProfileData, toStoredForm } from './myProfileData';
import { globals, resetGlobals } from '../globals';

// The copies write the interest count into the shared globals, so a reset keeps one test's count
// out of the next. The photo address starts with `domainURL`, which therefore needs a known value.
beforeEach(() => {
  resetGlobals();
  globals.domainURL = 'https://kv.test';
});

it('a record built from four absent steps is blank but for its fixed flags', () => {
  const record = new myProfileData();
  const notBlank = Object.entries(record).filter(([, v]) => v !== '');
  expect(Object.fromEntries(notBlank)).toEqual({
    _MemberIsApprove: 'false',
    _MemberIsPaid: '0',
    _MemberIsDeleted: '0',
  });
  // Counts the record's fields, so adding or removing one in the class means changing this number
  // too.
  expect(Object.keys(record)).toHaveLength(92);
});

it('the constructor takes each step record, the blood group from its own record', () => {
  const record = new myProfileData(
    { profileFullName: 'Asha Rao', password: 'pw', userBirthDate: '01/02/1995', gender: 'Female' },
    { casteID: 7, bloodGroup: { BloodCode: '3', BloodGroup: 'B+' }, dosh: '1' },
    { cityName: 'Pune', fatherContactNo: '98' },
    { profilephoto: '/tmp/p.jpg', profiltphotoValue: '1', memberAboutPartnerText: 'kind' },
  );
  expect(record).toMatchObject({
    _profileFullName: 'Asha Rao',
    _password: 'pw',
    _date: '01/02/1995',
    _casteID: '7',
    _bloodCode: '3',
    _bloodGroup: 'B+',
    _dosh: '1',
    _cityName: 'Pune',
    _fatherContactNo: '98',
    _profilePhoto: '/tmp/p.jpg',
    _memberisphotoupload: '1',
    _memberAboutPartnerText: 'kind',
  });
});

/**
 * Mixes a number, texts and a null, so one reply covers the conversions to text.
 */
const signInReply = {
  MemberID: 1001,
  MemberProfileID: 'KV1001',
  MemberFullName: "D'Souza Anil",
  MemberHeight: '5ft 8in',
  MemberPhotoPath: 'Uploads/Photos/KV1001-1.png',
  MemberIsPaid: '0',
  MemberSentIntCnt: '3',
  MemberCasteCode: null,
};

it('the sign-in copy takes its fields, builds the photo address and gives "" for null members', () => {
  const record = new myProfileData();
  record._password = 'kept';
  applySignInCopy(record, signInReply);
  // `_casteCode` is "" because its member is null, but `_religionName` is "" because the sign-in
  // copy has no entry for it and the constructor left it blank.
  expect(record).toMatchObject({
    _MemberID: '1001',
    _MembProfileId: 'KV1001',
    _profileFullName: "D'Souza Anil",
    _height: '5ft 8in',
    _profilePhoto: 'https://kv.test/Uploads/Photos/KV1001-1.png',
    _casteCode: '',
    _religionName: '',
    _password: 'kept',
  });
  expect(globals.AppInterestCurrentCount).toBe(3);
});

it('the full copy replaces the height and fills the three flags with "0" when missing', () => {
  const record = new myProfileData();
  applySignInCopy(record, signInReply);
  // Set to "1" first, so the "0" below shows that a missing flag overwrites the old value.
  record._MemberIsPaid = '1';
  applyFullCopy(record, {
    MemberHeightdropdownvalue: '5 ft 8 in',
    MemberHeight: '172',
    MemberHeightNo: 14,
    MemberEmailID: null,
    MemberSelfInterestSentCount: 4,
  });
  expect(record).toMatchObject({
    _height: '5 ft 8 in',
    _HeightDisplayUser: '172',
    _HeightCode: '14',
    _emailID: '',
    _memberisphotoupload: '0',
    _MemberIsPaid: '0',
    _MemberIsDeleted: '0',
    _MembProfileId: 'KV1001', // not part of the full copy
  });
  expect(globals.AppInterestCurrentCount).toBe(4);
});

it('the stored form leaves the password out and reads back as a working record', () => {
  const record = new myProfileData({ password: 'secret-pw', profileFullName: 'Asha' });
  const stored = toStoredForm(record);
  expect(stored).not.toContain('secret-pw');
  // Looks for the key as well as the value, since a blank password would pass the text check
  // alone.
  expect(JSON.parse(stored)).not.toHaveProperty('_password');
  const back = fromStoredForm(stored)!;
  expect(back._profileFullName).toBe('Asha');
  expect(back._MemberIsPaid).toBe('0');
});

// The last two are valid JSON but not records, so they must be turned down after parsing.
it.each([[''], [null], ['not json'], ['[1,2]'], ['"text"']])('stored form %j counts as absent', (text) => {
  expect(fromStoredForm(text)).toBeNull();
});
