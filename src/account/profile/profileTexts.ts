import type { UserPermission } from '@/orders/permissions';
import { capitalize } from '@/ui/format';

export function getPermissionLabel(permission: UserPermission) {
  if (!permission) return 'Pending';
  return permission === 'all' ? 'All Orders' : capitalize(permission);
}

export function getInitials(name: string) {
  // By whole characters: half of an emoji or a rare letter would show as a box.
  const [first = [], ...others] = name
    .trim()
    .split(' ')
    .map((word) => [...word]);
  const last = others[others.length - 1];
  return (last ? [first[0], last[0]] : first.slice(0, 2)).join('').toUpperCase();
}
