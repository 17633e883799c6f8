// A node:test reporter for the shard runner (e2e/runner/run.ts): one line per finished test file,
// with its outcome and how long it took (hooks included), so the runner can name the files that
// failed, show progress while a shard's own output is held back, and balance the next run.
// Plain JavaScript: node loads reporters before the TypeScript loader is in place.

export const MARK = '@@e2e-file ';

/** @param {AsyncIterable<{ type: string, data: any }>} source */
export default async function* fileReporter(source) {
  for await (const event of source) {
    const { data } = event;
    // The runner wraps each file in a top-level test named after the file.
    if (event.type !== 'test:complete' || data.nesting !== 0 || data.name !== data.file) continue;
    const line = {
      file: data.file,
      passed: data.details?.passed === true,
      ms: data.details?.duration_ms ?? 0,
    };
    yield `${MARK}${JSON.stringify(line)}\n`;
  }
}
