/*
 * Pins down how a loosely typed member record becomes display text, mostly as tables of input and
 * expected result. The helpers are called directly, without drawing a screen. Masking is checked
 * twice: value by value through contactValues, and over the whole output of detailSections, which
 * gathers the helpers' results. The remaining tables cover the match figure, preference texts,
 * near-you cards and the photo rules.
 */
import {
  aboutHeading,
  asksForPhotos,
  careerLine,
  carouselPaths,
  childrenRows,
  cleanPreferenceValue,
  contactValues,
  doshValue,
  fullNameValue,
  matchFigure,
  MASKED_EMAIL,
  nearPlacePart,
  offersPhotoRequest,
  setdefaultvalue,
} from './profileDisplay';
import { detailSections } from './profileSections';
import { nearCardLines } from './NearYouStrip';

// Only non-empty text passes, so a field that arrives as the number 3 reads "--" just like a
// missing one.
it.each([
  ['a text', { F: 'Pune' }, 'Pune'],
  ['an empty text', { F: '' }, '--'],
  ['a number', { F: 3 }, '--'],
  ['null', { F: null }, '--'],
  ['a missing field', {}, '--'],
  ['no record', null, '--'],
])('setdefaultvalue shows %s as expected', (_case, record, shown) => {
  expect(setdefaultvalue(record, 'F')).toBe(shown);
});

// The comparison is made on the upper-cased text, which is why "mYsElF" still counts as the
// member's own profile.
it.each([
  [null, 'ABOUT MYSELF'],
  [{}, 'ABOUT MYSELF'],
  [{ MemberProfileFor: 'mYsElF' }, 'ABOUT MYSELF'],
  [{ MemberProfileFor: 'Son' }, 'ABOUT MY SON'],
  [{ MemberProfileFor: 'Daughter' }, 'ABOUT MY DAUGHTER'],
])('the about heading of %j is %s', (record, heading) => {
  expect(aboutHeading(record)).toBe(heading);
});

describe('the career line', () => {
  const full = {
    MemberHeightsEducation: 'B.E.',
    MemberOtherEducation: 'MBA',
    MemberOccupation: 'Engineer',
    MemberJobCity: 'Pune',
  };
  // A missing occupation or job city drops out together with its comma, while a missing education
  // stays as "--"; that is why no record at all reads "--" and not an empty line.
  it.each([
    ['every part', full, 'B.E., MBA, Engineer, Job City - Pune'],
    ['no other education', { ...full, MemberOtherEducation: '' }, 'B.E., Engineer, Job City - Pune'],
    ['no occupation', { ...full, MemberOccupation: '' }, 'B.E., MBA, Job City - Pune'],
    ['no occupation or job city', { MemberHeightsEducation: 'B.E.' }, 'B.E.'],
    ['no record', null, '--'],
  ])('with %s', (_case, record, line) => {
    expect(careerLine(record)).toBe(line);
  });
});

describe('what a free and a paid member see of the contacts', () => {
  // Both numbers begin with 9822, which lets the section test below look for either of them with
  // one search.
  const record = (changes: Record<string, string>) => ({
    MemberContactNo: '9822000370',
    MemberEmailID: 'asha@members.koravi.test',
    MemberFatherContactNo: '9822185370',
    ...changes,
  });
  const masked = (text: string) => ({ text, masked: true });
  const plain = (text: string) => ({ text, masked: false });
  // For a free member the contact number and e-mail are masked even without a record, so the mask
  // does not tell whether a value exists; the parents' number does show its absence. For a paid
  // member a number of "0" takes the placeholder text but keeps `masked` false, because that flag
  // follows the membership and not the text.
  it.each([
    ['free, full record', true, record({}), masked('xxxxxxxxxx'), masked(MASKED_EMAIL), masked('xxxxxxxxxx')],
    [
      'free, one-character values',
      true,
      record({ MemberContactNo: '0', MemberFatherContactNo: '0' }),
      masked('xxxxxxxxxx'),
      masked(MASKED_EMAIL),
      masked('xxxxxxxxxx'),
    ],
    [
      'free, no parents number',
      true,
      record({ MemberFatherContactNo: '--' }),
      masked('xxxxxxxxxx'),
      masked(MASKED_EMAIL),
      plain('--'),
    ],
    ['free, no record', true, null, masked('xxxxxxxxxx'), masked(MASKED_EMAIL), plain('--')],
    [
      'paid, full record',
      false,
      record({}),
      plain('9822000370'),
      plain('asha@members.koravi.test'),
      plain('9822185370'),
    ],
    [
      'paid, one-character values',
      false,
      record({ MemberContactNo: '0', MemberFatherContactNo: '0' }),
      plain('xxxxxxxxxx'),
      plain('asha@members.koravi.test'),
      plain('xxxxxxxxxx'),
    ],
    [
      'paid, no parents number',
      false,
      record({ MemberFatherContactNo: '--' }),
      plain('9822000370'),
      plain('asha@members.koravi.test'),
      plain('--'),
    ],
  ])('%s', (_case, free, values, contactNumber, email, parentsNumber) => {
    expect(contactValues(values, free)).toEqual({ contactNumber, email, parentsNumber });
  });

  it('shows a free member the first word of the full name only', () => {
    expect(fullNameValue({ MemberFullName: 'Asha Rao' }, true)).toBe('Asha');
    expect(fullNameValue({ MemberFullName: 'Asha Rao' }, false)).toBe('Asha Rao');
    expect(fullNameValue(null, true)).toBe('--');
  });

  // Serialising everything matters because contact values land in two sections, the parents'
  // number among the family rows; a field added later by its raw name would be caught here too.
  it("never puts a free member's numbers or address anywhere in the sections", () => {
    const text = JSON.stringify(detailSections(record({}), true));
    expect(text).not.toContain('9822');
    expect(text).not.toContain('asha@');
  });
});

