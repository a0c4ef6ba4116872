// Takes the README's pictures: `npm run screenshots`.
import { launchPhone } from '../e2e/support/launch';
import type { Phone } from '../e2e/support/Phone';

/** Longer than any animation. */
const SETTLE_MS = 1500;

type Shot = {
  name: string;
  path: string;
  colorScheme: 'light' | 'dark';
  pose?: (phone: Phone) => Promise<void>;
};

const SHOTS: Shot[] = [
  { name: 'home', path: '/', colorScheme: 'light' },
  {
    name: 'pending',
    path: '/pending',
    colorScheme: 'dark',
    pose: (phone) => phone.swipe(phone.rows().nth(1), { dx: 160 }),
  },
  { name: 'order', path: '/order/order-1', colorScheme: 'light' },
  {
    name: 'filters',
    path: '/history',
    colorScheme: 'dark',
    pose: async (phone) => {
      await phone.button('Filter').tap();
      await phone.button('This Month').tap();
      await phone.page.getByRole('checkbox', { name: 'Approved' }).tap();
    },
  },
];

async function main() {
  for (const { name, path, colorScheme, pose } of SHOTS) {
    const phone = await launchPhone({}, { colorScheme, deviceScaleFactor: 1.5 });
    await phone.openSignedIn(path);
    await pose?.(phone);
    await phone.page.waitForTimeout(SETTLE_MS);
    await phone.page.screenshot({ path: `docs/${name}.png` });
    await phone.close();
  }
}

void main();
