import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

type Expectation = { level: ConsoleLevel; pattern: RegExp; seen: number };

/**
 * Collects what the code under test writes to console.error and console.warn, and tells the
 * unexpected messages apart from the ones a test said it expects. A React warning or a logged
 * failure nobody asked for is a fault of the test or of the component, so the set-up file fails
 * the test that caused it with these messages; a test that expects one states it with
 * `expectConsoleError(/pattern/)` or `expectConsoleWarning(/pattern/)`, and a stated expectation
 * that never happens fails too, so none goes stale.
 */
export function createConsoleGuard({ where }: { where?: () => string | undefined } = {}) {
  let expectations: Expectation[] = [];
  let unexpected: string[] = [];
  let lateAfter: string | null = null;

  return {
    /** Returns true when the message was expected (and so need not be printed). */
    record(level: ConsoleLevel, args: unknown[]): boolean {
      const message = format(...args);
      const match = expectations.find((e) => e.level === level && e.pattern.test(message));
      if (match) {
        match.seen += 1;
        return true;
      }
      const late = lateAfter === null ? '' : ` (logged after "${lateAfter}" had finished)`;
      const place = where?.();
      unexpected.push(`console.${level}${late}: ${message}${place ? `\n    at ${place}` : ''}`);
      return false;
    },
    expect(level: ConsoleLevel, pattern: RegExp) {
      expectations.push({ level, pattern, seen: 0 });
    },
    /** From now on messages come from a test that has already finished (`name`), or, given null, from the running one. */
    finished(name: string | null) {
      lateAfter = name;
    },
    /** What went wrong since the last call (unexpected messages, expectations never met); starts afresh. */
    take(): string[] {
      const problems = [
        ...unexpected,
        ...expectations.filter((e) => e.seen === 0).map((e) => `expected a console.${e.level} matching ${e.pattern}, none was logged`),
      ];
      unexpected = [];
      expectations = [];
      return problems;
    },
  };
}

export type ConsoleGuard = ReturnType<typeof createConsoleGuard>;

/** The first frame of the app's own code (or the test's) that led to the message, if any. */
function appFrame(): string | undefined {
  const frames = (new Error().stack ?? '').split('\n').slice(1).map((line) => line.trim().replace(/^at /, ''));
  // CONSOLE_GUARD_STACK=1 shows the whole way there, library frames included (where an act warning came from).
  if (process.env.CONSOLE_GUARD_STACK) return frames.filter((frame) => !/consoleGuard\.ts:|jest\.setup/.test(frame)).join('\n    at ');
  return frames.find((frame) => !/node_modules|consoleGuard\.ts:|jest\.setup|^new Promise|<anonymous>/.test(frame) && frame.includes('/'));
}

/** The guard the shared set-up installs on console.error and console.warn. */
export const consoleGuard = createConsoleGuard({ where: appFrame });

/** This test expects a console.error matching `pattern` (at least once); it is not printed. */
export function expectConsoleError(pattern: RegExp) {
  consoleGuard.expect('error', pattern);
}

/** This test expects a console.warn matching `pattern` (at least once); it is not printed. */
export function expectConsoleWarning(pattern: RegExp) {
  consoleGuard.expect('warn', pattern);
}
