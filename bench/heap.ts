/*
 * Measures what opened orders leave behind in the page's heap. It fills the inbox with 50
 * notifications, opens and leaves their orders one after another, and reads the heap after 5
 * visits and again after 50.
 */
import { launchPhone } from '../e2e/support/launch';
import type { Figure } from './figures';

const FEW = 5;
const MANY = 50;

export async function measureHeap(): Promise<Figure[]> {
  const phone = await launchPhone();
  const devTools = await phone.page.context().newCDPSession(phone.page);

  // The inbox keeps all its rows mounted, so whatever the heap gains is left behind by the orders.
  phone.server.api.db.run(
    `INSERT INTO notifications
     SELECT 'bench-' || orders.id, users.id, orders.id, 'info', 'Open', source_no, 1, entered_at
     FROM orders, users WHERE email = 'approver@example.com' ORDER BY entered_at DESC LIMIT ${MANY}`,
  );
  await phone.openSignedIn('/notifications');
  const entries = phone.page.locator('button', { hasText: 'Open' });
  await entries.nth(MANY - 1).waitFor();

  // Visits the entries from `from` up to but not including `to`, each a different order.
  async function heapAfterVisits(from: number, to: number) {
    for (let index = from; index < to; index++) {
      await entries.nth(index).tap();
      await phone.text('Header Information').waitFor();
      await phone.button('Go back').tap();
    }
    // Lets the last screen finish leaving; what it still holds could not be collected yet.
    await phone.page.waitForTimeout(2000);
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  const baseline = await heapAfterVisits(0, FEW);
  // Goes on from the sixth entry in the same page, so the limit of 1.2 lets 20 MB grow to 24 MB
  // over 45 more visits.
  const value = await heapAfterVisits(FEW, MANY);
  await phone.close();
  return [{ name: 'Heap', unit: 'MB', baseline, value, limit: 1.2 }];
}
