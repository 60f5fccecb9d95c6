export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordErrors = Partial<
  Record<'oldPasswordRef' | 'newPasswordRef' | 'confirmPasswordRef', string>
>;

export const EMPTY_FIELD = 'Should not be empty';
export const PASSWORDS_DIFFER =
  'New password and confirm password should be same, Please check new / confirm password.';

/** Each empty field, then a confirmation that is not exactly the new password. No other rule: the server decides. */
export function passwordErrors({
  oldPassword,
  newPassword,
  confirmPassword,
}: PasswordFields): PasswordErrors {
  const errors: PasswordErrors = {};
  if (oldPassword === '') errors.oldPasswordRef = EMPTY_FIELD;
  if (newPassword === '') errors.newPasswordRef = EMPTY_FIELD;
  if (confirmPassword === '') errors.confirmPasswordRef = EMPTY_FIELD;
  if (newPassword !== confirmPassword) errors.confirmPasswordRef = PASSWORDS_DIFFER;
  return errors;
}
