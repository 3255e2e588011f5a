// Writes a small Y4M video of QR codes that Chromium plays as a fake camera:
//   node scripts/make-qr-video.mjs OUT.y4m TEXT [SECONDS] [TEXT [SECONDS]]...
// Each code is shown for its seconds (2 by default), one after another; Chromium loops the file.
import { writeQrVideo } from './qrVideo.mjs';

const [file, ...rest] = process.argv.slice(2);
if (!file || rest.length === 0) {
  console.error('usage: make-qr-video.mjs OUT.y4m TEXT [SECONDS] [TEXT [SECONDS]]...');
  process.exit(1);
}
const segments = [];
for (let i = 0; i < rest.length; i++) {
  const seconds = Number(rest[i + 1]);
  if (Number.isFinite(seconds)) {
    segments.push({ text: rest[i], seconds });
    i++;
  } else segments.push({ text: rest[i], seconds: 2 });
}
writeQrVideo(file, segments);
