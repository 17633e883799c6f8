/** The closing counts node's spec reporter prints ("ℹ pass 57"), in its order. */
export const COUNTS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'] as const;
export type Count = (typeof COUNTS)[number];
export type Summary = Record<Count, number> & { duration_ms: number };

/** The last summary in a run's output, or undefined when the run ended before printing one. */
export function readSummary(output: string): Summary | undefined {
  const found: Partial<Summary> = {};
  for (const match of output.matchAll(/^ℹ (\w+) ([\d.]+)$/gm)) {
    const [, name, value] = match;
    if ((COUNTS as readonly string[]).includes(name) || name === 'duration_ms') {
      found[name as Count] = Number(value);
    }
  }
  return COUNTS.every((name) => typeof found[name] === 'number')
    ? ({ duration_ms: 0, ...found } as Summary)
    : undefined;
}

export function addSummaries(summaries: readonly Summary[], wallMs: number): Summary {
  const total = { duration_ms: wallMs } as Summary;
  for (const name of COUNTS) total[name] = summaries.reduce((sum, s) => sum + s[name], 0);
  return total;
}

/** The summary in the reporter's own shape, so a total reads like each shard's. */
export function printSummary(summary: Summary): string {
  return [...COUNTS.map((name) => `ℹ ${name} ${summary[name]}`), `ℹ duration_ms ${summary.duration_ms}`]
    .map((line) => `${line}\n`)
    .join('');
}
