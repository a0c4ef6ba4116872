import type { Status } from '../orders/records';
import { HOUR_MS, startOfDay, startOfMonth } from '../time';
import { VENDORS, type Vendor } from './catalogue';
import { cycle, type Choices, type Random } from './random';

/** What an order is and when it happened, before it has lines or texts. */
export type OrderPlan = {
  id: string;
  sourceNo: string;
  vendor: Vendor;
  status: Status;
  enteredAt: number;
  decidedAt: number | null;
  /** Multiplies the quantities. */
  scale: number;
  /** Whether it has remarks and comments. */
  hasNotes: boolean;
};

const DAYS_COVERED = 180;
const MONTHS_COVERED = 6;
const MIN_ORDERS_PER_DAY = 3;
const FIRST_WEEK_DAYS = 7;
const OFFICE_OPENS_MS = 8 * HOUR_MS;
const OFFICE_CLOSES_MS = 17 * HOUR_MS;
const LONGEST_DECISION_MS = 40 * HOUR_MS;
const NEWEST_PO_NUMBER = 360_000;
const NEWEST_BLANKET_NUMBER = 2_400;
const BLANKET_SCALE = 4;
/** A smaller sample would be mostly blanket orders, so it gets none. */
const MIN_ORDERS_FOR_BLANKETS = 200;

// Cycles of unlike lengths, so that the first dozen orders show both types and every status.
const TYPES = ['General', 'Fuel', 'General', 'Fuel', 'General'] as const;
const FIRST_WEEK_PENDING = [true, true, false] as const;
const HAS_NOTES = [true, true, false, false] as const;
const OUTCOMES: Choices<Status> = [
  'Received',
  'Received',
  'Approved',
  'Approved',
  'Partially Received',
  'Rejected',
  'Received',
];
/** The older an order, the less likely it still waits. */
const PENDING_CHANCES = [
  { youngerThanDays: 30, chance: 0.6 },
  { youngerThanDays: 60, chance: 0.4 },
  { youngerThanDays: DAYS_COVERED, chance: 0.14 },
];

/** The time `progress` (0 to 1) through a day's office hours, squeezed in before `now` for today. */
function officeTime(dayStart: number, progress: number, now: number): number {
  const sinceMidnight = OFFICE_OPENS_MS + progress * (OFFICE_CLOSES_MS - OFFICE_OPENS_MS);
  const squeeze = Math.min(1, (now - dayStart) / OFFICE_CLOSES_MS);
  return Math.floor(dayStart + sinceMidnight * squeeze);
}

/** Day-to-day orders, the newest first. */
function dailyPlans(count: number, now: number, random: Random): OrderPlan[] {
  const perDay = Math.max(MIN_ORDERS_PER_DAY, count / DAYS_COVERED);
  return Array.from({ length: count }, (_, index) => {
    const age = (index + random.fraction()) / perDay;
    const daysAgo = Math.floor(age);
    const enteredAt = officeTime(startOfDay(now, -daysAgo), 1 - (age - daysAgo), now);
    const wait = random.fraction() * Math.min(LONGEST_DECISION_MS, now - enteredAt);
    const isPending =
      daysAgo < FIRST_WEEK_DAYS
        ? cycle(FIRST_WEEK_PENDING, index)
        : random.chance(PENDING_CHANCES.find((step) => age < step.youngerThanDays)?.chance ?? 0);
    return {
      id: `order-${index + 1}`,
      sourceNo: `PO-${NEWEST_PO_NUMBER - index}`,
      vendor: random.pick(VENDORS[cycle(TYPES, index)]),
      status: isPending ? 'Pending' : cycle(OUTCOMES, index),
      enteredAt,
      decidedAt: isPending ? null : Math.floor(enteredAt + wait),
      scale: 1,
      hasNotes: cycle(HAS_NOTES, index),
    };
  });
}

/** Each vendor's monthly supply, approved on the 1st: it fills the dashboard from a month's start. */
function blanketPlans(now: number, random: Random): OrderPlan[] {
  const vendors = Object.values(VENDORS).flat();
  return Array.from({ length: MONTHS_COVERED }, (_, monthsAgo) =>
    vendors.map((vendor, position): OrderPlan => {
      const index = monthsAgo * vendors.length + position;
      const firstDay = startOfMonth(now, -monthsAgo);
      return {
        id: `blanket-${index + 1}`,
        sourceNo: `BPO-${NEWEST_BLANKET_NUMBER - index}`,
        vendor,
        status: monthsAgo === 0 ? 'Approved' : 'Received',
        enteredAt: officeTime(startOfDay(firstDay, -1), random.fraction(), now),
        decidedAt: officeTime(firstDay, random.fraction(), now),
        scale: BLANKET_SCALE,
        hasNotes: false,
      };
    }),
  ).flat();
}

export function planOrders(count: number, now: number, random: Random): OrderPlan[] {
  const blankets = count < MIN_ORDERS_FOR_BLANKETS ? [] : blanketPlans(now, random);
  return [...dailyPlans(count - blankets.length, now, random), ...blankets];
}
