import { isOpenableExternalLink } from './externalLink';

test.each([
  ['https://store.example/app', true],
  ['market://details?id=app.kavra', true],
  ['itms-apps://apps.example/app/id1', true],
  ['http://store.example/app', false],
  ['javascript:alert(1)', false],
  ['intent://x', false],
  ['', false],
  [undefined, false],
])('%s opens: %s', (url, expected) => {
  expect(isOpenableExternalLink(url)).toBe(expected);
});
