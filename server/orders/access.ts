/*
 * Holds the two access rules for orders. `visibleTypes` limits which types a user can reach and
 * gives none without a permission, while `approversOnly` stops purchasers before a change. A fuel
 * approver passes the second but stays bound by the first.
 */
import { createMiddleware } from 'hono/factory';
import type { SignedIn } from '../accounts/guards';
import type { Permission, User } from '../accounts/users';
import { Refusal } from '../http/refusal';
import { PO_TYPES, type PoType } from './records';

const VISIBLE_TYPES: Record<Permission, readonly PoType[]> = {
  all: PO_TYPES,
  general: ['General'],
  fuel: ['Fuel'],
  purchaserGeneral: ['General'],
  purchaserFuel: ['Fuel'],
};

export const visibleTypes = ({ permission }: Pick<User, 'permission'>) =>
  permission ? VISIBLE_TYPES[permission] : [];

export const approversOnly = createMiddleware<SignedIn>(async (c, next) => {
  if (c.var.user.permission?.startsWith('purchaser')) {
    throw new Refusal(403, 'Purchasers cannot change orders.');
  }
  await next();
});
