/** Opening things outside the app. Each opener checks its input and opens nothing when it is not what it claims. */
export interface Links {
  openWebPage(url: string): boolean;
  openStorePage(url: string): boolean;
  dial(phoneNumber: string): boolean;
  mail(address: string): boolean;
  /**
   * The system share sheet with `message`; where there is none, the message is copied to the clipboard
   * ('copied'). Rejects with the platform's error when neither can be done.
   */
  share(message: string): Promise<ShareOutcome>;
}

export type ShareOutcome = 'shown' | 'copied';

export function isWebAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Digits only (a leading "+" kept); separators a person writes in a number are dropped. */
export function dialableNumber(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!/^\+?[0-9][0-9 ()-]{1,24}$/.test(trimmed)) return null;
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/[^0-9]/g, '');
}

const PLAIN_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

export function plainMailAddress(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return PLAIN_ADDRESS.test(trimmed) ? trimmed : null;
}

type Opener = (url: string) => void;

export function createLinks(open: Opener, shareSheet: (message: string) => Promise<ShareOutcome>): Links {
  return {
    openWebPage(url) {
      if (!isWebAddress(url)) return false;
      open(url.trim());
      return true;
    },
    openStorePage(url) {
      return this.openWebPage(url);
    },
    dial(phoneNumber) {
      const digits = dialableNumber(phoneNumber);
      if (!digits) return false;
      open(`tel:${digits}`);
      return true;
    },
    mail(address) {
      const plain = plainMailAddress(address);
      if (!plain) return false;
      open(`mailto:${plain}`);
      return true;
    },
    share: shareSheet,
  };
}

export function webLinks(win: Window = window): Links {
  return createLinks(
    (url) => {
      if (url.startsWith('tel:') || url.startsWith('mailto:')) win.location.href = url;
      else win.open(url, '_blank', 'noopener,noreferrer');
    },
    async (message) => {
      const nav = win.navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
      if (nav.share) {
        // Shared or dismissed, the sheet was shown.
        await nav.share({ text: message }).catch(() => undefined);
        return 'shown';
      }
      if (!nav.clipboard) throw new Error('This browser can neither share nor copy the text.');
      await nav.clipboard.writeText(message);
      return 'copied';
    },
  );
}

/** Test double: records what would have been opened or shared. */
export function linksDouble() {
  const opened: string[] = [];
  const shared: string[] = [];
  const links = createLinks(
    (url) => void opened.push(url),
    async (message) => {
      shared.push(message);
      return shareOutcome.next;
    },
  );
  /** What the next share reports: a test sets 'copied' for a browser without a share sheet. */
  const shareOutcome: { next: ShareOutcome } = { next: 'shown' };
  return Object.assign(links, { opened, shared, shareOutcome });
}
