// @vitest-environment node
// Every end-to-end suite opens the app through the one fixture: no other file of the e2e tree starts
// a browser, and no suite makes a page or context of its own around the fixture's closing checks.
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const E2E = path.resolve(import.meta.dirname, '..');
const FIXTURE = path.join('support', 'fixture.ts');
const THIS_FILE = path.join('support', 'harness.test.ts');

const LAUNCH = /\b(?:chromium|firefox|webkit)\s*\.\s*launch\w*\s*\(|\blaunchPersistentContext\b|\bconnectOverCDP\b/;
// Around the fixture: a context or page the closing checks would not see.
const OWN_PAGE = /\bopenApp\s*\(|\.newContext\s*\(/;

function sourceFiles(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return d.name === 'node_modules' || d.name === 'fixtures' ? [] : sourceFiles(full, base);
    return /\.(?:[cm]?[jt]s|tsx)$/.test(d.name) ? [path.relative(base, full)] : [];
  });
}

/** The files of an e2e tree that start a browser or open pages past the fixture, with the line. */
function browsersOutsideFixture(root: string): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(root)) {
    if (file === FIXTURE || file === THIS_FILE) continue;
    const lines = readFileSync(path.join(root, file), 'utf8').split('\n');
    lines.forEach((line, i) => {
      if (LAUNCH.test(line) || (file.endsWith('.e2e.ts') && OWN_PAGE.test(line))) {
        found.push(`${file}:${i + 1}: ${line.trim()}`);
      }
    });
  }
  return found;
}

describe('the browser of the end-to-end suites', () => {
  it('is started only by the fixture, and suites open pages only through it', () => {
    expect(browsersOutsideFixture(E2E)).toEqual([]);
    expect(readFileSync(path.join(E2E, FIXTURE), 'utf8')).toMatch(LAUNCH);
  });

  it.each([
    ['a suite launching Chromium', 'extra.e2e.ts', 'const b = await chromium.launch({ headless: true });'],
    ['a helper with a persistent profile', 'support/profile.ts', 'await chromium.launchPersistentContext(dir);'],
    ['a suite with a context of its own', 'extra.e2e.ts', 'const context = await browser.newContext();'],
    ['a suite calling openApp itself', 'extra.e2e.ts', 'const app = await openApp(browser, { now });'],
  ])('catches %s', (_, file, line) => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'e2e-tree-'));
    try {
      mkdirSync(path.join(root, 'support'));
      writeFileSync(path.join(root, FIXTURE), 'await chromium.launch({});\n');
      writeFileSync(path.join(root, file), `// a new suite\n${line}\n`);
      expect(browsersOutsideFixture(root)).toEqual([`${file}:2: ${line}`]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
