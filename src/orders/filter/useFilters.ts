import { useState } from 'react';
import { countFilters, NO_FILTERS, type OrderFilters } from './orderFilters';

/** The filters of a list, and the inputs of the `OrderFilterSheet` that edits them. */
export function useFilters() {
  const [filters, setFilters] = useState<OrderFilters>(NO_FILTERS);
  const [visible, setVisible] = useState(false);

  return {
    filters,
    filterCount: countFilters(filters),
    openSheet: () => setVisible(true),
    sheet: {
      visible,
      initialFilters: filters,
      onClose: () => setVisible(false),
      onConfirm: (confirmed: OrderFilters) => {
        setFilters(confirmed);
        setVisible(false);
      },
    },
  };
}
