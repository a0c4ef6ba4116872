/*
 * Sends a change of one line to the server and offers the refresh that callers run after a
 * success. A refusal becomes an error whose message is taken from the answer where it has one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { DETAIL_KEY } from '@/orders/orderKeys';
import { messageOf } from '@/session/answers';
import { apiFetch, withJson } from '@/session/apiFetch';
import { pathSegment } from '@/session/pathSegment';
import type { OrderLine } from '../records';

export type LineChange = { line_status?: string; reason?: string };

/** The server finds a line by its own id alone, so the order's id goes unused. */
export async function updateOrderLine(
  _orderId: string,
  lineId: OrderLine['id'],
  change: LineChange,
): Promise<unknown> {
  if (!lineId) throw new Error('Line ID missing');

  const response = await apiFetch(
    `/api/order-lines/${pathSegment(lineId)}`,
    withJson('PATCH', change),
  );
  if (!response.ok) throw new Error(await refusalMessage(response));
  return response.json();
}

async function refusalMessage(response: Response) {
  // Read as text first, since a body can be read once and a failed parse still has to log it.
  const text = await response.text();
  try {
    return messageOf(JSON.parse(text)) || 'Failed to update line';
  } catch {
    console.error('API Error (Parse Failed):', text);
    return `API Error: ${response.status} ${response.statusText}`;
  }
}

export function invalidateAfterLineChange(queryClient: QueryClient) {
  // The key is a prefix, so it matches detail queries of any order; the refetch isn't waited for.
  void queryClient.invalidateQueries({ queryKey: [DETAIL_KEY] });
}
