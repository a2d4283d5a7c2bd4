import { useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './HtmlViewProps';

/** The device web view: the channel is injected before each page's own scripts run. */
export function HtmlView(props: HtmlViewProps) {
  const { initialUrl, channelName, title, testID } = props;
  const ref = useRef<WebView>(null);
  const latest = useRef(props);
  latest.current = props;
  const channel = useMemo(
    () =>
      `window[${JSON.stringify(channelName)}]={postMessage:function(m){window.ReactNativeWebView.postMessage(String(m));}};true;`,
    [channelName],
  );
  return (
    <WebView
      ref={(view) => {
        ref.current = view;
        if (view) {
          latest.current.onCreated({
            postDocument: () =>
              view.injectJavaScript(
                `(function(){${channelName}.postMessage(document.documentElement.outerHTML)})();true;`,
              ),
            reload: () => view.reload(),
          });
        }
      }}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: initialUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      injectedJavaScriptBeforeContentLoaded={channel}
      onShouldStartLoadWithRequest={(request) => latest.current.onShouldStartLoad(request.url)}
      onLoadStart={(event) => latest.current.onLoadStart(event.nativeEvent.url)}
      onLoadEnd={(event) => {
        if (!('code' in event.nativeEvent)) latest.current.onLoadEnd(event.nativeEvent.url);
      }}
      onMessage={(event) => latest.current.onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onError={(event) => {
        const { code, description, domain } = event.nativeEvent;
        latest.current.onLoadError({ code, description, domain: domain || undefined });
      }}
      style={{ flex: 1, backgroundColor: 'transparent' }}
    />
  );
}
