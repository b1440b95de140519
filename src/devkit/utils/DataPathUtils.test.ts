import { describe, expect, it } from 'vitest';
import { DataPathUtils } from './DataPathUtils';

describe('checks of values from data', () => {
  it.each([
    ['click_sound', true],
    ['level-10_Theme2', true],
    ['', false],
    ['../main', false],
    ['a/b', false],
    ['a b', false],
    ['main.ogg', false],
    [12, false],
  ])('id %j is safe: %s', (value, safe) => {
    expect(DataPathUtils.isSafeId(value)).toBe(safe);
  });

  it.each([
    ['assets/gameAssets/interstitial/content.jpg', true],
    ['/assets/icon.png', true],
    ['a..b/c.png', true],
    ['', false],
    ['//evil.example/x.png', false],
    ['assets//x.png', false],
    ['https://evil.example/x.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['../secret.png', false],
    ['assets/../../x.png', false],
    ['assets/%2e%2e/x.png', false],
    ['assets\\..\\x.png', false],
    ['assets/images/x\\y.png', false],
    ['assets%5c..%5cx.png', false],
    // The address parser drops tabs and line breaks, which would leave ".." behind.
    ['levels/level_0/images/bgs/.\t./.\t./level_1/images/bgs/view_1.jpg', false],
    ['.\n./.\r./index.html', false],
    ['assets/x\u0000.png', false],
    ['assets/x%09.png', false],
    ['assets/x\u007f.png', false],
    // An escape that cannot be decoded hides what the rest holds: the whole value is refused.
    ['assets%5C..%5Cbackground.jpg%ZZ', false],
    ['levels/level_0/.%09./.%09./level_1/view.jpg%', false],
    ['assets/100%.png', false],
    ['assets/%FF.png', false],
    // Escapes that decode to a separator or a dot make ".." segments too.
    ['assets/..%2F..%2Fsecret.png', false],
    ['assets/%2E%2E/x.png', false],
    ['levels/level_0/.%09./x.png', false],
    // Escapes that decode to plain characters are ordinary picture names.
    ['assets/my%20picture.png', true],
    ['pictures/caf%C3%A9.png', true],
    ['assets/a%2Eb.png', true],
    ['levels/level_0/images/bgs/view_1.jpg', true],
  ])('asset path %j stays under its folder: %s', (value, safe) => {
    expect(DataPathUtils.isSafeAssetPath(value)).toBe(safe);
  });

  it.each([
    ['https://store.example/app?id=1', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['ftp://example.com/file', false],
    ['market://details?id=x', false],
    ['/relative/link', false],
    ['', false],
    ['java\tscript:alert(1)', false],
    ['https://store.example/app\n?id=1', false],
    ['https://store.example\\@evil.example/', false],
  ])('link %j is a web address: %s', (value, safe) => {
    expect(DataPathUtils.isWebAddress(value)).toBe(safe);
  });
});
