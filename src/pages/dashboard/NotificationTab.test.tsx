/*
 * Tests the notifications tab from its plain functions up to the rendered list: ordering, glyphs
 * and date phrases first, then the component against the test server. drawList returns without
 * waiting for the answer, so a case can look at the empty view before an empty async act lets the
 * load finish. New inputs are made by rendering again with a higher inputVersion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { daysAgoPhrase, fromNow } from '../../common/relativeTime';
import { Actions } from '../../router/sceneStack';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { demoRecord } from '../../test/memberRecord';
import { pushScene } from '../../test/openScene';
import { newestFirst, notificationGlyph } from './notificationRows';
import { NO_MESSAGES_TEXT, NotificationTab } from './NotificationTab';

let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

it('orders newest first by the day, keeping the server order within a day', () => {
  // Rows a and c share a day and b is later, so b has to move up from the middle while a stays
  // ahead of c.
  const rows = [
    { MemberID: 'a', MemberNotificationOn: '05-Mar-2024' },
    { MemberID: 'b', MemberNotificationOn: '12-Jan-2025' },
    { MemberID: 'c', MemberNotificationOn: '05-Mar-2024' },
  ];
  expect(newestFirst(rows).map((r) => r.MemberID)).toEqual(['b', 'a', 'c']);
});

it.each([
  ['Viewed My Profile', 'eye'],
  ['Interest Declined', 'heart'],
  ['Interest Accepted', 'heart'],
  ['Interest Request', 'heart'],
  ['Add Photo Request', 'camera'],
  ['Shortlisted You', 'eye'],
  [undefined, 'eye'],
])('kind %s shows the %s glyph', (kind, glyph) => expect(notificationGlyph(kind)).toBe(glyph));

// One unit reads "a" or "today" has its own word; more units read as a number. 95 days is a little
// over three months and 800 a little over two years.
it.each([
  [0, 'today'],
  [1, 'a day ago'],
  [3, '3 days ago'],
  [40, 'a month ago'],
  [95, '3 months ago'],
  [400, 'a year ago'],
  [800, '2 years ago'],
])('%d days back reads "%s"', (days, phrase) => expect(daysAgoPhrase(days)).toBe(phrase));

it('reads the date on the phone calendar; an unreadable date gives no phrase', () => {
  // Months count from 0, so this is 6 March 2025, 23:30. The start of 5 March lies 47.5 hours
  // back, yet it is one calendar day away.
  const now = new Date(2025, 2, 6, 23, 30);
  expect(fromNow('05-Mar-2025', now)).toBe('a day ago');
  expect(fromNow('2025-03-05', now)).toBe('');
});

async function drawList(inputVersion = 0) {
  // Returned to the caller so that later renders can pass the same record and vary the
  // inputVersion alone.
  const record = demoRecord();
  const view = render(<NotificationTab profileData={record} inputVersion={inputVersion} />);
  return { record, view };
}

it('shows the empty text until the rows arrive; a tap opens the profile with the row', async () => {
  pushScene('dashboard');
  const { record } = await drawList();
  expect(screen.getByText(NO_MESSAGES_TEXT)).toBeVisible();
  await act(async () => {});
  const rows = screen.getAllByRole('button');
  expect(rows).toHaveLength(7);
  expect(screen.getByText('today')).toBeVisible();
  fireEvent.click(rows[0]!);
  const opened = Actions.stack().at(-1)!;
  expect(opened).toMatchObject({
    key: 'userprofile',
    params: { profileData: record, screenName: 'NotificationTab' },
  });
  expect(opened.params.rowData).toMatchObject({ MemberShortMsg: 'Viewed My Profile' });
});

it.each([
  [{ kind: 'status0' as const }, false],
  [{ kind: 'notJson' as const }, true],
])('a load that answers %j empties the list (toast: %s)', async (fault, toast) => {
  const { record, view } = await drawList();
  await act(async () => {});
  expect(screen.getAllByRole('button')).toHaveLength(7);
  // The fault is set once seven rows are on show, so the empty text proves that they were removed.
  // Only a call that throws reaches the toast.
  t.server.fault('/ViewNotifications/ViewNotifications', fault);
  view.rerender(<NotificationTab profileData={record} inputVersion={1} />);
  await act(async () => {});
  expect(screen.getByText(NO_MESSAGES_TEXT)).toBeVisible();
  expect(screen.queryByText('Something went wrong, please try after sometime...') !== null).toBe(toast);
});

it('every new input reloads the list', async () => {
  const { record, view } = await drawList();
  // Neither redraw waits for the load before it, so the loads may overlap. One from mounting and
  // two from the inputs make three requests.
  view.rerender(<NotificationTab profileData={record} inputVersion={1} />);
  view.rerender(<NotificationTab profileData={record} inputVersion={2} />);
  await act(async () => {});
  expect(t.server.log.filter((r) => r.path === '/ViewNotifications/ViewNotifications')).toHaveLength(3);
});
