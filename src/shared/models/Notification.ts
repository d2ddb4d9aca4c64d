/*
 * Turns an incoming push message into a notification with two parts: the content to display and
 * the payload that describes what a tap opens. Only `createNotification` is exported, so the
 * classes are built through it. Display texts may come from the message's own notification block,
 * while the payload and the image are read from its data map alone.
 */
import { asJsonMap, type JsonMap, readText } from '@/shared/json/readers';

class NotificationContent {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly image: string,
  ) {}

  toJson(): JsonMap {
    return { title: this.title, body: this.body, image: this.image };
  }
}

/** What a tapped notification opens; every value is text. */
class Payload {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly notificationName: string,
    readonly notificationId: string,
    readonly typeId: string,
    readonly resource: string,
    readonly text: string,
    readonly url: string,
  ) {}

  toJson(): JsonMap {
    // Writes the same snake_case keys that `createNotification` reads from the data map.
    return {
      id: this.id,
      type: this.type,
      notification_name: this.notificationName,
      notification_id: this.notificationId,
      type_id: this.typeId,
      resource: this.resource,
      text: this.text,
      url: this.url,
    };
  }
}

class Notification {
  constructor(
    readonly content: NotificationContent,
    readonly payload: Payload,
  ) {}
}

/** A push message as the messaging service hands it over. */
interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

export function createNotification(message: PushMessage): Notification {
  const data = asJsonMap(message.data);
  const text = (key: string) => readText(data, key);
  // `??` moves on to the data map only for null or undefined, so a title sent as "" stays "" even
  // when the data holds a `title`.
  return new Notification(
    new NotificationContent(
      message.notification?.title ?? text('title'),
      message.notification?.body ?? text('description'),
      text('image'),
    ),
    new Payload(
      text('id'),
      text('type'),
      text('notification_name'),
      text('notification_id'),
      text('type_id'),
      text('resource'),
      text('text'),
      text('url'),
    ),
  );
}
