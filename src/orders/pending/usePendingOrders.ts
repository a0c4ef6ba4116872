import { fetchOrderPage, useOrderPages, type PageRequest } from '../list/useOrderPages';
import { LIST_KEYS } from '../orderKeys';
import { getRestrictedPoType, type UserPermission } from '../permissions';

const PAGE_SIZE = 100;

type Key = readonly [string, 'list', UserPermission];

async function fetchPendingOrders({ queryKey: [, , permission], pageParam }: PageRequest<Key>) {
  const page = await fetchOrderPage({
    status: 'Pending',
    limit: PAGE_SIZE,
    cursor: pageParam,
    po_type: getRestrictedPoType(permission),
  });
  // Shown as an empty list, a broken answer would tell an approver that nothing is waiting.
  if (!page) throw new Error('Invalid API response structure');
  return page;
}

export function usePendingOrders(permission: UserPermission) {
  return useOrderPages<Key>([LIST_KEYS.pending, 'list', permission], fetchPendingOrders);
}
