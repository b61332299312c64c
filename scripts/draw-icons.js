// Draws the launcher icons and the splash image into assets/ from assets/logo.svg, in Debian's
// Chromium. Run it after changing the logo: npm run icons
const { chromium } = require('playwright-core');
const fs = require('node:fs');
const path = require('node:path');

const assets = path.resolve(__dirname, '..', 'assets');
const SIZE = 1024;

// The logo is drawn on a 512-unit square centred on (256, 256). An adaptive icon's foreground is a
// 108 dp square of which only a centred 66 dp circle is sure to be shown, and the house reaches
// 230 units from the centre, so one dp of the foreground is 230 / 32 units (one dp to spare).
const ADAPTIVE_UNITS = 108 * (230 / 32);
const adaptiveViewBox = [256 - ADAPTIVE_UNITS / 2, 256 - ADAPTIVE_UNITS / 2, ADAPTIVE_UNITS, ADAPTIVE_UNITS].join(' ');

/** Each image: its file, and how the logo is changed for it. */
const IMAGES = [
  // The legacy launcher icon, the store listing and the splash image: the whole logo.
  { file: 'icon.png', viewBox: '0 0 512 512', withTile: true },
  // The adaptive icon's foreground: the house alone, its "K" cut through to the background colour.
  // One colour only, so it also serves as the themed icon that Android 13 tints.
  { file: 'adaptive-icon.png', viewBox: adaptiveViewBox, withTile: false },
];

async function main() {
  const svg = fs.readFileSync(path.join(assets, 'logo.svg'), 'utf8');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (const image of IMAGES) {
      await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${svg}</body>`);
      await page.evaluate(
        ({ size, viewBox, withTile }) => {
          const root = document.querySelector('svg');
          root.setAttribute('width', String(size));
          root.setAttribute('height', String(size));
          root.setAttribute('viewBox', viewBox);
          if (!withTile) document.getElementById('tile').remove();
        },
        { size: SIZE, viewBox: image.viewBox, withTile: image.withTile },
      );
      await page.locator('svg').screenshot({ path: path.join(assets, image.file), omitBackground: true });
      console.log(`assets/${image.file}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
