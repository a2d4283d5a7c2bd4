import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { locator } from '../../core/locator/locator';
import { PlatformServices } from '../../platform/PlatformServices';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { dialogStack } from '../../ui/dialogs/dialogStack';
import { PrimaryAndBackButtons } from '../../ui/parts/PrimaryAndBackButtons';
import { argb } from '../../ui/theme/colors';
import type { ResultImage } from './decodeResultImage';
import { InquiryImageSaver } from './InquiryImageSaver';

/** The picture over the whole screen, zoomable and pannable, with save and back below it. */
function ResultImageDialog({ image }: { image: ResultImage | undefined }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const [saver] = useState(() => new InquiryImageSaver(locator.get(PlatformServices).services.gallery));
  const [saving, setSaving] = useState(false);
  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await saver.saveImage(image);
    } finally {
      setSaving(false);
    }
  };
  return (
    <View
      testID="result-image-dialog"
      accessibilityViewIsModal
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: screen.width,
        height: screen.height,
        backgroundColor: argb(0xe656565c),
      }}
    >
      <View style={{ width: screen.width, height: screenHeight(screen, 0.7), overflow: 'hidden' }}>
        {image ? (
          <ResumableZoom maxScale={6}>
            <Image
              testID="result-image-zoom"
              accessibilityLabel={t('pageInquireResultImageLabel')}
              accessibilityRole="image"
              source={{ uri: image.uri }}
              resizeMode="contain"
              style={{ width: screen.width, height: screenHeight(screen, 0.7) }}
            />
          </ResumableZoom>
        ) : null}
      </View>
      <View
        style={{
          width: screen.width,
          height: screenHeight(screen, 0.3),
          paddingHorizontal: screenWidth(screen, 0.15),
          justifyContent: 'center',
        }}
      >
        <PrimaryAndBackButtons
          testID="result-image-dialog-buttons"
          showPrimary
          showBack
          softWrap={false}
          primaryLabel={t('pageInquireResultISaveImage')}
          primaryAction={saving ? undefined : () => void save()}
          backColor={argb(0xffffffff)}
        />
      </View>
    </View>
  );
}

/** Opens the picture dialog; it stays open while saving and closes by its back button. */
export function showResultImageDialog(image: ResultImage | undefined): Promise<unknown> {
  return dialogStack.open(<ResultImageDialog image={image} />);
}
