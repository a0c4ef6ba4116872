// Draws the logos and icons in assets/images. Run it after a change of the mark: `npm run images`.
import { chromium } from '@playwright/test';
import { darkColors, lightColors } from '../src/theme/colors';

const TILE = 30;
const PITCH = 35;

/** A T laid from five tiles on a square of 100; the last tile of its top row is ticked off. */
function mark(tileColor: string, tickedColor: string) {
  const tile = (column: number, row: number, fill: string) =>
    `<rect x="${column * PITCH}" y="${row * PITCH}" width="${TILE}" height="${TILE}" rx="7" fill="${fill}"/>`;

  return `
    <mask id="tick">
      <rect width="100" height="100" fill="white"/>
      <path d="M77.5 15.5l5.5 5.5 9.5-11" fill="none" stroke="black" stroke-width="4"
        stroke-linecap="round" stroke-linejoin="round"/>
    </mask>
    <g mask="url(#tick)">
      ${tile(0, 0, tileColor)} ${tile(1, 0, tileColor)} ${tile(2, 0, tickedColor)}
      ${tile(1, 1, tileColor)} ${tile(1, 2, tileColor)}
    </g>`;
}

const onLight = mark(lightColors.foreground, lightColors.primary);
const onDark = mark(darkColors.foreground, darkColors.primary);

// Android may crop the adaptive icon to a circle, hence its wide margin.
const IMAGES = [
  { name: 'logo_light', size: 384, margin: 0, drawing: onLight },
  { name: 'logo_dark', size: 384, margin: 0, drawing: onDark },
  { name: 'icon', size: 1024, margin: 36, drawing: onDark, background: darkColors.background },
  { name: 'adaptive_icon', size: 1024, margin: 72, drawing: onDark },
  { name: 'notification_icon', size: 96, margin: 8, drawing: mark('white', 'white') },
];

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
  const page = await browser.newPage();

  for (const { name, size, margin, drawing, background = 'none' } of IMAGES) {
    const side = 100 + 2 * margin;
    await page.setContent(
      `<svg width="${size}" height="${size}" viewBox="${-margin} ${-margin} ${side} ${side}"
        style="display: block; background: ${background}">${drawing}</svg>`,
    );
    await page
      .locator('svg')
      .screenshot({ path: `assets/images/${name}.png`, omitBackground: true });
  }
  await browser.close();
}

void main();
