/*
 * Loads the pending orders and three sets of metrics for the home dashboard and joins them into
 * one object with defaults filled in. Each set is a query of its own, with its own cache entry,
 * but their states are merged: one that loads or fails marks the whole dashboard as loading or
 * failed. A refresh asks for all four again.
 */
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';
import { recordsOf } from '@/session/answers';
import { apiFetch, apiFetchOk } from '@/session/apiFetch';
import { toNumber } from '@/ui/format';
import { queryString } from '../list/ordersQuery';
import type { Order, OrderListResponse } from '../order';
import { LIST_KEYS } from '../orderKeys';
import { getRestrictedPoType, usePermission, type UserPermission } from '../permissions';
import { useLastingError } from '../useLastingError';
import {
  NO_APPROVAL_CYCLE,
  toChartData,
  type ApprovalCycleMetrics,
  type SpendingMetrics,
  type VendorSpending,
} from './metrics';

const TOP_VENDOR_COUNT = 5;

async function fetchPendingOrders(permission: UserPermission): Promise<Order[]> {
  const query = queryString({ status: 'Pending', po_type: getRestrictedPoType(permission) });
  const response = await apiFetchOk('Failed to fetch orders', `/api/orders${query}`);
  const body: OrderListResponse | Order[] | null = await response.json();

  if (Array.isArray(body)) return recordsOf(body);
  // An answer without success counts as no orders here, not as an error.
  if (body?.success !== true) return [];
  // `$id` goes first, and `||` lets an empty one fall back to `id`.
  return recordsOf(body.orders).map((order) => ({ ...order, id: order.$id || order.id }));
}

async function fetchMetrics(): Promise<SpendingMetrics | null> {
  return (await apiFetchOk('Failed to fetch spending metrics', '/api/metrics/spending')).json();
}

async function fetchStats(): Promise<VendorSpending[] | null> {
  return (await apiFetchOk('Failed to fetch top vendors', '/api/metrics/top-vendors')).json();
}

/**
 * Uses the plain `apiFetch` because a refusal is an expected answer here: it becomes zeros and
 * leaves the rest of the dashboard standing. A request that gets no answer still fails the query.
 */
async function fetchApprovalCycle(): Promise<ApprovalCycleMetrics | null> {
  const response = await apiFetch('/api/metrics/approval-cycle');
  return response.ok ? response.json() : NO_APPROVAL_CYCLE;
}

function useDashboardQuery<Data>(queryKey: QueryKey, queryFn: () => Promise<Data>) {
  const query = useQuery({ queryKey, queryFn });
  const { data, isLoading, isRefetching, refetch } = query;
  const isError = useLastingError(query) !== null;
  // The error outlasts a retry that is still running, and loading is masked meanwhile, so the
  // error view is not swapped for a loading state.
  return { data, isError, isLoading: isLoading && !isError, isRefetching, refetch };
}

export function useHomeData() {
  const permission = usePermission();
  // The permission is part of the key, so a list loaded under one permission is not shown under
  // another. The first part is the shared key of pending lists, by which this one is refreshed
  // after a rejection while the metrics are not.
  const pending = useDashboardQuery([LIST_KEYS.pending, permission], () =>
    fetchPendingOrders(permission),
  );
  const spending = useDashboardQuery(['metrics'], fetchMetrics);
  const vendors = useDashboardQuery(['stats'], fetchStats);
  const approvalCycle = useDashboardQuery(['approvalCycle'], fetchApprovalCycle);
  const queries = [pending, spending, vendors, approvalCycle];

  // A new list makes the chart draw itself in again, so only new figures may make one.
  const monthlyData = spending.data?.monthlyData;
  // React Query keeps the old reference for the parts of a new answer that are equal, so a refresh
  // with the same months does not run this again.
  const chartData = useMemo(() => toChartData(monthlyData), [monthlyData]);

  return {
    isLoading: queries.some((query) => query.isLoading),
    isError: queries.some((query) => query.isError),
    isRefetching: queries.some((query) => query.isRefetching),
    orders: pending.data ?? [],
    spendingTotal: toNumber(spending.data?.currentMonthTotal) ?? 0,
    spendingTrend: {
      percentage: toNumber(spending.data?.trendPercentage) ?? 0,
      direction: spending.data?.trendDirection || 'flat',
    },
    topVendors: recordsOf(vendors.data).slice(0, TOP_VENDOR_COUNT),
    chartData,
    approvalCycle: approvalCycle.data ?? NO_APPROVAL_CYCLE,
    // Nothing waits for the results; success or failure shows up through the merged flags above.
    refetchAll: () => queries.forEach((query) => void query.refetch()),
  };
}
