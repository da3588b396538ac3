// Lighthouse's mobile performance report of web exports, each served from loopback with gzip as
// a web host would serve it:
//   tsx scripts/bench/lighthouse.ts NAME=DIR [NAME=DIR …]
// Lighthouse is not a dependency of the project: LIGHTHOUSE_BIN names its command line (npm's
// lighthouse 12.8.2 runs on Node 20 with Debian's Chromium 156; 12.2.3 finds no paint there),
// CHROMIUM_PATH or PATH the browser.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../../e2e/support/chromium';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm']);

function serveCompressed(root: string): Promise<{ url: string; close(): void }> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(root, urlPath);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    const extension = path.extname(file);
    let body = readFileSync(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': /[.-][0-9a-f]{32}\.\w+$/.test(file) ? 'max-age=31536000' : 'no-cache',
    };
    if (COMPRESSED.has(extension) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    }),
  );
}

interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number }>;
}

function lighthouse(url: string, chromium: string): Promise<Report> {
  const bin = process.env.LIGHTHOUSE_BIN ?? 'lighthouse';
  const args = [
    url,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(bin, args, { env: { ...process.env, CHROME_PATH: chromium } });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(out) as Report)
        : reject(new Error(`lighthouse ${code}: ${err}`)),
    );
  });
}

async function main(): Promise<void> {
  const chromium = findChromium();
  const rows = [
    '| Build | Performance | First contentful paint | Largest contentful paint | Total blocking time | Time to interactive |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  for (const spec of process.argv.slice(2)) {
    const [name, dir] = spec.split('=');
    const server = await serveCompressed(path.resolve(dir ?? ''));
    try {
      const report = await lighthouse(server.url, chromium);
      const ms = (id: string) => `${Math.round(report.audits[id]!.numericValue)} ms`;
      rows.push(
        `| ${name} | ${Math.round(report.categories.performance.score * 100)} | ${ms('first-contentful-paint')} | ${ms('largest-contentful-paint')} | ${ms('total-blocking-time')} | ${ms('interactive')} |`,
      );
    } finally {
      server.close();
    }
  }
  console.log(rows.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
