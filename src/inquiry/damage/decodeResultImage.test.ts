import { decodeResultImage, MAX_RESULT_IMAGE_BYTES } from './decodeResultImage';

const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 9];
const MB = 1024 * 1024;
/** The Image text of a PNG of about this many megabytes. */
const pngOf = (megabytes: number) =>
  `data:image/png;base64,${Buffer.concat([Buffer.from(PNG), Buffer.alloc(Math.round(megabytes * MB))]).toString('base64')}`;

test.each([
  ['a PNG after its header', `data:image/png;base64,${b64(PNG)}`, 'image/png'],
  ['blanks and line ends around the payload', `data:image/png;base64,\n  ${b64(PNG)} \n`, 'image/png'],
  ['a JPEG, whatever the header says', `data:image/png;base64,${b64(JPEG)}`, 'image/jpeg'],
  ['no image', undefined, undefined],
  ['no comma', b64(PNG), undefined],
  ['not Base64', 'data:image/png;base64,@@@@', undefined],
  [
    'a file that is neither PNG nor JPEG',
    `data:image/png;base64,${b64([0x3c, 0x73, 0x76, 0x67, 0x3e])}`,
    undefined,
  ],
  // 6.5 MB of Base64 is checked and decoded whole; the 5.1 MB one is refused by its length alone.
  ['a picture of 4.9 MB', pngOf(4.9), 'image/png'],
  ['a picture of 5.1 MB', pngOf(5.1), undefined],
  [
    'a picture over the size limit',
    `x,${Buffer.concat([Buffer.from(PNG), Buffer.alloc(MAX_RESULT_IMAGE_BYTES)]).toString('base64')}`,
    undefined,
  ],
])('%s', (_name, text, mimeType) => {
  expect(decodeResultImage(text)?.mimeType).toBe(mimeType);
});

test('the bytes shown are the bytes sent', () => {
  const image = decodeResultImage(`h,${b64(PNG)}`);
  expect([...(image?.bytes ?? [])]).toEqual(PNG);
  expect(image?.uri).toBe(`data:image/png;base64,${b64(PNG)}`);
});
