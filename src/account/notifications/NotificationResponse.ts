/*
 * Reads the notification answer into a typed object and writes it back, leaving each entry to
 * `NotificationItem`. The error member is carried along untyped, so a text, an object or null can
 * pass.
 */
import { type JsonObject, readAny, readList, readText } from '../../core/models/json';
import { NotificationItem } from './NotificationItem';

export interface NotificationResponseFields {
  notifications?: NotificationItem[];
  errorMessage?: unknown;
  resultMessage?: string;
}

/** Answer of "v1/notification". */
export class NotificationResponse {
  /** Absent when the answer has no "notifications". */
  readonly notifications?: NotificationItem[];
  readonly errorMessage?: unknown;
  readonly resultMessage?: string;

  constructor(fields: NotificationResponseFields = {}) {
    Object.assign(this, fields);
  }

  /** An unreadable notification is left out; the others are kept. */
  static fromJson(json: JsonObject): NotificationResponse {
    // `NotificationItem.fromJson` is passed without its class, which works because it does not use
    // `this`.
    return new NotificationResponse({
      notifications: readList(json, 'notifications', NotificationItem.fromJson, { skipBadItems: true }),
      errorMessage: readAny(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    // An empty list is truthy and is written as [], so it stays distinct from an absent one,
    // written as null.
    return {
      notifications: this.notifications ? this.notifications.map((n) => n.toJson()) : null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
