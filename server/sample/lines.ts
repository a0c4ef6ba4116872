/*
 * Turns an order plan into its line rows, with prices, discounts and statuses that agree with the
 * order's own status. Values shared by the whole order are drawn first, then each line draws its
 * quantity, discount and any hold reason from the same generator. Since that generator is a single
 * sequence, adding or moving a draw changes the rest of the sample. Each row comes back with its
 * total, so that the caller can sum totals without parsing the JSON in `details`.
 */
import type { LineRow } from '../orders/records';
import { DEPARTMENTS, DESTINATIONS, HOLD_REASONS, REQUESTORS } from './catalogue';
import type { OrderPlan } from './plans';
import { cycle, type Random } from './random';

const LINE_COUNTS = { General: [3, 5], Fuel: [2, 3] } as const;
/** A pending order's first line is undecided, its second released, its third on hold. */
const PENDING_LINE_STATUSES = [null, 'Released', 'Hold', null, null] as const;
const DISCOUNT_CHANCE = 0.15;
const DISCOUNT_RATE = 0.05;

/**
 * The result is still in pesos, rounded to two decimals: 514.3125 becomes 514.31.
 */
export const toCentavos = (pesos: number) => Math.round(pesos * 100) / 100;

function lineStatus({ status }: OrderPlan, position: number): LineRow['line_status'] {
  if (status === 'Pending') return cycle(PENDING_LINE_STATUSES, position);
  return status === 'Rejected' ? 'Hold' : 'Released';
}

function remainingQuantity({ status }: OrderPlan, quantity: number): number {
  if (status === 'Received') return 0;
  // Half is rounded up, so 15 ordered leaves 8 outstanding. Pending, approved and rejected orders
  // still have the full quantity to come.
  return status === 'Partially Received' ? Math.ceil(quantity / 2) : quantity;
}

export function sampleLines(plan: OrderPlan, site: string, random: Random) {
  const { type, products } = plan.vendor;
  const department = type === 'Fuel' ? 'Operations' : random.pick(DEPARTMENTS);
  const destination = random.pick(DESTINATIONS);
  const common = {
    requestor: random.pick(REQUESTORS),
    charge_to: department,
    facility_department: `${site} / ${department}`,
    requisition_no: `RQ-${random.between(10_000, 99_999)}`,
    ...(type === 'Fuel' && {
      origin: site,
      destination: destination.name,
      tad: destination.kilometres,
    }),
  };
  const [fewest, most] = LINE_COUNTS[type];
  // Lines follow on from this product and wrap round: starting at index 4 of 5, three lines take
  // products 4, 0 and 1.
  const firstProduct = random.between(0, products.length - 1);

  return Array.from({ length: random.between(fewest, most) }, (_, position) => {
    const [code, item, unit, cost, maxQuantity] = cycle(products, firstProduct + position);
    const quantity = random.between(Math.ceil(maxQuantity / 2), maxQuantity) * plan.scale;
    const gross = quantity * cost;
    // Rounded before the subtraction, so that gross, discount and total agree to the centavo: 15
    // oil filters at 685.75 make 10,286.25, less 514.31 leaves 9,771.94.
    const discount = random.chance(DISCOUNT_CHANCE) ? toCentavos(gross * DISCOUNT_RATE) : 0;
    const total = toCentavos(gross - discount);
    const status = lineStatus(plan, position);
    const row: LineRow = {
      id: `${plan.id}-line-${position + 1}`,
      order_id: plan.id,
      line_status: status,
      reason: status === 'Hold' ? random.pick(HOLD_REASONS) : '',
      details: JSON.stringify({
        code_no: code,
        item,
        quantity,
        unit_of_measure: unit,
        unit_cost: cost,
        discount,
        total,
        remaining_qty: remainingQuantity(plan, quantity),
        ...common,
      }),
    };
    return { row, total };
  });
}
