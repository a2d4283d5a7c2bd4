import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { MemoryGallery, MemoryPreferences } from '../../platform/fakes';
import { showToast } from '../../ui/hosts/toast';
import { decodeResultImage } from './decodeResultImage';
import { InquiryImageSaver } from './InquiryImageSaver';

jest.mock('../../ui/hosts/toast', () => ({ showToast: jest.fn() }));

const image = decodeResultImage(
  `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]).toString('base64')}`,
);

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
beforeEach(() => jest.clearAllMocks());

test.each([
  ['saved', 'granted', true, 'Resim galeriye kaydedildi.', 1],
  ['the gallery refuses', 'granted', false, 'Resim kaydedilemedi.', 0],
  [
    'no permission: nothing is saved',
    'denied',
    true,
    'Resmi kaydetmek için fotoğraflara erişim izni gerekiyor.',
    0,
  ],
])('%s', async (_name, permission, accept, toast, saves) => {
  const gallery = Object.assign(new MemoryGallery(), { permission, accept });
  await new InquiryImageSaver(gallery).saveImage(image);
  expect((showToast as jest.Mock).mock.calls.map((c) => c[0])).toEqual([toast]);
  expect(gallery.saved).toHaveLength(saves);
  if (saves)
    expect(gallery.saved[0]).toEqual(expect.objectContaining({ quality: 80, mimeType: 'image/png' }));
});
