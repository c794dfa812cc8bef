// Prints, as the very last lines of a run, each test that failed or was flaky with the first
// lines of its error: a log kept only by its tail still says what went wrong.
import { stripVTControlCharacters } from 'node:util';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const LINES_PER_ERROR = 14;
const CHARS_PER_LINE = 300;

function firstLines(result: TestResult): string[] {
  const message = result.errors.map((e) => e.message ?? e.value ?? '').join('\n');
  // Colour codes would make the cut lines unreadable in a plain log.
  return stripVTControlCharacters(message)
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => line.trim() !== '')
    .slice(0, LINES_PER_ERROR)
    .map((line) => `      ${line.slice(0, CHARS_PER_LINE)}`);
}

export default class FailureDigest implements Reporter {
  private readonly failures = new Map<TestCase, TestResult[]>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed' || result.status === 'skipped') return;
    this.failures.set(test, [...(this.failures.get(test) ?? []), result]);
  }

  onEnd(_result: FullResult): void {
    if (this.failures.size === 0) return;
    const out: string[] = ['', 'Failed tries, first lines of each error:'];
    for (const [test, results] of this.failures) {
      const verdict = test.outcome() === 'flaky' ? 'flaky' : 'failed';
      out.push(
        `  [${verdict}] ${test.location.file.split('/').pop()}:${test.location.line} › ${test.title}`,
      );
      for (const result of results) {
        out.push(
          `    try ${result.retry + 1} (${result.status}, ${Math.round(result.duration / 1000)} s):`,
        );
        out.push(...firstLines(result));
      }
    }
    process.stdout.write(`${out.join('\n')}\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
