import { Text } from 'react-native';

import { config } from '../../core/config';
import { locator } from '../../core/locator/locator';
import { PlatformServices } from '../../platform/PlatformServices';
import { scaledText, useScreen } from '../../ui/base/screen';
import { linkPress } from '../../ui/parts/linkPress';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

type SpanStyle = 'info' | 'emphasis' | 'link';

export interface InfoSpan {
  text: string;
  style: SpanStyle;
  /** The address a link span opens. */
  url?: string;
}

/** The paragraph above the violations list in one of its two fixed languages. */
export function violationInfoSpans(english: boolean, portal: string, eGovernment: string): InfoSpan[] {
  if (english) {
    return [
      { text: 'Only transit violations ', style: 'info' },
      { text: 'for your tag ', style: 'emphasis' },
      { text: 'displayed on this page. You can visit ', style: 'info' },
      { text: portal, style: 'link', url: portal },
      { text: ' or ', style: 'info' },
      { text: `${eGovernment} `, style: 'link', url: eGovernment },
      { text: 'to learn about all transit violations pertaining to ', style: 'info' },
      { text: 'your plate. ', style: 'emphasis' },
    ];
  }
  return [
    { text: 'Bu sayfada sadece', style: 'info' },
    { text: ' etiketinize ait ', style: 'emphasis' },
    { text: 'geçiş ihlalleri görüntülenmektedir. ', style: 'info' },
    { text: 'Plakanıza ait ', style: 'emphasis' },
    { text: 'tüm geçiş ihlallerini öğrenmek için ', style: 'info' },
    { text: portal, style: 'link', url: portal },
    { text: ' veya ', style: 'info' },
    { text: eGovernment, style: 'link', url: eGovernment },
    { text: ' adresini ziyaret edebilirsiniz.', style: 'info' },
  ];
}

/** Tells that the violations page lists only the selected tag's violations, with two portal links. */
export function ViolationInfoText({ english }: { english: boolean }) {
  const screen = useScreen();
  const theme = currentTheme();
  const { customerPortalUrl, eGovernmentPortalUrl } = config();
  const styles = {
    info: scaledText(theme.text('body'), screen),
    emphasis: scaledText(theme.text('bodyStrong'), screen),
    link: scaledText(theme.text('link'), screen),
  };
  const open = (url: string) => {
    // The launcher opens https links only.
    void locator.get(PlatformServices).services.launcher.open(url);
  };
  return (
    <Text testID="violation-info-text" style={[styles.info, { textAlign: 'center' }]}>
      {violationInfoSpans(english, customerPortalUrl, eGovernmentPortalUrl).map((span, index) =>
        span.url === undefined ? (
          <Text key={index} style={styles[span.style]}>
            {span.text}
          </Text>
        ) : (
          <Text
            key={index}
            role="link"
            testID={`violation-info-link-${index}`}
            style={styles.link}
            {...linkPress(() => open(span.url!))}
          >
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}
