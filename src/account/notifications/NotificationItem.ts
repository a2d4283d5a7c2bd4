/*
 * Converts a notification between the server's JSON and a typed object. Absent values are
 * undefined in the object and null in the JSON, and dates pass through local time in both
 * directions.
 */
import { type JsonObject, readBool, readLocalDateTime, readText } from '../../core/models/json';
import { localIsoText } from '../../core/models/isoDateTime';

export interface NotificationItemFields {
  insertDate?: Date;
  productNo?: string;
  notificationReason?: string;
  notificationMessage?: string;
  isPopUpNotification?: boolean;
  isInfoNotification?: boolean;
}

/** One in-app notification of a tag. */
export class NotificationItem {
  readonly insertDate?: Date;
  readonly productNo?: string;
  readonly notificationReason?: string;
  readonly notificationMessage?: string;
  readonly isPopUpNotification?: boolean;
  readonly isInfoNotification?: boolean;

  constructor(fields: NotificationItemFields = {}) {
    // Copies the given fields as they are, without checks; a field left out stays undefined.
    Object.assign(this, fields);
  }

  /** Missing or null keys read as absent; another type or a date that is not ISO-8601 fails the read. */
  static fromJson(json: JsonObject): NotificationItem {
    // One reader that throws rejects the whole item, so no half-read notification arises;
    // `NotificationResponse` relies on that to skip it.
    return new NotificationItem({
      insertDate: readLocalDateTime(json, 'insertDate'),
      productNo: readText(json, 'productNo'),
      notificationReason: readText(json, 'notificationReason'),
      notificationMessage: readText(json, 'notificationMessage'),
      isPopUpNotification: readBool(json, 'isPopUpNotification'),
      isInfoNotification: readBool(json, 'isInfoNotification'),
    });
  }

  /**
   * Writes every key, with null for an absent value. `??` keeps a false flag as false.
   */
  toJson(): JsonObject {
    return {
      insertDate: this.insertDate ? localIsoText(this.insertDate) : null,
      productNo: this.productNo ?? null,
      notificationReason: this.notificationReason ?? null,
      notificationMessage: this.notificationMessage ?? null,
      isPopUpNotification: this.isPopUpNotification ?? null,
      isInfoNotification: this.isInfoNotification ?? null,
    };
  }
}
