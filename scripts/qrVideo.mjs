// Small Y4M videos of QR codes that Chromium plays as a fake camera
// (--use-fake-device-for-media-stream --use-file-for-fake-video-capture=FILE); the browser tests
// write theirs with it, and scripts/make-qr-video.mjs writes one from the command line.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FPS = 5;
const QUIET_ZONE = 4;
const GREY = 200;

/** One frame's luma plane: the code, black on a light grey ground, in the middle. */
function lumaOf(text) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * QUIET_ZONE));
  const luma = Buffer.alloc(WIDTH * HEIGHT, GREY);
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      const dark = data[Math.floor(y / scale) * size + Math.floor(x / scale)];
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  return luma;
}

/** The video of the given codes, each shown for its seconds. */
export function qrVideo(segments) {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const parts = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`)];
  for (const { text, seconds } of segments) {
    const frame = Buffer.concat([Buffer.from('FRAME\n'), lumaOf(text), chroma]);
    for (let i = 0; i < Math.max(1, Math.round(seconds * FPS)); i++) parts.push(frame);
  }
  return Buffer.concat(parts);
}

export function writeQrVideo(file, segments) {
  writeFileSync(file, qrVideo(segments));
  return file;
}
