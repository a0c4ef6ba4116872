/*
 * Defines the sample accounts: an approver and a purchaser for each order type, and one approver
 * for all types. `STAFF` finds them by type, and `SAMPLE_ACCOUNTS` lists the same objects, so an
 * edit reaches both. The names end up in order histories, where tests expect them word for word.
 */
import type { User } from '../accounts/users';
import type { PoType } from '../orders/records';

/**
 * `role` only describes the account in words. The access rules go by `permission`.
 */
export type SampleAccount = Pick<User, 'id' | 'email' | 'name' | 'permission'> & { role: string };

/** Who enters and who decides each type of order. */
export const STAFF: Record<PoType, { approver: SampleAccount; purchaser: SampleAccount }> = {
  General: {
    approver: {
      id: 'general',
      email: 'general@example.com',
      name: 'Gabriel Soriano',
      permission: 'general',
      role: 'decides item orders',
    },
    purchaser: {
      id: 'purchaser-general',
      email: 'purchaser.general@example.com',
      name: 'Paolo Dizon',
      permission: 'purchaserGeneral',
      role: 'views item orders',
    },
  },
  Fuel: {
    approver: {
      id: 'fuel',
      email: 'fuel@example.com',
      name: 'Felicia Ramos',
      permission: 'fuel',
      role: 'decides fuel orders',
    },
    purchaser: {
      id: 'purchaser-fuel',
      email: 'purchaser.fuel@example.com',
      name: 'Patricia Lacson',
      permission: 'purchaserFuel',
      role: 'views fuel orders',
    },
  },
};

/**
 * Written out by hand, so staff added for a new order type must be listed here too.
 */
export const SAMPLE_ACCOUNTS: SampleAccount[] = [
  {
    id: 'approver',
    email: 'approver@example.com',
    name: 'Amara Villanueva',
    permission: 'all',
    role: 'decides all orders',
  },
  STAFF.General.approver,
  STAFF.Fuel.approver,
  STAFF.General.purchaser,
  STAFF.Fuel.purchaser,
];
