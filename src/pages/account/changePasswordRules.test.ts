/*
 * Table test of passwordErrors: each row gives the old, new and confirming password and the full
 * set of errors expected.
 */
import { EMPTY_FIELD as EMPTY, PASSWORDS_DIFFER as DIFFER, passwordErrors } from './changePasswordRules';

// The rows fix which message wins when an empty confirmation also differs from the new password.
it.each([
  ['all empty', '', '', '', { oldPasswordRef: EMPTY, newPasswordRef: EMPTY, confirmPasswordRef: EMPTY }],
  ['confirmation empty: the mismatch wins', 'old', 'new1', '', { confirmPasswordRef: DIFFER }],
  [
    'new and confirmation empty: no mismatch',
    'old',
    '',
    '',
    { newPasswordRef: EMPTY, confirmPasswordRef: EMPTY },
  ],
  ['new empty, confirmation typed', 'old', '', 'x', { newPasswordRef: EMPTY, confirmPasswordRef: DIFFER }],
  ['trailing blank', 'old', 'secret', 'secret ', { confirmPasswordRef: DIFFER }],
  ['case of one letter', 'old', 'Secret', 'secret', { confirmPasswordRef: DIFFER }],
  ['old empty only', '', 'a', 'a', { oldPasswordRef: EMPTY }],
  ['new equal to old, one letter long', 'a', 'a', 'a', {}],
])('%s', (_case, oldPassword, newPassword, confirmPassword, expected) => {
  // Compares the whole object, so an unexpected extra error fails the row too.
  expect(passwordErrors({ oldPassword, newPassword, confirmPassword })).toEqual(expected);
});
