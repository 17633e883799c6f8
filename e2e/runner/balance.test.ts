/*
 * Checks how test files are divided among shards and how long an untimed file is guessed to take.
 * The weights are passed in as a function, so the split is tested with made-up numbers and no
 * files are read. The guess works on source text alone, given here as short strings.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { guessDuration, splitIntoShards } from './balance';

const byTable = (table: Record<string, number>) => (file: string) => table[file];
/**
 * Heaviest first, so the test can take the two loads by position. map makes a new array, so
 * sorting leaves the shards in their order.
 */
const loads = (shards: { weight: number }[]) => shards.map((s) => s.weight).sort((a, b) => b - a);

describe('splitting files into shards', () => {
  test('the long files spread out first, so no shard waits on two of them', () => {
    // In name order, two shards would get [a, b, c] = 70 and [d, e, f] = 12.
    const weights = {
      'a.test.ts': 30,
      'b.test.ts': 25,
      'c.test.ts': 15,
      'd.test.ts': 6,
      'e.test.ts': 4,
      'f.test.ts': 2,
    };
    // Placing the longest first on the lighter side gives 30+6+4 and 25+15, both 40, and the last
    // 2 makes it 42 against 40: the gap of 2 allowed below.
    const shards = splitIntoShards(Object.keys(weights), byTable(weights), 2);
    const [heaviest, lightest] = loads(shards);
    assert.ok(heaviest - lightest <= 2, `${heaviest} against ${lightest}`);
    // Comparing the joined, sorted lists catches a file that was dropped as well as one placed
    // twice.
    assert.deepEqual(shards.flatMap((s) => s.files).sort(), Object.keys(weights));
    // Each shard lists its files in name order, whatever order they were placed in.
    for (const shard of shards) assert.deepEqual(shard.files, [...shard.files].sort());
  });

  const SIZES: [name: string, files: string[], count: number, shards: number][] = [
    ['fewer files than shards', ['a', 'b'], 4, 2],
    ['one file', ['a'], 4, 1],
    ['no namespaces: one shard holds everything', ['a', 'b', 'c'], 1, 1],
  ];
  for (const [name, files, count, expected] of SIZES) {
    test(`no shard is left empty: ${name}`, () => {
      const shards = splitIntoShards(files, () => 1, count);
      assert.equal(shards.length, expected);
      assert.ok(shards.every((s) => s.files.length > 0));
    });
  }

  test('a file not timed yet is guessed from its tests, a browser file far above a plain one', () => {
    // Three test calls, one of them a table with two rows, against a browser file with a single
    // test: more tests must raise the guess. The plain text has three tests and no browser, yet
    // must stay under a third of it.
    const browser =
      "const browser = browserPerFile();\ntest('a', x);\ntest('b', x);\ntest.each([[1], [2]])('c %s', x);";
    const plain = "test('a', x);\ntest('b', x);\ntest('c', x);";
    assert.ok(guessDuration(browser) > guessDuration("const browser = browserPerFile();\ntest('a', x);"));
    assert.ok(guessDuration(browser) > 3 * guessDuration(plain));
  });
});
