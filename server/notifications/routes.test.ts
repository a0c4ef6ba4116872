/*
 * Checks through the routes that marking notifications read stays within one user's inbox. Two
 * accounts work on the same api, and unread ids are compared after each step.
 */
import { refused, testApi, type Client } from '../testApi';

type Inbox = { notifications: { $id: string; is_read: boolean }[] };

async function unreadIds(user: Client) {
  const { notifications } = await user.get<Inbox>('/api/notifications');
  return notifications.filter((item) => !item.is_read).map((item) => item.$id);
}

test("users mark their own notifications read, and nobody else's", async () => {
  const api = testApi();
  const [owner, other] = [await api.signIn('purchaser.general'), await api.signIn()];
  const [first, ...rest] = await unreadIds(owner);

  expect(await other.send(`PATCH /api/notifications/${first}/read`)).toEqual(refused(404));
  // Read-all must empty the caller's inbox and leave the owner's unread list as it was, order
  // included.
  await other.send('POST /api/notifications/read-all');
  expect(await unreadIds(other)).toEqual([]);
  expect(await unreadIds(owner)).toEqual([first, ...rest]);

  await owner.send(`PATCH /api/notifications/${first}/read`);
  expect(await unreadIds(owner)).toEqual(rest);
});
