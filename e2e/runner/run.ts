// Runs the browser-test files (all of them, or those named) in shards that run side by side.
//
// The test build talks to the stand-in on ports compiled into it, so two files cannot share a
// network. Each shard gets a network namespace of its own, with its own stand-in and Chromium on
// the same ports, and runs its files one after another. Where no namespace can be made (not
// root, no `unshare`, or E2E_SHARED_NETWORK set) every file runs one after another in the shared
// network, as a single shard.
//
//   E2E_SHARDS=n        number of shards (default: see defaultShards)
//   E2E_DURATIONS=file  where the last run's file durations are kept for balancing
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { canIsolate, inOwnNetwork } from './netns';
import { splitIntoShards, weightOf, type Durations, type Shard } from './balance';
import { addSummaries, printSummary, readSummary, type Summary } from './summary';

const MARK = '@@e2e-file ';
const REPORTER = path.resolve('e2e/runner/fileReporter.mjs');
const DURATIONS = process.env.E2E_DURATIONS ?? path.resolve('node_modules/.cache/e2e-durations.json');

/**
 * Each shard runs a Chromium, a stand-in and the test process; one shard keeps about three cores
 * busy at its peaks. Four shards fill a machine of 12 to 15 cores without starving the pages
 * (slow pages mean flaky waits), and leave room on one of 8.
 */
function defaultShards(): number {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return Math.max(1, Math.min(4, Math.floor(cores / 3)));
}

function shardCount(): number {
  const asked = Number(process.env.E2E_SHARDS);
  return Number.isInteger(asked) && asked > 0 ? asked : defaultShards();
}

function findTestFiles(): string[] {
  return ['e2e', 'server/src']
    .flatMap((dir) =>
      readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) => path.join(dir, file)),
    )
    .filter((file) => file.endsWith('.test.ts') && !file.split(path.sep).includes('node_modules'))
    .sort();
}

function readDurations(): Durations {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Durations;
  } catch {
    return {};
  }
}

function keepDurations(measured: Durations): void {
  try {
    mkdirSync(path.dirname(DURATIONS), { recursive: true });
    writeFileSync(DURATIONS, `${JSON.stringify({ ...readDurations(), ...measured }, null, 1)}\n`);
  } catch {
    // Balancing falls back to guesses; the run itself is unaffected.
  }
}

const say = (line: string) => process.stdout.write(`${line}\n`);
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

interface FileResult {
  file: string;
  passed: boolean;
  ms: number;
}

interface ShardResult {
  label: string;
  files: string[];
  code: number | null;
  output: string;
  summary: Summary | undefined;
  results: FileResult[];
  ms: number;
}

const running = new Set<number>();

function runShard(label: string, shard: Shard, isolated: boolean, live: boolean): Promise<ShardResult> {
  const nodeArgs = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${REPORTER}`,
    '--test-reporter-destination=stderr',
    ...shard.files,
  ];
  const [command, args] = isolated ? inOwnNetwork(process.execPath, nodeArgs) : [process.execPath, nodeArgs];
  // Without NODE_TEST_CONTEXT: a shard is a run of its own even when the runner was started from
  // a test (node would otherwise refuse to run its files).
  const env = { ...process.env };
  delete env.NODE_TEST_CONTEXT;
  const started = Date.now();
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...env, E2E_IN_NETNS: isolated ? '1' : '', E2E_SHARD: label },
  });
  if (child.pid) running.add(child.pid);

  let output = '';
  const results: FileResult[] = [];
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk: string) => {
    output += chunk;
    if (live) process.stdout.write(chunk);
  });

  let pending = '';
  const readLine = (line: string) => {
    if (!line.startsWith(MARK)) {
      output += `${line}\n`;
      if (live) process.stderr.write(`${line}\n`);
      return;
    }
    const noted = JSON.parse(line.slice(MARK.length)) as FileResult;
    const result = { ...noted, file: path.relative(process.cwd(), noted.file) };
    results.push(result);
    if (!live) {
      say(`[shard ${label}] ${result.passed ? '✔' : '✖'} ${result.file} (${seconds(result.ms)})`);
    }
  };
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk: string) => {
    const lines = (pending + chunk).split('\n');
    pending = lines.pop() ?? '';
    lines.forEach(readLine);
  });

  return new Promise((resolve) => {
    child.on('close', (code) => {
      if (child.pid) running.delete(child.pid);
      if (pending) readLine(pending);
      resolve({
        label,
        files: shard.files,
        code,
        output,
        summary: readSummary(output),
        results,
        ms: Date.now() - started,
      });
    });
  });
}

function failed(result: ShardResult): boolean {
  const { summary } = result;
  return result.code !== 0 || !summary || summary.fail > 0 || summary.cancelled > 0;
}

function stopAll(signal: NodeJS.Signals): void {
  for (const pid of running) {
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  process.exit(signal === 'SIGINT' ? 130 : 143);
}

async function main(): Promise<number> {
  const named = process.argv.slice(2);
  const files = named.length > 0 ? named : findTestFiles();
  if (files.length === 0) {
    process.stderr.write('No test files.\n');
    return 1;
  }
  const isolated = canIsolate();
  const durations = readDurations();
  const shards = splitIntoShards(files, (file) => weightOf(file, durations), isolated ? shardCount() : 1);
  const many = shards.length > 1;
  process.once('SIGINT', stopAll);
  process.once('SIGTERM', stopAll);

  if (!isolated) {
    say('No network namespace can be made here: the files run one after another on the shared network.');
  } else if (many) {
    say(`${files.length} files in ${shards.length} shards, each in its own network namespace:`);
    shards.forEach((shard, i) =>
      say(`  shard ${i + 1}/${shards.length} (~${seconds(shard.weight)}): ${shard.files.join(' ')}`),
    );
  }

  const started = Date.now();
  const results = await Promise.all(
    shards.map(async (shard, i) => {
      const label = `${i + 1}/${shards.length}`;
      const result = await runShard(label, shard, isolated, !many);
      if (many) {
        // A shard's whole report at once, so the shards' lines never interleave.
        process.stdout.write(`\n━━━━ shard ${label}: ${shard.files.join(' ')} ━━━━\n${result.output}`);
      }
      return result;
    }),
  );
  const wallMs = Date.now() - started;

  keepDurations(Object.fromEntries(results.flatMap((r) => r.results.map((f) => [f.file, f.ms]))));

  const failedFiles = results.flatMap((r) => r.results.filter((f) => !f.passed).map((f) => f.file));
  const broken = results.filter(failed);
  if (many) {
    say(`\n━━━━ browser tests: ${shards.length} shards in ${seconds(wallMs)} ━━━━`);
    for (const r of results) {
      const counts = r.summary
        ? `pass ${r.summary.pass} / fail ${r.summary.fail}`
        : `no summary (exit code ${String(r.code)})`;
      say(`shard ${r.label}: ${counts} in ${seconds(r.ms)}`);
    }
    const summaries = results.flatMap((r) => (r.summary ? [r.summary] : []));
    process.stdout.write(`total:\n${printSummary(addSummaries(summaries, wallMs))}`);
  }
  for (const r of broken) {
    if (!r.summary) say(`✖ shard ${r.label} ended (exit code ${String(r.code)}) before its summary`);
  }
  if (failedFiles.length > 0) say(`✖ failed files: ${failedFiles.join(' ')}`);
  return broken.length > 0 || failedFiles.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(
      `The browser-test runner broke: ${error instanceof Error ? error.stack : String(error)}\n`,
    );
    process.exit(1);
  },
);
