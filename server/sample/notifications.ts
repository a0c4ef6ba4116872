/*
 * Builds an account's inbox from the order plans, so that each message points to an order of a
 * type the account may see. The filter keeps the order of `plans`, which must therefore list the
 * newest first for the slice to take the latest ones.
 */
import type { NotificationRow } from '../notifications/routes';
import { visibleTypes } from '../orders/access';
import type { SampleAccount } from './accounts';
import type { OrderPlan } from './plans';

/** Of each kind, an account has the newest unread and the one before it read. */
const PER_KIND = 2;

/**
 * Each `type` must stay unique here, because it is part of the notification's id. Orders already
 * received match no entry and so give no notification.
 */
const KINDS = [
  { status: 'Pending', type: 'info', title: 'New purchase order', news: 'is waiting for approval' },
  { status: 'Approved', type: 'success', title: 'Order approved', news: 'was approved' },
  { status: 'Rejected', type: 'alert', title: 'Order rejected', news: 'was rejected' },
] as const;

export function sampleNotifications(account: SampleAccount, plans: OrderPlan[]): NotificationRow[] {
  const types = visibleTypes(account);
  return KINDS.flatMap(({ status, type, title, news }) =>
    plans
      .filter((plan) => plan.status === status && types.includes(plan.vendor.type))
      .slice(0, PER_KIND)
      .map((plan, index) => ({
        id: `${account.id}-${type}-${index + 1}`,
        user_id: account.id,
        order_id: plan.id,
        type,
        title,
        message: `${plan.sourceNo} from ${plan.vendor.name} ${news}.`,
        is_read: index === 0 ? 0 : 1,
        created_at: plan.decidedAt ?? plan.enteredAt,
      })),
  );
}
