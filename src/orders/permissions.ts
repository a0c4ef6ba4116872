import { useAuth } from '@/session/AuthProvider';
import type { PoType } from './order';

/** An unknown code restricts nothing. */
export type UserPermission =
  'all' | 'general' | 'fuel' | 'purchaserGeneral' | 'purchaserFuel' | (string & {}) | undefined;

export function usePermission(): UserPermission {
  return useAuth().user?.prefs?.permission ?? undefined;
}

/** The one PO type that a user may see; none when they may see both. */
export function getRestrictedPoType(permission: UserPermission): PoType | undefined {
  if (permission === 'general' || permission === 'purchaserGeneral') return 'General';
  if (permission === 'fuel' || permission === 'purchaserFuel') return 'Fuel';
  return undefined;
}

/** A purchaser may look at orders, but not decide or change them. */
export const isPurchaser = (permission: UserPermission) =>
  permission?.startsWith('purchaser') ?? false;
