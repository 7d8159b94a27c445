// Reading and writing 8-bit RGBA PNG images without dependencies: enough for the game's own logo.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * CRC-32 worked out bit by bit: -(crc & 1) is a mask of all ones when the low bit is set and 0
 * otherwise, so the polynomial is applied only then. The final >>> 0 makes the result unsigned, as
 * writeUInt32BE refuses negative numbers.
 */
function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** `rgba`: width × height × 4 bytes, rows top to bottom, not premultiplied. */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const stride = width * 4;
  // Each row gets one leading filter byte, left at 0 for "no filter". A 2×2 image has a stride of
  // 8 and 18 raw bytes, with pixels starting at offsets 1 and 10.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) Buffer.from(rgba.buffer, rgba.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1);
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Picks the neighbour (left, up, corner) nearest to left + up - corner. For 10, 20, 10 the
 * estimate is 20, so up wins. Ties must go to left, then up, or the decoded bytes would differ
 * from the encoder's.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Non-interlaced 8-bit RGBA only; anything else is refused rather than misread. */
export function decodePng(file) {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  // One compressed stream may be split over several IDAT chunks, so the parts are gathered in
  // order and joined before inflating.
  const data = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('only 8-bit RGBA PNG without interlacing is read');
    } else if (type === 'IDAT') data.push(body);
    // The 12 bytes are the length, type and checksum fields, 4 each; the checksum is stepped over
    // without being compared.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours are read from the rows already decoded, one pixel (4 bytes) back or one row up;
      // outside the image they count as 0.
      const left = x >= 4 ? out[y * stride + x - 4] : 0;
      const up = y > 0 ? out[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? out[(y - 1) * stride + x - 4] : 0;
      // The filter byte, 0 to 4, is the index into the predictions; any other value gives
      // undefined and is refused. The sum wraps at 256: a stored 250 with a prediction of 10
      // decodes to 4.
      const predict = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter];
      if (predict === undefined) throw new Error(`unknown PNG filter ${filter}`);
      out[y * stride + x] = (line[x] + predict) & 0xff;
    }
  }
  return { width, height, rgba: out };
}
