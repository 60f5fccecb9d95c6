/*
 * Feeds titles to the notice handler and reads back the shared globals, covering case, outer
 * spaces, an unknown title and a missing one.
 */
import { recordNotice } from './PushNotificationSetup';
import { globals, resetGlobals, PUSH_KIND_FLAGS } from '../globals';

// Flags are only ever switched on by the handler, so without a reset one case would leak into the
// next.
beforeEach(() => resetGlobals());

/**
 * Lists the raised flags in PUSH_KIND_FLAGS order, not in the order the notices came.
 */
const setFlags = () => PUSH_KIND_FLAGS.filter((flag) => globals[flag]);

it.each([
  ['  Match of the day ', ['IsMatchOfTheDay']],
  ['MATCH OF THE DAY', ['IsMatchOfTheDay']],
  ['your request accepted', ['IsYourRequestAccepted']],
  ['Interest Request Received', ['IsInterestRequestReceived']],
  ['Match of the day.', []],
  [undefined, []],
])('title %j sets the click flag and %j', (title, flags) => {
  recordNotice({ title });
  expect(globals.IsNotificationClick).toBe(true);
  expect(setFlags()).toEqual(flags);
});

it('two notices before the dashboard leave both flags set', () => {
  recordNotice({ title: 'Add Profile Photo' });
  recordNotice({ title: 'Upgrade Membership' });
  expect(setFlags()).toEqual(['IsAddProfilePhoto', 'IsUpgradeMembership']);
});
