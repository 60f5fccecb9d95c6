/*
 * Runs each opener in the table and compares the entry it leaves on top of the scene stack with
 * the expected key and parameters. The stack is module state behind `Actions`, so the check reads
 * its last entry and does not depend on what lies beneath. A second test pairs calls the type
 * checker must reject with one it must accept.
 */
import { demoRecord } from '../test/memberRecord';
import { installTestPlatform } from '../test/platformDoubles';
import {
  openHelp,
  openMembershipPackage,
  openMyDiscover,
  openPhotoUpload,
  openPreferenceEditor,
  openProfileEditor,
  openReportAbuse,
  openUserProfile,
  openWithRecord,
} from './openers';
import { Actions } from './sceneStack';

beforeEach(() => void installTestPlatform());

const record = demoRecord();
const row = { type: 'userItem', MemberID: '3007' };

it.each([
  {
    open: () => openUserProfile(row, record, 'HomeTab'),
    key: 'userprofile',
    params: { rowData: row, profileData: record, screenName: 'HomeTab' },
  },
  {
    open: () => openMembershipPackage(record),
    key: 'membershippackage',
    params: { profileData: record, memberFullProfileData: null },
  },
  {
    open: () => openMembershipPackage(record, { MemberID: '3007' }),
    key: 'membershippackage',
    params: { profileData: record, memberFullProfileData: { MemberID: '3007' } },
  },
  {
    open: () => openPhotoUpload(record),
    key: 'profileedit',
    params: { profileData: record, uploadPhoto: true },
  },
  { open: () => openProfileEditor(record), key: 'profileedit', params: { profileData: record } },
  {
    open: () => openPreferenceEditor(record),
    key: 'profileedit',
    params: { profileData: record, editPreference: true },
  },
  {
    open: () => openMyDiscover('education', record),
    key: 'mydiscover',
    params: { discovercategory: 'education', profileData: record },
  },
  {
    open: () => openReportAbuse(record, '3007', '4'),
    key: 'reportabuse',
    params: { profileData: record, memberID: '3007', MemberCasteID: '4' },
  },
  { open: () => openHelp(true), key: 'helpscreen', params: { fromLoginScreen: true } },
  {
    open: () => openWithRecord('simplesearch', record),
    key: 'simplesearch',
    params: { profileData: record },
  },
])('opens $key with its parameters', ({ open, key, params }) => {
  open();
  const top = Actions.stack().at(-1)!;
  expect(top.key).toBe(key);
  expect(top.params).toEqual(params);
  // `toEqual` would accept a copy, so this checks that the very same record object is passed on.
  // The help scene has no `profileData`; there the fallback compares `record` with itself.
  expect(top.params.profileData ?? record).toBe(record);
});

it('navigate is checked against the scene table', () => {
  // @ts-expect-error the profile view needs the caller's screen name
  Actions.navigate('userprofile', { rowData: row, profileData: record });
  // @ts-expect-error a screen name no caller uses
  openUserProfile(row, record, 'Elsewhere');
  // @ts-expect-error no such scene
  Actions.navigate('nowhere');
  // @ts-expect-error a scene with more than the record is not opened by openWithRecord
  openWithRecord('userprofile', record);
  // Typed `object`, its parameters may be left out.
  Actions.navigate('forgotpassword');
  expect(Actions.currentScene).toBe('forgotpassword');
});
