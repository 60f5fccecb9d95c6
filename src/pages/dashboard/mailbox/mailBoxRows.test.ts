/*
 * Checks the pure functions behind the mailbox lists, without rendering or server calls. The first
 * tests cover which records a list keeps, how it marks them and when the banner heads it; the
 * later ones cover the title, message, buttons and mark of a single row.
 */
import { buildMailBoxRows, MailBoxLists } from './mailBoxLists';
import { inboxRowLook, messageText, sentRowLook, type MailBoxRow } from './mailBoxRows';

/**
 * A sent record names the other member in Membername and its date in MemberSentOn, the fields
 * sentRowLook reads.
 */
const sentRow = (state: string, id = '3070'): MailBoxRow => ({
  MemberID: id,
  Membername: 'Priya Joshi',
  MemberProfileID: 'KV1070',
  MemberShortMessage: state,
  MemberSentOn: '29-05-2025',
});

/**
 * The last three entries are near misses: other letter case, a trailing blank and an empty text.
 * States are compared exactly, so no SENT list may keep them.
 */
const ALL_STATES = [
  'ADD PHOTO REQUESTED',
  'INTEREST SENT',
  'INTEREST ACCEPTED',
  'INTEREST DECLINED',
  'Interest Sent',
  'INTEREST SENT ',
  '',
];

it.each([
  ['sentPending', ['ADD PHOTO REQUESTED', 'INTEREST SENT']],
  ['sentAccepted', ['INTEREST ACCEPTED']],
  ['sentDeclined', ['INTEREST DECLINED']],
] as const)('%s keeps exactly the rows in its states, in the server order', (list, kept) => {
  const data = ALL_STATES.map((state, at) => sentRow(state, String(at)));
  // Passing false for the free member keeps the banner out, so every result is a member row with a
  // state to compare.
  const rows = buildMailBoxRows(MailBoxLists[list], data, false);
  expect(rows.map((row) => (row as MailBoxRow).MemberShortMessage)).toEqual(kept);
});

// The undefined types show that a list without acceptedType returns its rows unmarked and gets no
// banner, even for a free member.
it.each([
  ['inboxAccepted', true, ['upgradeBanner', 'inboxAcceptItem', 'inboxAcceptItem']],
  ['inboxAccepted', false, ['inboxAcceptItem', 'inboxAcceptItem']],
  ['sentAccepted', true, ['upgradeBanner', 'sentAcceptItem', 'sentAcceptItem']],
  ['inboxPending', true, [undefined, undefined]],
  ['inboxDeclined', true, [undefined, undefined]],
] as const)('%s (free: %s) marks its rows as %j', (list, free, types) => {
  // The state matters for sentAccepted, which would filter out any other; the inbox lists do not
  // filter by it.
  const data = [sentRow('INTEREST ACCEPTED', '1'), sentRow('INTEREST ACCEPTED', '2')];
  expect(buildMailBoxRows(MailBoxLists[list], data, free).map((row) => row.type)).toEqual(types);
});

it('heads an empty ACCEPTED folder of a free member with the banner alone', () => {
  // The banner is added after filtering, whatever the number of rows left.
  expect(buildMailBoxRows(MailBoxLists.inboxAccepted, [], true)).toEqual([{ type: 'upgradeBanner' }]);
  expect(buildMailBoxRows(MailBoxLists.sentAccepted, [], false)).toEqual([]);
});

const received: MailBoxRow = {
  MemberID: '3060',
  MemberFullName: 'Sneha Rao',
  MemberProfileID: 'KV1060',
  MemberReceivedOn: '30-05-2025',
};

// The accepted and declined interest messages end in a blank because the name part closes with
// one, as in "(KV1060) ". A photo request is recognised before the folder is looked at, so in the
// declined folder it keeps its question and only its buttons change.
it.each([
  [
    'pending',
    'Interest Request',
    'Interest Request',
    'Sneha Rao (KV1060) has liked your profile and has sent an interest to you.',
    'answer',
  ],
  [
    'pending',
    'Add Photo Request',
    'Add Photo Request',
    'Sneha Rao (KV1060) has requested you to add photo, would you like to upload it now ?',
    'uploadPhoto',
  ],
  [
    'accepted',
    'Interest Request',
    'Interest Request',
    'You have accepted interest of Sneha Rao (KV1060) ',
    'none',
  ],
  [
    'declined',
    'Interest Request',
    'Interest Request',
    'You have declined interest of Sneha Rao (KV1060) ',
    'none',
  ],
  [
    'declined',
    'Add Photo Request',
    'Add Photo Request',
    'Sneha Rao (KV1060) has requested you to add photo, would you like to upload it now ?',
    'photoLabels',
  ],
] as const)(
  'an INBOX %s row of "%s" reads "%s: %s" with %s',
  (folder, shortMessage, title, message, buttons) => {
    const look = inboxRowLook(folder, { ...received, MemberShortMessage: shortMessage });
    expect([look.title, messageText(look), look.buttons, look.date]).toEqual([
      title,
      message,
      buttons,
      '30-05-2025',
    ]);
    // Exactly one part may be bold, and it holds the name without the ID.
    expect(look.message.filter((part) => part.bold).map((part) => part.text)).toEqual(['Sneha Rao']);
  },
);

// The accepted and declined messages start with the name, so these texts also prove that no blank
// is put before it.
it.each([
  [
    'ADD PHOTO REQUESTED',
    'Add photo Requested',
    'You have requested Priya Joshi (KV1070) to add photo',
    'check',
  ],
  ['INTEREST SENT', 'Interest Sent', 'You have sent Priya Joshi (KV1070) an interest.', 'check'],
  [
    'INTEREST ACCEPTED',
    'Interest Accepted',
    'Priya Joshi (KV1070) has accepted your interest.',
    'doubleCheck',
  ],
  [
    'INTEREST DECLINED',
    'Interest Declined',
    'Priya Joshi (KV1070) has declined your interest.',
    'doubleCheck',
  ],
] as const)('a SENT row in the state %s reads "%s: %s" with a %s mark', (state, title, message, mark) => {
  const look = sentRowLook(sentRow(state));
  expect([look.title, messageText(look), look.mark, look.buttons, look.date]).toEqual([
    title,
    message,
    mark,
    'none',
    '29-05-2025',
  ]);
});
