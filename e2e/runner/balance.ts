import { readFileSync } from 'node:fs';

/** Milliseconds each test file took on its last run here, by path relative to the checkout. */
export type Durations = Record<string, number>;

// A file that has not run here yet is guessed from its tests: a browser test takes a couple of
// seconds (sign-in, navigation), a test against the stand-in alone a fraction of one. Real
// durations replace the guess after the first run.
const BROWSER_FILE_MS = 2500;
const BROWSER_TEST_MS = 3000;
const PLAIN_FILE_MS = 800;
const PLAIN_TEST_MS = 200;

export function guessDuration(source: string): number {
  const tests = (source.match(/\btest(\.each\b[^(]*\([^)]*\)\s*)?\(/g) ?? []).length;
  const browser = /\bbrowserPerFile\s*\(/.test(source);
  return browser ? BROWSER_FILE_MS + tests * BROWSER_TEST_MS : PLAIN_FILE_MS + tests * PLAIN_TEST_MS;
}

export function weightOf(file: string, durations: Durations): number {
  const known = durations[file];
  if (typeof known === 'number' && Number.isFinite(known) && known > 0) return known;
  try {
    return guessDuration(readFileSync(file, 'utf8'));
  } catch {
    return BROWSER_FILE_MS + BROWSER_TEST_MS;
  }
}

export interface Shard {
  files: string[];
  /** The expected time of the shard: the sum of its files' weights. */
  weight: number;
}

/**
 * Splits the files into at most `count` shards of about equal time: the longest file first, each
 * to the shard with the least time so far. Within a shard the files keep their sorted order, so
 * a run reads the same from one time to the next. No shard is left empty.
 */
export function splitIntoShards(
  files: readonly string[],
  weight: (file: string) => number,
  count: number,
): Shard[] {
  const shards: Shard[] = Array.from({ length: Math.max(1, Math.min(count, files.length)) }, () => ({
    files: [],
    weight: 0,
  }));
  const heaviestFirst = [...files]
    .map((file) => ({ file, weight: weight(file) }))
    .sort((a, b) => b.weight - a.weight || a.file.localeCompare(b.file));
  for (const { file, weight: w } of heaviestFirst) {
    const lightest = shards.reduce((best, shard) => (shard.weight < best.weight ? shard : best));
    lightest.files.push(file);
    lightest.weight += w;
  }
  for (const shard of shards) shard.files.sort();
  return shards.filter((shard) => shard.files.length > 0);
}
