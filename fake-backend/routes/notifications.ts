/*
 * Lists the signed-in user's notifications, newest first, and marks single ones as read. Both
 * routes work on one seeded list shared by all users, so each filters by owner.
 */
import { requireUser } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { parseId } from '../json_values';
import { sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';

type NotificationRow = JsonRecord & { id: number; user_id: number; is_read: boolean; created_at: string };

export type NotificationsState = { notifications: NotificationRow[] };

/** The notifications sent to each user, and marking one as read. */
export const notificationsArea = defineArea({
  name: 'notifications',
  initialState: (): NotificationsState => ({ notifications: readSeed<NotificationRow[]>('notifications.json') }),
  routes(app, { state, accounts }) {
    // Only the trailing-slash form exists, as on the real backend.
    app.get('/notifications/me/', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      // `filter` makes a new array, so sorting it leaves the stored order alone. The dates are
      // compared as text, which requires them all to be in one sortable format.
      return state()
        .notifications.filter((notification) => notification.user_id === user.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
    });

    app.patch<{ Params: { notificationId: string } }>('/notifications/:notificationId/read', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const id = parseId(request.params.notificationId);
      // A notification of another user is answered like a missing one.
      const notification = state().notifications.find((entry) => entry.id === id && entry.user_id === user.id);
      if (notification === undefined) return sendMessage(reply, 404, 'Notificação não encontrada.');
      // The stored row is changed and returned. Marking it again succeeds and only renews
      // `updated_at`.
      return Object.assign(notification, { is_read: true, updated_at: timestampNow() });
    });
  },
});
