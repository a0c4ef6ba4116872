/*
 * Loads the notifications, polls for new ones and marks them as read. The list lives in one query
 * cache entry, so the components that use the hook share the same data. Marking goes to the server
 * first and is then copied into that entry, which updates all of them without another fetch.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { recordsOf } from '@/session/answers';
import { apiFetch, apiFetchOk } from '@/session/apiFetch';
import { pathSegment } from '@/session/pathSegment';
import { watchSession } from '@/session/sessionEpoch';

/** Any other type counts as information. */
export type AppNotificationType = 'success' | 'alert' | (string & {});

export type AppNotification = {
  $id: string;
  /**
   * Missing or null counts as unread.
   */
  is_read?: boolean | null;
  type?: AppNotificationType | null;
  title?: string | null;
  message?: string | null;
  created_at?: string | null;
  related_order_id?: string | null;
};

const NOTIFICATIONS_KEY = ['notifications'];
const POLL_INTERVAL_MS = 60_000;
/**
 * One shared array, so that the list keeps its identity between renders while there is no data.
 */
const NONE: AppNotification[] = [];

/**
 * An answer without a list is thrown as an error, so the query fails instead of showing an empty
 * list.
 */
async function fetchNotifications() {
  const response = await apiFetch('/api/notifications');
  const { notifications }: { notifications?: AppNotification[] } = await response.json();
  if (!Array.isArray(notifications)) throw new Error('Failed to fetch notifications');
  return recordsOf(notifications);
}

export function useNotifications() {
  const queryClient = useQueryClient();
  // Every read restarts the timers of all who ask, so many headers still poll once a minute.
  const {
    data: notifications = NONE,
    isLoading,
    isFetched,
    refetch,
  } = useQuery({
    queryKey: NOTIFICATIONS_KEY,
    queryFn: fetchNotifications,
    refetchInterval: POLL_INTERVAL_MS,
  });

  // The session is noted before the request and compared after it. Without that, an answer
  // arriving after a change of session would edit the next session's list.
  async function mark(path: string, method: string, isMarked: (item: AppNotification) => boolean) {
    const isSameSession = watchSession();
    await apiFetchOk('Failed to mark as read', path, { method });
    if (!isSameSession()) return;

    queryClient.setQueryData<AppNotification[]>(NOTIFICATIONS_KEY, (list) =>
      (list ?? NONE).map((item) => (isMarked(item) ? { ...item, is_read: true } : item)),
    );
  }

  const markOne = async (id: string) =>
    mark(`/api/notifications/${pathSegment(id)}/read`, 'PATCH', (item) => item.$id === id);

  return {
    notifications,
    unreadCount: notifications.filter((item) => !item.is_read).length,
    isLoading: isLoading && !isFetched,
    refetch,
    /** A failure needs no report: the notification simply stays unread. */
    markAsRead: (id: string) => void markOne(id).catch(() => {}),
    // Returns the promise, unlike `markAsRead`, so the caller has to handle a failure.
    markAllAsReadAsync: () => mark('/api/notifications/read-all', 'POST', () => true),
  };
}
