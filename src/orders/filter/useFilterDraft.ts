/*
 * Keeps the edits made in the filter sheet apart from the caller's filters until they are applied.
 * Toggles and date taps derive new filters from the current draft, while loading, resetting and
 * quick ranges also move the calendar to the month of the start date, or to the current month if
 * there is none.
 */
import { useState } from 'react';
import type { PoStatus, PoType } from '../order';
import { monthOf, quickRange, rangeAfterTap, type QuickRangeId } from './calendarDates';
import { NO_FILTERS, toggled, type OrderFilters } from './orderFilters';

export type Wheel = 'month' | 'year';

/** The filter sheet's working copy and the view of its calendar; every opening starts them anew. */
export function useFilterDraft(visible: boolean, initialFilters: OrderFilters = NO_FILTERS) {
  const [filters, setFilters] = useState(NO_FILTERS);
  const [shownMonth, setShownMonth] = useState(() => monthOf(new Date()));
  const [openWheel, setOpenWheel] = useState<Wheel | null>(null);

  function load(loaded: OrderFilters) {
    // A missing `po_type` becomes an empty list, so that toggling and the chips can rely on an
    // array.
    setFilters({ ...loaded, po_type: loaded.po_type ?? [] });
    setShownMonth(monthOf(loaded.startDate ?? new Date()));
  }

  const source = visible ? initialFilters : null;
  const [loadedSource, setLoadedSource] = useState<OrderFilters | null>(null);
  // State is set during render, so React renders again with the loaded draft before it shows the
  // old one. The comparison ends that loop. Closing turns the source into null, which is why
  // reopening with the same object loads it again.
  if (source !== loadedSource) {
    setLoadedSource(source);
    if (source) {
      load(source);
      setOpenWheel(null);
    }
  }

  // Builds on the `filters` of this render, so a second call in the same handler would overwrite
  // the first. Fields that belong together, such as both dates, go into one call.
  const change = (changed: Partial<typeof filters>) => setFilters({ ...filters, ...changed });

  return {
    filters,
    shownMonth,
    setShownMonth,
    openWheel,
    toggleWheel: (wheel: Wheel) => setOpenWheel(wheel === openWheel ? null : wheel),
    toggleStatus: (status: PoStatus) => change({ status: toggled(filters.status, status) }),
    toggleType: (type: PoType) => change({ po_type: toggled(filters.po_type, type) }),
    handleDateSelect: (day: Date) => change(rangeAfterTap(filters, day)),
    handleReset: () => load(NO_FILTERS),
    handleQuickSelect: (id: QuickRangeId) => {
      const range = quickRange(id);
      change(range);
      setShownMonth(monthOf(range.startDate));
    },
  };
}

export type FilterDraft = ReturnType<typeof useFilterDraft>;
