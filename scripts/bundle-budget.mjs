// Checks that the JavaScript the page loads before its first drawing stays within budget (gzip).
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const BUDGET_KB = 170;
const dist = path.resolve(process.argv[2] ?? 'dist');

if (!existsSync(path.join(dist, 'index.html'))) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<script[^>]+type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);

let total = 0;
const rows = [];
for (const f of files) {
  const buf = readFileSync(path.join(dist, f.replace(/^\//, '')));
  const gz = gzipSync(buf, { level: 9 }).length;
  total += gz;
  rows.push(`  ${f}  ${(gz / 1024).toFixed(1)} KB gzip`);
}
console.log('İlk çizimden önce yüklenen JavaScript:');
console.log(rows.join('\n'));
const totalKb = total / 1024;
console.log(`  toplam ${totalKb.toFixed(1)} KB gzip (sınır ${BUDGET_KB} KB)`);
if (totalKb > BUDGET_KB) {
  console.error(`Paket bütçesi aşıldı: ${totalKb.toFixed(1)} KB > ${BUDGET_KB} KB`);
  process.exit(1);
}
