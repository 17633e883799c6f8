import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

// The shard runner itself, run on small fixture files that stand for browser-test files.
const FIXTURES = 'e2e/runner/fixtures';
const [A, B, FAILS, BREAKS] = ['portA', 'portB', 'fails', 'breaksOnLoad'].map(
  (name) => `${FIXTURES}/${name}.fixture.ts`,
);

function runRunner(
  files: string[],
  env: Record<string, string>,
): Promise<{ code: number | null; out: string }> {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'e2e-runner-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/runner/run.ts', ...files], {
    env: { ...process.env, E2E_DURATIONS: path.join(scratch, 'durations.json'), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  child.stderr.on('data', (chunk) => (out += chunk));
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, out })));
}

const namespaces = spawnSync('unshare', ['-n', 'true'], { stdio: 'ignore' }).status === 0;

describe('the browser-test runner', () => {
  test(
    'shards run side by side, each on its own network; a failing file fails the run and is named',
    { skip: namespaces ? false : 'no network namespace can be made here' },
    async () => {
      const meet = mkdtempSync(path.join(os.tmpdir(), 'e2e-meet-'));
      const { code, out } = await runRunner([A, B, FAILS], { E2E_SHARDS: '3', E2E_FIXTURE_MEET: meet });

      assert.equal(code, 1, out);
      // A and B held the same port while each waited for the other to start.
      assert.match(out, new RegExp(`✔ ${A} `));
      assert.match(out, new RegExp(`✔ ${B} `));
      assert.match(out, new RegExp(`✖ failed files: ${FAILS}\\n`));
      // Node's own closing counts for each shard, then one line per shard and the total.
      assert.equal(out.match(/^ℹ pass \d+$/gm)?.length, 4, out);
      const perShard = [...out.matchAll(/^shard \d\/3: (pass \d+ \/ fail \d+)/gm)].map((m) => m[1]);
      assert.deepEqual(perShard.sort(), ['pass 1 / fail 0', 'pass 1 / fail 0', 'pass 1 / fail 1']);
      assert.match(out, /total:\nℹ tests 4\nℹ suites 0\nℹ pass 3\nℹ fail 1\n/);
    },
  );

  test('without namespaces the files run one after another and a broken file still fails the run', async () => {
    const { code, out } = await runRunner([A, B, BREAKS], { E2E_SHARED_NETWORK: '1' });

    assert.equal(code, 1, out);
    assert.match(out, /the files run one after another/);
    // A and B held the same port of the shared network in turn.
    assert.match(out, /✔ A holds the fixed port/);
    assert.match(out, /✔ B holds the fixed port/);
    assert.match(out, new RegExp(`✖ failed files: ${BREAKS}\\n`));
    assert.match(out, /^ℹ pass 2\nℹ fail 1$/m);
  });
});
