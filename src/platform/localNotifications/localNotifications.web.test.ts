/*
 * Drives the browser layer through one story: a group summary and a message are displayed, the
 * message is clicked, and the rest is cleared. A stub stands in for the browser's Notification
 * class and records each instance, so the test can compare the in-page list with what the browser
 * was asked to show.
 */
import type { InPageNotifications } from './localNotifications.web';
import type { LocalNotification, NotificationEvent } from './index';

// The browser's Notification API, allowed, recording what the page showed and closed.
class StubNotification {
  static permission = 'granted';
  onclick: (() => void) | null = null;
  closed = false;
  constructor(readonly title: string) {
    browserShown.push(this);
  }
  close() {
    this.closed = true;
  }
}
const browserShown: StubNotification[] = [];
// The layer looks this global up at each display and checks its `permission`, so the stub is what
// it constructs.
(globalThis as { Notification?: unknown }).Notification = StubNotification;

const { impl } = require('./localNotifications.web') as typeof import('./localNotifications.web');
const list = () =>
  (globalThis as unknown as { __vellingNotifications: InPageNotifications }).__vellingNotifications;

const android = (groupSummary: boolean): LocalNotification['android'] => ({
  channelId: 'c',
  importance: 'high',
  pressAction: { id: 'default' },
  groupId: 'space:7',
  groupSummary,
});

test('the in-page list shows what was displayed, and a press reaches the listeners once', async () => {
  const events: NotificationEvent[] = [];
  const off = impl.onForegroundEvent((e) => events.push(e));
  await impl.display({ title: 'summary', android: android(true) });
  const id = await impl.display({
    title: 'Mina',
    body: 'hello',
    data: { payload: 'chat/spaces/7/messages' },
    android: android(false),
  });

  expect(list().map((n) => n.notification.title)).toEqual(['summary', 'Mina']);
  expect(browserShown.map((n) => n.title)).toEqual(['Mina']); // the browser does not group
  expect((await impl.getDisplayed()).map((n) => n.id)).toEqual(list().map((n) => n.id));

  // The click runs the layer's own `onclick`, which presses the list item: it leaves the list, its
  // browser notification is closed, and the listener gets the event.
  browserShown[0]?.onclick?.();
  expect(events).toEqual([
    {
      type: 'press',
      detail: {
        notification: expect.objectContaining({ id, data: { payload: 'chat/spaces/7/messages' } }),
        pressAction: { id: 'default' },
      },
    },
  ]);
  expect(list().map((n) => n.notification.title)).toEqual(['summary']);
  expect(browserShown[0]?.closed).toBe(true);
  // The id has left the list, so a second press finds nothing.
  expect(list().press(id)).toBe(false);

  off();
  await impl.cancelAll();
  expect(list()).toHaveLength(0);
});
