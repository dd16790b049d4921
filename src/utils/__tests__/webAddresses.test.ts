/*
 * Pins down which addresses a web view and a picture may load. Web views get absolute http or
 * https only, with '' for the rest; pictures may also use a path that starts with a single slash.
 */
import { isPictureAddress, loadableWebAddress } from '../webAddresses';

describe('web-view addresses', () => {
  // The scheme matches in any case and the address keeps its spelling; only surrounding blanks go.
  // `trim` does not remove U+0001, so that address fails at the anchored scheme.
  it.each([
    ['https://pay.example/3ds?x=1', 'https://pay.example/3ds?x=1'],
    ['HTTP://127.0.0.1:8080/mobileapp/', 'HTTP://127.0.0.1:8080/mobileapp/'],
    ['  https://lumora.test/terms \n', 'https://lumora.test/terms'],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['java\nscript:alert(1)', ''],
    ['\u0001https://x.example', ''],
    ['file:///etc/passwd', ''],
    ['blob:https://x.example/1', ''],
    ['//x.example/page', ''],
    ['/mobileapp/cart', ''],
    ['', ''],
    [undefined, ''],
  ])('%j loads %j', (address, loaded) => {
    expect(loadableWebAddress(address)).toBe(loaded);
  });
});

describe('picture addresses', () => {
  // A second slash or a backslash after the first is refused, as URL parsers read both as the
  // start of a host name.
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://127.0.0.1/static/products/bottle.png', true],
    ['/static/banners/one.png', true],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.png', false],
    ['content://media/1', false],
    ['//x.example/a.png', false],
    ['/\\x.example/a.png', false],
    ['bottle.png', false],
    ['', false],
  ])('%j may load: %p', (address, allowed) => {
    expect(isPictureAddress(address)).toBe(allowed);
  });
});
