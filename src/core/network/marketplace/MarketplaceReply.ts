/** What a marketplace call hands its caller; the owning feature decides what a status means. */
export interface MarketplaceReply {
  status: number;
  /** Answer headers, names in lower case. */
  headers: Readonly<Record<string, string>>;
  /** The body decoded as UTF-8. */
  body: string;
  bytes: Uint8Array;
  /**
   * Target of a redirect answer: the "location" header of a 302 the transport did not follow, or,
   * where the platform's HTTP stack followed it, the final address it ended on.
   */
  location?: string;
}
