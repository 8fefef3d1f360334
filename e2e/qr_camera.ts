/*
 * Draws a QR code in the middle of a light picture and repeats that one frame ten times behind a
 * single header, so the camera appears to look at a still image.
 */
import { writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

/**
 * Writes a Y4M video of a QR code carrying `text`, for chromium's fake camera
 * (`--use-file-for-fake-video-capture`). The code is drawn by ZXing's own writer.
 */
export async function writeQrVideo(text: string, file: string): Promise<void> {
  const wasm = await readFile(join(__dirname, '..', 'node_modules', 'zxing-wasm', 'dist', 'writer', 'zxing_writer.wasm'));
  // A Buffer may be a view into a larger block of memory; the slice passes on the file's own bytes
  // only.
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (!symbol || error) throw new Error(`No QR code for ${text}: ${error}`);
  const modules = symbol.width;
  // Whole pixels per module keep the edges sharp. A code of 25 modules gets 13 pixels each, 325 in
  // all, placed at left 157 and top 77.
  const scale = Math.floor((HEIGHT * 0.7) / modules);
  const left = Math.floor((WIDTH - modules * scale) / 2);
  const top = Math.floor((HEIGHT - modules * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < modules * scale; y += 1) {
    for (let x = 0; x < modules * scale; x += 1) {
      const dark = symbol.data[Math.floor(y / scale) * modules + Math.floor(x / scale)] === 0;
      if (dark) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  // Two colour planes at half width and half height, all neutral, leave the picture grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
