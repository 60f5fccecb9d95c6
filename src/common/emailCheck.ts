/** The longest address a mailbox can have. */
export const MAX_EMAIL_LENGTH = 254;

/**
 * A plausible e-mail address: no blanks, one "@" with text before it, and a domain with a dot that
 * has text on both sides. One pass over the text, so no input can make it slow.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length === 0 || text.length > MAX_EMAIL_LENGTH || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  return dot > 0 && dot < domain.length - 1 && !domain.startsWith('.') && !domain.includes('..');
}