// The two rows depend on different fields: the marital status alone decides the count row, the
// number of children alone the stay row. An empty count becomes "--" first and so hides the stay
// row just as "None" does.
it.each([
  ['Never Married', 'None', false, false],
  ['Divorced', '2', true, true],
  ['Divorced', 'None', true, false],
  ['Widowed', '', true, false],
])('marital status %s with %j children: count row %s, stay row %s', (status, children, count, stay) => {
  expect(childrenRows({ MemberMartialStatus: status, MemberNoOfChild: children })).toEqual({
    numberOfChildren: count,
    childStay: stay,
  });
});

// Zero is compared loosely, so 0, "0" and an empty text all read "No". A null record is answered
// before that comparison, hence "--".
it.each([
  [0, 'No'],
  ['0', 'No'],
  ['', 'No'],
  ['1', 'Yes'],
  ['Yes', 'Yes'],
])('Mangal Dosh %j reads %s', (dosh, shown) => {
  expect(doshValue({ MemberDosh: dosh })).toBe(shown);
  expect(doshValue(null)).toBe('--');
});

// The table lists the total first, but matchFigure takes the matches first. 6 rows with 4 matches
// give 5 and 3, so "3/5"; 0 matches would give -1 and is held at 0.
it.each([
  [6, 4, '3/5'],
  [1, 1, '0/0'],
  [0, 0, '0/0'],
  [3, 0, '0/2'],
])('%i rows of which %i match read as the figure', (total, matched, figure) => {
  expect(matchFigure(matched, total)).toBe(figure);
});

// The order of the steps shows in "'India', ": without quotes it is "India, ", trimming leaves
// "India,", and only then does the text end in the comma to cut.
it.each([
  ["'Divorced','Widow',", 'Divorced,Widow'],
  ['  "Hindu"  ', 'Hindu'],
  ['Any', 'Any'],
  ["'India', ", 'India'],
  [null, ''],
])('the preference value %j reads %j', (value, shown) => {
  expect(cleanPreferenceValue(value)).toBe(shown);
});

// The blanks after the comma are kept, so the card line for "Pune, Maharashtra" has two blanks
// after "29,". Without a comma in the place, the line ends after "29, ".
it.each([
  ['Pune', ''],
  ['Pune, Maharashtra', ' Maharashtra'],
  ['Pune,  Maharashtra, India', '  Maharashtra'],
  [undefined, ''],
])('the near-you place of %j is %j', (place, part) => {
  expect(nearPlacePart(place)).toBe(part);
  expect(nearCardLines({ MemberName: 'Asha Rao', MemberAge: '29', MemberNativePlace: place })).toEqual({
    name: 'Asha',
    place: `29, ${part}`,
  });
});

describe('the photo request and the photo list', () => {
  // In the last two rows flag and path disagree, which shows that the flag wins once the record
  // has it; the path decides only while the record is null.
  it.each([
    ['a member photo', null, 'Uploads/Photos/KV1010-1.png', false],
    ['the male default picture', null, 'Uploads/Male/default_male.png', true],
    ['the female default picture', null, 'Uploads/Female/default_female.png', true],
    ['no photo path', null, '', true],
    ['a record without an upload', { MembIsPhotoUpload: '0' }, 'Uploads/Photos/KV1010-1.png', true],
    ['a record with an upload', { MembIsPhotoUpload: '1' }, 'Uploads/Female/default_female.png', false],
  ])('%s offers the request: %s', (_case, record, path, offered) => {
    expect(offersPhotoRequest(record, path)).toBe(offered);
  });

  // A missing count means unknown, so the list is asked for. An empty or unreadable count is
  // present and reads as not above nought, so it is not.
  it.each([
    [{}, true],
    [{ MembCNtMultiplePhotos: '2' }, true],
    [{ MembCNtMultiplePhotos: 2 }, true],
    [{ MembCNtMultiplePhotos: '0' }, false],
    [{ MembCNtMultiplePhotos: '' }, false],
    [{ MembCNtMultiplePhotos: 'many' }, false],
  ])('a record %j asks for the photo list: %s', (record, asks) => {
    expect(asksForPhotos(record)).toBe(asks);
  });

  it.each([
    [
      'opened-with photo first, the reply repeating it once',
      'a.svg',
      ['a.svg', 'b.svg', 'c.svg'],
      ['a.svg', 'b.svg', 'c.svg'],
    ],
    ['no rows', 'a.svg', [], ['a.svg']],
    ['no opened-with photo', '', ['b.svg'], ['b.svg']],
    ['empty paths and unreadable rows', 'a.svg', ['', null, 'b.svg'], ['a.svg', 'b.svg']],
  ])('%s', (_case, openedWith, replyPaths, slides) => {
    // A null in the table stands for a whole row that is null, not for a row whose path is null.
    const rows = replyPaths.map((path) => (path === null ? null : { MemberPhotoPath: path }));
    expect(carouselPaths(openedWith, rows)).toEqual(slides);
  });
});
