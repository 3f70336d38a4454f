const assert = require('node:assert/strict');
const { execFile } = require('node:child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { after, test } = require('node:test');
const { promisify } = require('node:util');

const ROOT = path.join(__dirname, '..');
// Metro's cache lives in the temp folder: one of this test's own, shared by its two builds.
const work = mkdtempSync(path.join(tmpdir(), 'build-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** Exports the web build with `domain` as store domain, reusing Metro's cache (no --clear). */
async function exportWith(domain, name) {
  const dist = path.join(work, name);
  await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: ROOT,
    env: { ...process.env, TMPDIR: work, CORVANTA_STOREFRONT_DOMAIN: domain },
    maxBuffer: 64 * 1024 * 1024,
  });
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .map((file) => readFileSync(path.join(js, file), 'utf8'))
    .join('\n');
}

test('two builds with different settings and a shared cache carry each its own', async () => {
  const first = await exportWith('first-shop.example.com/', 'first');
  const second = await exportWith('second-shop.example.com/', 'second');
  assert.ok(first.includes('first-shop.example.com/'));
  assert.ok(second.includes('second-shop.example.com/'), 'the second build has its own store');
  assert.ok(!second.includes('first-shop.example.com'), 'the second build has none of the first');
});
