/** @jest-environment node */
import { strToU8, zipSync } from 'fflate';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFetchDownloader } from '@/platform/download/index.web';
import { createFilesDouble } from '@/platform/files/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { extractZip } from '@/platform/zip';
import { arKitDouble, createTestStore } from '@/store/storeDependencies.double';

/**
 * Downloads cut off at random bytes by a real HTTP server must never leave a record that says
 * the package or its version file is complete, nor any partial file on the device.
 */
const SEED = 20240301;
const RUNS = 100;

function mulberry32(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const packageBody = Buffer.from(
  zipSync({
    'website/index.html': strToU8('<html>'.repeat(400)),
    'website/js/app.js': strToU8('run();'.repeat(900)),
  }),
);
const versionBody = Buffer.from(
  JSON.stringify({ version: 4, fileList: { files: ['a', 'b'], folders: ['js'] }, fileSize: 9 }),
);
const STORED_VERSION = JSON.stringify({
  version: 3,
  fileList: { files: [], folders: [] },
  fileSize: 1,
});

let server: http.Server;
let base: string;
beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const body = url.pathname === '/version.json' ? versionBody : packageBody;
    const cut = url.searchParams.get('cut');
    // Half the answers announce their length, the others come in chunks.
    if (url.searchParams.get('framing') === 'length') {
      res.writeHead(200, { 'Content-Length': body.length });
    } else {
      res.writeHead(200);
    }
    if (cut === null) {
      res.end(body);
      return;
    }
    res.flushHeaders();
    const part = body.subarray(0, Number(cut));
    if (part.length === 0) res.destroy();
    else res.write(part, () => res.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The test set-up puts the app runtime's fetch in place of Node's, which it keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

function makeStore(storedVersion?: string) {
  const files = createFilesDouble('/documents');
  const keyValue = createKeyValueDouble(storedVersion ? { version: storedVersion } : {});
  const arKit = arKitDouble();
  const { store } = createTestStore({
    files,
    keyValue,
    arKit,
    downloader: createFetchDownloader(files, nodeFetch),
    extractZip: (archive: string, destination: string) => extractZip(files, archive, destination),
  });
  return { store, files, keyValue, arKit };
}

describe(`${RUNS} downloads cut at random bytes`, () => {
  const random = mulberry32(SEED);
  const cases = Array.from({ length: RUNS }, (_, run) => ({
    run,
    framing: run % 2 === 0 ? 'length' : 'chunked',
    packageCut: Math.floor(random() * packageBody.length),
    versionCut: Math.floor(random() * versionBody.length),
  }));

  it.each(cases)(
    'run $run ($framing): package cut at $packageCut, version file at $versionCut',
    async ({ framing, packageCut, versionCut }) => {
      // The first version file of a device breaks off: nothing is stored.
      const first = makeStore();
      await first.store.checkUpdate(`${base}/version.json?framing=${framing}&cut=${versionCut}`);
      expect(first.keyValue.data.has('version')).toBe(false);
      expect(first.files.paths()).toEqual([]);

      // The package breaks off: no archive, no unpacked files, the stored record unchanged.
      const { store, files, keyValue, arKit } = makeStore(STORED_VERSION);
      store.wikitudeWebsiteContent = `${base}/wikitudeWebsite.zip?framing=${framing}&cut=${packageCut}`;
      store.isDownloadModalShown = true;
      await store.downloadAR(false, false);
      expect(files.paths()).toEqual([]);
      expect(keyValue.data.get('version')).toBe(STORED_VERSION);
      expect(store.wikitudeDownloaded).toBe(false);
      // The modal closes and the toast says the download failed.
      expect(store.isDownloadModalShown).toBe(false);
      expect(store.wikitudeProgress).toBe('');
      expect(store.toastOnShow?.text).toBe('wikitude.connection.error.text2');
      expect(arKit.calls).toEqual([]);
    },
  );

  it('while the same downloads, not cut, arrive whole', async () => {
    const { store, files, keyValue } = makeStore();
    await store.checkUpdate(`${base}/version.json?framing=length`);
    expect(JSON.parse(keyValue.data.get('version')!).version).toBe(4);
    const job = createFetchDownloader(files, nodeFetch).start({
      url: `${base}/wikitudeWebsite.zip?framing=chunked`,
      to: '/documents/wikitudeWebsite.zip',
    });
    expect(await job.result).toMatchObject({ ok: true });
    const arrived = Buffer.from(await files.readBytes('/documents/wikitudeWebsite.zip'));
    expect(arrived.equals(packageBody)).toBe(true);
  });
});
