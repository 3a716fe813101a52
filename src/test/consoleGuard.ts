import { format } from 'node:util';

// A line on the console in a test is a fault to be seen (an unforeseen report or warning), unless the
// test provokes it on purpose and says so with `expectReports` or `expectWarnings`.

const METHODS = ['error', 'warn', 'info', 'log', 'debug'] as const;

// Each expectation: the start of the warnings it takes, and the lines it took.
const expected: { start: string; seen: string[] }[] = [];
const unexpected: string[] = [];

/**
 * Takes the failure reports of these places (`reportError(where, …)`) in this test off the console
 * and gives them, in order, for the test to assert on. Any other console line still fails the test.
 */
export function expectReports(...wheres: string[]): readonly string[] {
  const seen: string[] = [];
  for (const where of wheres) expected.push({ start: `[${where}] `, seen });
  return seen;
}

/** As `expectReports`, for a library's warning or error that the test provokes on purpose, by its start. */
export function expectWarnings(start: string): readonly string[] {
  const seen: string[] = [];
  expected.push({ start, seen });
  return seen;
}

function guarded(method: (typeof METHODS)[number]) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const expectation =
      method === 'warn' || method === 'error'
        ? expected.find((candidate) => text.startsWith(candidate.start))
        : undefined;
    if (expectation) expectation.seen.push(text);
    else unexpected.push(`console.${method}: ${text}`);
  };
}

function failOnLines(who: string): void {
  const lines = unexpected.splice(0);
  if (lines.length > 0) throw new Error(`${who} wrote to the console:\n\n${lines.join('\n\n')}`);
}

/**
 * Replaces the console for the test file; after each test, fails it on any line it did not expect
 * (React's warning of a redraw outside act() among them), and fails the file on a line that comes after
 * its last test.
 */
export function installConsoleGuard(): void {
  for (const method of METHODS) console[method] = guarded(method);
  afterEach(() => {
    expected.splice(0);
    failOnLines('The test');
  });
  afterAll(() => failOnLines('The file, after its last test,'));
}
