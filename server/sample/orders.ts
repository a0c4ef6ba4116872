/*
 * Expands a plan into the order row and line rows that are stored. The site is drawn first because
 * the lines need its name, and the lines come before the order because its amount is the sum of
 * their totals. Texts, references and fuel details come from the same generator, so the order of
 * these calls is part of what keeps the sample repeatable.
 */
import { addHistoryEntry, decisionEvent } from '../orders/history';
import type { LineRow, OrderRow } from '../orders/records';
import { DAY_MS, toIso } from '../time';
import { STAFF } from './accounts';
import * as catalogue from './catalogue';
import { sampleLines, toCentavos } from './lines';
import type { OrderPlan } from './plans';
import type { Random } from './random';

/**
 * Invents the previous fill-up first and derives the rest from it, so the figures agree: the new
 * meter reading is 400 to 1,400 above the old one, and 200 litres at 59 pesos give a previous
 * total of 11,800.
 */
function fuelFields(enteredAt: number, random: Random) {
  const previousMeter = random.between(40_000, 380_000);
  const previousLitres = random.between(120, 400);
  const previousPrice = toCentavos(56 + random.fraction() * 6);
  return {
    fuel_customer: 'Corvane Logistics Co. Inc.',
    unit_no: `TRK-${random.between(101, 148)}`,
    driver: random.pick(catalogue.DRIVERS),
    meter_read: previousMeter + random.between(400, 1_400),
    tagged_trips: `TRIP-${random.between(10_000, 99_999)}`,
    fuel_usage_class: random.pick(catalogue.USAGE_CLASSES),
    trip_type: random.pick(catalogue.TRIP_TYPES),
    prev_gas_date: toIso(enteredAt - random.between(2, 9) * DAY_MS),
    prev_meter: previousMeter,
    prev_no_liters: previousLitres,
    prev_price: previousPrice,
    prev_total_amt: toCentavos(previousLitres * previousPrice),
  };
}

/**
 * Builds the text by handing the result of one addHistoryEntry call to the next, so entries must
 * be added in order of time.
 */
function history({ vendor, status, enteredAt, decidedAt }: OrderPlan, reason: string | null) {
  const { purchaser, approver } = STAFF[vendor.type];
  const entered = addHistoryEntry('', enteredAt, `Entered by ${purchaser.name}`);
  if (decidedAt === null) return entered;
  // Received and partially received orders were approved first, so their decision reads
  // 'Approved'; the receipt gets no entry of its own.
  const decision = status === 'Rejected' ? 'Rejected' : 'Approved';
  return addHistoryEntry(entered, decidedAt, decisionEvent(decision, approver.name, reason));
}

export function sampleOrder(
  plan: OrderPlan,
  random: Random,
): { order: OrderRow; lines: LineRow[] } {
  const { vendor, enteredAt } = plan;
  const site = random.pick(catalogue.SITES);
  const lines = sampleLines(plan, site.name, random);
  // Drawn once and used for both the column and the history, so that the two give the same reason.
  const reason = plan.status === 'Rejected' ? random.pick(catalogue.REJECTION_REASONS) : null;
  const details = {
    vendor_address: vendor.address,
    ship_to_address: site.address,
    ref_nos: `REF-${random.between(10_000, 99_999)}`,
    expected_date: toIso(enteredAt + random.between(2, 14) * DAY_MS),
    comments: plan.hasNotes ? random.pick(catalogue.COMMENTS) : '',
    ...(vendor.type === 'Fuel' && fuelFields(enteredAt, random)),
  };
  return {
    order: {
      id: plan.id,
      source_no: plan.sourceNo,
      vendor: vendor.name,
      po_type: vendor.type,
      status: plan.status,
      amount: toCentavos(lines.reduce((sum, { total }) => sum + total, 0)),
      entered_at: enteredAt,
      decided_at: plan.decidedAt,
      rejection_reason: reason,
      remarks: plan.hasNotes ? random.pick(catalogue.REMARKS) : '',
      history: history(plan, reason),
      details: JSON.stringify(details),
    },
    lines: lines.map(({ row }) => row),
  };
}
