// Draws the game logo (a sun over furrowed fields in a round badge) as a PNG, without dependencies.
import { writeFileSync } from 'node:fs';

import { encodePng } from './png.mjs';

const size = Number(process.argv[3] ?? 512);
const out = process.argv[2] ?? 'assets/kl-farm-logo.png';
/**
 * Starts zero-filled, so the pixels the loop skips outside the badge stay fully transparent.
 */
const px = new Uint8Array(size * size * 4);

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
/**
 * Lays a colour over what the pixel already holds, with colour not premultiplied, hence the
 * division by outA. Alpha 128 on an empty pixel keeps rgb as given and stores alpha 128; outA of 0
 * is caught first, as it would divide 0 by 0.
 */
function put(x, y, rgb, alpha = 255) {
  const i = (y * size + x) * 4;
  const a = alpha / 255;
  const prev = px[i + 3] / 255;
  const outA = a + prev * (1 - a);
  for (let c = 0; c < 3; c += 1) {
    px[i + c] = outA === 0 ? 0 : Math.round((rgb[c] * a + px[i + c] * prev * (1 - a)) / outA);
  }
  px[i + 3] = Math.round(outA * 255);
}

const c = size / 2;
const r = size * 0.48;
for (let y = 0; y < size; y += 1) {
  for (let x = 0; x < size; x += 1) {
    const dx = x + 0.5 - c;
    const dy = y + 0.5 - c;
    const d = Math.hypot(dx, dy);
    // Smooths the rim over one pixel: coverage is 1 half a pixel inside the radius, 0.5 on it and
    // 0 half a pixel outside.
    const edge = Math.max(0, Math.min(1, r - d + 0.5));
    if (edge <= 0) continue;
    const ny = (y + 0.5) / size;
    const nx = (x + 0.5) / size;
    let color = mix([20, 74, 46], [8, 27, 16], ny); // night-green sky
    const sun = Math.hypot(nx - 0.5, ny - 0.4);
    if (sun < 0.16) color = mix([255, 214, 90], [244, 170, 40], sun / 0.16);
    const hill = 0.58 + 0.06 * Math.sin(nx * Math.PI * 1.4 + 0.4);
    if (ny > hill) {
      // The quotient is constant along lines through (0.5, 0.45), so the stripes fan out from that
      // point. The hill never rises above ny 0.52, which keeps the divisor positive.
      const furrow = Math.sin(((nx - 0.5) / (ny - 0.45)) * 9) > 0.35;
      color = furrow ? [64, 150, 64] : [44, 118, 52];
      if (ny > 0.8) color = furrow ? [150, 106, 56] : [122, 84, 44];
    }
    // Comes last so that it covers sky, sun and field; at size 512 the rim is 12.8 pixels wide.
    if (d > r - size * 0.025) color = [232, 192, 92]; // gold rim
    put(x, y, color, Math.round(edge * 255));
  }
}

writeFileSync(out, encodePng(size, size, px));
console.log(`wrote ${out} (${size}×${size})`);
