/*
 * Exercises the guard in isolation and as installed. The first cases create a private guard and
 * call its methods by hand, so nothing reaches the shared one. The last cases write to the real
 * console, which the Jest set-up routes into `consoleGuard`; after each test the set-up calls
 * take() and throws if anything is left.
 */
import { consoleGuard, createConsoleGuard, expectConsoleError, expectConsoleWarning } from './consoleGuard';

describe('the console guard', () => {
  it('reports an unexpected message with its level, formatted, and starts afresh', () => {
    const guard = createConsoleGuard();
    // Arguments go through util.format, so %s takes the next one and the text ends in `prop. Check
    // Row.`
    expect(guard.record('error', ['Each child in a list should have a unique "key" prop.%s', ' Check Row.'])).toBe(false);
    expect(guard.record('warn', ['slow', 3])).toBe(false);
    expect(guard.take()).toEqual(['console.error: Each child in a list should have a unique "key" prop. Check Row.', 'console.warn: slow 3']);
    expect(guard.take()).toEqual([]);
  });

  it('lets an expected message through at its own level only, as often as it comes', () => {
    const guard = createConsoleGuard();
    guard.expect('error', /Network request failed/);
    // An Error is formatted with its stack, which includes its message, so the unanchored pattern
    // still matches.
    expect(guard.record('error', [new Error('Network request failed')])).toBe(true);
    expect(guard.record('error', ['Network request failed again'])).toBe(true);
    expect(guard.record('warn', ['Network request failed'])).toBe(false);
    expect(guard.take()).toEqual(['console.warn: Network request failed']);
  });

  it('fails a stated expectation that never happened, and forgets expectations after each test', () => {
    const guard = createConsoleGuard();
    guard.expect('warn', /deprecated/);
    expect(guard.take()).toEqual(['expected a console.warn matching /deprecated/, none was logged']);
    // The take() above also dropped the expectation, so the same kind of message now counts as
    // unexpected.
    expect(guard.record('warn', ['deprecated'])).toBe(false);
  });

  it('names the finished test a late message came after', () => {
    const guard = createConsoleGuard();
    // The label is added when a message is recorded, so finished(null) below leaves the first
    // entry's note in place.
    guard.finished('loads the feed');
    guard.record('error', ['An update to FeedScreen inside a test was not wrapped in act(...).']);
    guard.finished(null);
    guard.record('error', ['now']);
    expect(guard.take()).toEqual([
      'console.error (logged after "loads the feed" had finished): An update to FeedScreen inside a test was not wrapped in act(...).',
      'console.error: now',
    ]);
  });

  it('is installed on console.error and console.warn for every test', () => {
    console.error('an error nobody expected');
    console.warn('a warning nobody expected');
    // Taken here so this test itself passes: the shared set-up would otherwise fail it with these.
    expect(consoleGuard.take()).toEqual([
      expect.stringMatching(/^console\.error: an error nobody expected\n {4}at .*test\/consoleGuard\.test\.ts:\d+/),
      expect.stringMatching(/^console\.warn: a warning nobody expected\n {4}at .*test\/consoleGuard\.test\.ts:\d+/),
    ]);
  });

  // There is no assertion here: the set-up's take() after the test decides, and would fail it for
  // an unmatched message or an expectation never met. Expectations must come before the logging,
  // since record() checks only those already stated.
  it('lets a test state the messages it expects', () => {
    expectConsoleError(/card declined/);
    expectConsoleWarning(/retrying/);
    console.error(new Error('card declined'));
    console.warn('retrying in %d s', 2);
  });
});
