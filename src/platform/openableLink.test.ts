import { createFakePlatform } from './fakes';
import { isOpenableLink } from './openableLink';

const CASES: [string | undefined, boolean][] = [
  ['https://store.example/app', true],
  ['HTTPS://store.example/app', true],
  ['market://details?id=app.kavra', true],
  ['itms-apps://apps.example/app/id1', true],
  ['tel:08500000000', true],
  ['tel:+902125551234', true],
  ['http://store.example/app', false],
  ['javascript:alert(1)', false],
  ['intent://x', false],
  ['tel:0850;ext=1', false],
  ['https://store.example/app with blank', false],
  [' https://store.example/app', false],
  ['', false],
  [undefined, false],
];

test.each(CASES)('%p opens: %s', (url, expected) => {
  expect(isOpenableLink(url)).toBe(expected);
});

test.each(CASES.filter(([url]) => url !== undefined) as [string, boolean][])(
  'the launcher of the tests reports %p as opened: %s',
  async (url, expected) => {
    const platform = createFakePlatform();
    await expect(platform.launcher.open(url)).resolves.toBe(expected);
    expect(platform.record.launcher).toEqual(expected ? [url] : []);
  },
);
