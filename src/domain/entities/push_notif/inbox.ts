import { type PushNotifData, UnknownNotifData } from './push_notif_data';

export interface InboxFields {
  readonly messageId: string;
  readonly data: PushNotifData;
  /** When the message was queued, local time, whole seconds. */
  readonly queueAt: Date;
  /** 0 is every outlet of the user; -1 a setting-sync row or the empty entry. */
  readonly outletId: number;
  /** The addressed user; 0 when not given. */
  readonly userId: number;
  readonly isRead: boolean;
  /** The payload as JSON text, as the row stores it. */
  readonly jsonData: string;
}

/** One inbox entry; entries are the same entry when their message ids are. */
export class Inbox implements InboxFields {
  readonly messageId: string;
  readonly data: PushNotifData;
  readonly queueAt: Date;
  readonly outletId: number;
  readonly userId: number;
  readonly isRead: boolean;
  readonly jsonData: string;

  constructor(fields: InboxFields) {
    this.messageId = fields.messageId;
    this.data = fields.data;
    this.queueAt = fields.queueAt;
    this.outletId = fields.outletId;
    this.userId = fields.userId;
    this.isRead = fields.isRead;
    this.jsonData = fields.jsonData;
  }

  /** Stands for a list item that could not be read; the outlet filter drops it. */
  static empty(now: Date = new Date()): Inbox {
    return new Inbox({
      messageId: '',
      data: new UnknownNotifData(),
      queueAt: now,
      outletId: -1,
      userId: 0,
      isRead: false,
      jsonData: '',
    });
  }

  copyWith(patch: Partial<InboxFields>): Inbox {
    return new Inbox({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof Inbox && other.messageId === this.messageId;
  }

  toString(): string {
    return `Inbox(messageId: ${this.messageId}, notifType: ${this.data.notifType}, isRead: ${this.isRead})`;
  }
}
