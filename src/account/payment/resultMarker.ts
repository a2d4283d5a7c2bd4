/** The script call through which the bank's last page hands over the result, per platform. */
export function resultMarker(platformText: string): string {
  return platformText === 'android'
    ? 'Android.onResult'
    : 'window.webkit.messageHandlers.payment_result.postMessage';
}
