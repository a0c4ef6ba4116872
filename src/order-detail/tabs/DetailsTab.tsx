/*
 * Renders the lines of an order in two passes: the first render draws at most 12, and a deferred
 * one draws the rest, so a long order need not hold up the opening of the tab.
 */
import { useDeferredValue } from 'react';
import { OrderLineItem } from '../lines/OrderLineItem';
import type { OrderLine } from '../records';
import { EmptyTab } from './EmptyTab';

/** More than a screen holds. The rest of a long order follows once these have been drawn. */
const FIRST_LINES = 12;

type DetailsTabProps = {
  lines: OrderLine[];
  orderId: string;
  readOnly: boolean;
  onSelect: (line: OrderLine) => void;
};

export function DetailsTab({ lines, orderId, readOnly, onSelect }: DetailsTabProps) {
  // With 30 lines the first render gets min(30, 12) = 12 and the deferred one 30; with 5 lines
  // both get 5.
  const shownCount = useDeferredValue(lines.length, Math.min(lines.length, FIRST_LINES));

  if (lines.length === 0) return <EmptyTab text="No items found." />;
  // `isLast` is measured against the full list, so the twelfth of 30 lines is not taken for the
  // last.
  return lines
    .slice(0, shownCount)
    .map((line, index) => (
      <OrderLineItem
        key={line.id ?? index}
        line={line}
        orderId={orderId}
        isLast={index === lines.length - 1}
        readOnly={readOnly}
        onPress={onSelect}
      />
    ));
}
