import { linksDouble } from './links';

describe('links open only what they say', () => {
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
