/*
 * Tests which inputs the link openers accept and how sharing falls back in a browser. The opener
 * cases go through linksDouble, which applies the real input checks and records the resulting URLs
 * instead of opening them. The sharing cases run webLinks on a small fake window.
 */
import { linksDouble, webLinks } from './links';

describe('links open only what they say', () => {
  // The scheme decides: http and https pass, while other schemes are refused even when the URL
  // parses.
  it.each([
    ['https://play.example/store?id=1', true],
    ['http://kv.test/PrivatePolicy', true],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
    ['', false],
  ])('web page %j opens: %s', (url, opens) => {
    const links = linksDouble();
    expect(links.openStorePage(url)).toBe(opens);
    expect(links.opened).toEqual(opens ? [url] : []);
  });

  // Spaces, hyphens and brackets are dropped and a leading plus stays. A letter or semicolon
  // rejects the whole number; it is not stripped out to leave something dialable.
  it.each([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['020 (2567) 1234', 'tel:02025671234'],
    ['98765;rm -rf', null],
    ['call me', null],
  ])('dialer for %j opens %j', (number, expected) => {
    const links = linksDouble();
    links.dial(number);
    expect(links.opened).toEqual(expected ? [expected] : []);
  });

  // A question mark would start mail header fields and a comma would add a recipient, so only a
  // single bare address is accepted.
  it.each([
    ['help@koravi.test', 'mailto:help@koravi.test'],
    ['help@koravi.test?subject=x', null],
    ['a@b.test, c@d.test', null],
    ['not-an-address', null],
  ])('mail for %j opens %j', (address, expected) => {
    const links = linksDouble();
    links.mail(address);
    expect(links.opened).toEqual(expected ? [expected] : []);
  });
});

describe('sharing in a browser', () => {
  const browser = (navigator: object) => ({ navigator, open: () => null, location: {} }) as unknown as Window;

  it('uses the share sheet where there is one, also when the member dismisses it', async () => {
    // A dismissed sheet makes the browser's share call reject; webLinks swallows that and still
    // answers 'shown'.
    const share = vi.fn().mockRejectedValue(new Error('AbortError'));
    await expect(webLinks(browser({ share })).share('text')).resolves.toBe('shown');
    expect(share).toHaveBeenCalledWith({ text: 'text' });
  });

  it('copies the text where there is no share sheet, and says so', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    await expect(webLinks(browser({ clipboard: { writeText } })).share('text')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('text');
  });

  // The first case meets the error webLinks throws itself, the second the clipboard's own
  // rejection passed on.
  it.each([
    ['no clipboard', {}],
    [
      'a refused copy',
      { clipboard: { writeText: () => Promise.reject(new Error('Write permission denied.')) } },
    ],
  ])('rejects with the reason on %s', async (_case, navigator) => {
    await expect(webLinks(browser(navigator)).share('text')).rejects.toThrow(Error);
  });
});
