// Turns the exported site in dist/ into an installable app that starts without the network: icons
// drawn from the game's logo, the web manifest, and a service worker that keeps every exported file.
// The worker and its registration exist only in the export, never under the development server.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { decodePng, encodePng } from './png.mjs';

const LOGO = 'assets/kl-farm-logo.png';
const WORKER = 'sw.js';

const hexColour = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Area-averaged resize of premultiplied RGBA, `scale` of the canvas, centred on `background` (or transparent). */
function drawIcon(logo, size, scale, background) {
  const inner = Math.round(size * scale);
  const offset = Math.floor((size - inner) / 2);
  const sums = new Float64Array(size * size * 4);
  const ratio = logo.width / inner;
  for (let y = 0; y < inner; y += 1) {
    const y0 = y * ratio;
    const y1 = y0 + ratio;
    for (let x = 0; x < inner; x += 1) {
      const x0 = x * ratio;
      const x1 = x0 + ratio;
      const acc = [0, 0, 0, 0];
      for (let sy = Math.floor(y0); sy < Math.ceil(y1); sy += 1) {
        const wy = Math.min(y1, sy + 1) - Math.max(y0, sy);
        for (let sx = Math.floor(x0); sx < Math.ceil(x1); sx += 1) {
          const w = wy * (Math.min(x1, sx + 1) - Math.max(x0, sx));
          const i = (sy * logo.width + sx) * 4;
          const a = logo.rgba[i + 3] / 255;
          for (let c = 0; c < 3; c += 1) acc[c] += w * logo.rgba[i + c] * a;
          acc[3] += w * a;
        }
      }
      const o = ((y + offset) * size + x + offset) * 4;
      for (let c = 0; c < 4; c += 1) sums[o + c] = acc[c] / (ratio * ratio);
    }
  }
  const out = new Uint8Array(size * size * 4);
  const bg = background ? hexColour(background) : null;
  for (let p = 0; p < size * size; p += 1) {
    const a = sums[p * 4 + 3];
    for (let c = 0; c < 3; c += 1) {
      const premultiplied = sums[p * 4 + c];
      out[p * 4 + c] = Math.round(bg ? premultiplied + bg[c] * (1 - a) : a > 0 ? premultiplied / a : 0);
    }
    out[p * 4 + 3] = bg ? 255 : Math.round(a * 255);
  }
  return encodePng(size, size, out);
}

function writeIcons(dist, background) {
  const logo = decodePng(readFileSync(LOGO));
  mkdirSync(join(dist, 'icons'), { recursive: true });
  // "any" icons are the round logo itself; the maskable and Apple ones put it inside the safe zone
  // on the game's colour, since the system cuts them to its own shape.
  const icons = [
    { file: 'icon-192.png', size: 192, scale: 1, purpose: 'any' },
    { file: 'icon-512.png', size: 512, scale: 1, purpose: 'any' },
    { file: 'icon-maskable-512.png', size: 512, scale: 0.8, purpose: 'maskable', background },
    { file: 'apple-touch-icon.png', size: 180, scale: 0.8, background },
  ];
  for (const icon of icons) writeFileSync(join(dist, 'icons', icon.file), drawIcon(logo, icon.size, icon.scale, icon.background));
  return icons.filter((icon) => icon.purpose).map((icon) => ({ src: `/icons/${icon.file}`, sizes: `${icon.size}x${icon.size}`, type: 'image/png', purpose: icon.purpose }));
}

function writeManifest(dist, web, icons) {
  const manifest = {
    name: web.name,
    short_name: web.name,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons,
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

function patchPage(dist, web) {
  const path = join(dist, 'index.html');
  const head = [
    `<link rel="manifest" href="/manifest.webmanifest" />`,
    `<meta name="theme-color" content="${web.themeColor}" />`,
    `<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />`,
  ].join('\n    ');
  // Registered after the page has loaded, so the game's own start is not slowed by the worker's downloads.
  const register = `<script>if ("serviceWorker" in navigator) addEventListener("load", function () { navigator.serviceWorker.register("/${WORKER}").catch(function () {}); });</script>`;
  const page = readFileSync(path, 'utf8');
  if (page.includes('rel="manifest"')) return;
  if (!page.includes('</head>') || !page.includes('</body>')) throw new Error('dist/index.html has no head or body to extend');
  writeFileSync(path, page.replace('</head>', `  ${head}\n  </head>`).replace('</body>', `  ${register}\n  </body>`));
}

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/** The worker keeps every exported file under a cache named by a hash of the files and their contents. */
function writeWorker(dist) {
  const files = filesOf(dist)
    .map((path) => relative(dist, path).split(sep).join('/'))
    .filter((path) => path !== WORKER && !path.endsWith('.map'))
    .sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(`${file}\0${createHash('sha256').update(readFileSync(join(dist, file))).digest('hex')}\n`);
  const version = hash.digest('hex').slice(0, 16);
  const urls = ['/', ...files.map((file) => `/${file}`)];
  const source = readFileSync(new URL('./service-worker.js', import.meta.url), 'utf8')
    .replace('self.__CACHE__', JSON.stringify(`kl-varu-${version}`))
    .replace('self.__FILES__', JSON.stringify(urls));
  writeFileSync(join(dist, WORKER), source);
  return { version, files: urls.length };
}

export function makeWebApp(dist = 'dist') {
  const { expo } = JSON.parse(readFileSync('app.json', 'utf8'));
  const web = { name: expo.web?.name ?? expo.name, lang: expo.web?.lang ?? 'hr', themeColor: expo.web.themeColor, backgroundColor: expo.web.backgroundColor };
  writeManifest(dist, web, writeIcons(dist, web.backgroundColor));
  patchPage(dist, web);
  return writeWorker(dist);
}
