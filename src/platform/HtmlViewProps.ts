/** The web view both targets offer: one page with scripts, a named script channel and evaluation. */
export interface HtmlViewHandle {
  /**
   * Sends the current page's whole document ("outerHTML") through the script channel. Devices run
   * the channel's post script in the page; the browser reads the same-origin frame directly, as its
   * content security policy allows no evaluated script.
   */
  postDocument(): void;
  /** Loads the current (or the last failed) page again. */
  reload(): void;
}

export interface HtmlViewLoadError {
  code: number;
  description: string;
  /** The platform's error domain where it has one (iOS). */
  domain?: string;
}

export interface HtmlViewProps {
  /** The first document. */
  html: string;
  /** Its address, a data: address of the same document. */
  initialUrl: string;
  /** Name of the script channel the pages call (`<name>.postMessage(text)`). */
  channelName: string;
  /** Asked before every navigation; false keeps the view where it is. */
  onShouldStartLoad(url: string): boolean;
  onCreated(handle: HtmlViewHandle): void;
  onLoadStart(url: string): void;
  onLoadEnd(url: string): void;
  /** A channel message and the address of the page that sent it. */
  onMessage(text: string, pageUrl: string | undefined): void;
  onLoadError(error: HtmlViewLoadError): void;
  /** Accessible name of the view. */
  title: string;
  testID?: string;
}
