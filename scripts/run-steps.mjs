// Runs the steps of `npm test` side by side: each starts as soon as the steps it needs have passed.
import { spawn } from 'node:child_process';

/**
 * @typedef {object} Step
 * @property {string} title
 * @property {string} command
 * @property {string[]} args
 * @property {Record<string, string>} [env] added to the environment
 * @property {string[]} [needs] steps, listed before it, that must have passed first; a step whose
 *   needs failed is skipped
 * @property {() => boolean} [when] a last condition, checked just before it starts
 * @property {() => { passed: number, failed: number }} [counts] its tests, read once it has ended
 * @property {{ passed: number, failed: number }} [countsIfSkipped] what it adds when skipped
 * @property {boolean} [live] its output is shown as it comes (see `execute`)
 */

const secondsSince = (start) => ((performance.now() - start) / 1000).toFixed(1);

/**
 * Runs one step's command; answers whether it passed and how long it took. Its output is kept
 * and printed whole at its end, or, for a `live` step, passed on line by line as it comes, so
 * that a long step shows its progress and another step's printed block never cuts one of its lines.
 * @param {Step} step
 * @returns {Promise<{ ok: boolean, seconds: string }>}
 */
function execute(step) {
  const start = performance.now();
  console.log(step.live ? `\n=== ${step.title} (as it runs)` : `--- started: ${step.title}`);
  return new Promise((resolve) => {
    const output = [];
    let partial = '';
    const child = spawn(step.command, step.args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...step.env },
    });
    for (const stream of [child.stdout, child.stderr]) {
      if (!step.live) {
        stream.on('data', (chunk) => output.push(chunk));
        continue;
      }
      // Decoded by the stream, so that a character split between two chunks stays whole.
      stream.setEncoding('utf8');
      stream.on('data', (text) => {
        const lines = (partial + text).split('\n');
        partial = lines.pop() ?? '';
        for (const line of lines) console.log(line);
      });
    }
    let finished = false;
    const finish = (ok, note = '') => {
      // A command that cannot start reports an error, then closes.
      if (finished) return;
      finished = true;
      const seconds = secondsSince(start);
      if (step.live) {
        if (partial) console.log(partial);
      } else {
        console.log(`\n=== ${step.title}`);
        process.stdout.write(Buffer.concat(output));
      }
      if (note) console.log(note);
      console.log(`=== ${step.title}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
      resolve({ ok, seconds });
    };
    child.on('error', (error) => finish(false, error.message));
    child.on('close', (code) => finish(code === 0));
  });
}

/**
 * Runs every step; answers whether all of them ran and passed, and the tests they counted.
 * Ends with a table of the steps' times.
 * @param {Step[]} steps
 */
export async function runSteps(steps) {
  const start = performance.now();
  /** @type {Map<string, Promise<{ ok: boolean, seconds?: string, tally?: { passed: number, failed: number } }>>} */
  const results = new Map();
  for (const step of steps) {
    const needed = (step.needs ?? []).map((title) => {
      const result = results.get(title);
      if (!result)
        throw new Error(`"${step.title}" needs "${title}", which is not listed before it`);
      return result;
    });
    const result = Promise.all(needed).then(async (before) => {
      if (!before.every(({ ok }) => ok) || !(step.when?.() ?? true)) {
        console.log(`\n=== ${step.title}: skipped`);
        return { ok: false, tally: step.countsIfSkipped };
      }
      const { ok, seconds } = await execute(step);
      return { ok, seconds, tally: step.counts?.() };
    });
    results.set(step.title, result);
  }
  const outcomes = await Promise.all(results.values());

  console.log('\nStep times (side by side, so they add up to more than the run):');
  steps.forEach((step, index) =>
    console.log(`  ${(outcomes[index]?.seconds ?? '-').padStart(6)} s  ${step.title}`),
  );
  console.log(`  ${secondsSince(start).padStart(6)} s  the whole run`);

  const totals = { passed: 0, failed: 0 };
  for (const { tally } of outcomes) {
    totals.passed += tally?.passed ?? 0;
    totals.failed += tally?.failed ?? 0;
  }
  return { passed: outcomes.every(({ ok }) => ok), totals };
}
