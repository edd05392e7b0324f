/*
 * Drives the guard with a real navigator over a history in memory and reads the outcome from the
 * history's position and length. With the guard in place the root is at position 0, the guard at 1
 * and a pushed page at 2. Pushes show at once, while a step back arrives through a timer, so the
 * tests call `settle` after `back` and `pop` before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '../platform/memory-history';
import { AppNavigator } from '../platform/navigator';
import { RootBackGuard } from './root-back-guard';

// The guard's first look and the history's traversals wait for timers; the clock is the
// test's own, so that a slow machine cannot let a check run before them.
const settle = () => vi.runAllTimersAsync();

/** A navigator over a history in memory, with a guard whose wish the test sets. */
async function setUp(initiallyWanted: boolean) {
  const history = new MemoryHistory();
  const navigator = new AppNavigator<string>();
  navigator.setRoot('main');
  navigator.attachHistory(history);
  let wanted = initiallyWanted;
  const backs: number[] = [];
  const guard = new RootBackGuard({
    history,
    pageCount: () => navigator.pages.length,
    wanted: () => wanted,
    // Ends the wish as it handles the back, like an owner whose one task is done; otherwise the
    // next update would put the guard in again.
    onBack: () => {
      backs.push(history.position);
      wanted = false;
    },
  });
  // Deferred by a timer, so that the guard looks at the stack and the history after the
  // navigator's current call has ended.
  navigator.addListener(() => setTimeout(() => guard.update(), 0));
  await settle();
  return {
    history,
    navigator,
    backs,
    guard,
    setWanted: (value: boolean) => {
      wanted = value;
      guard.update();
    },
  };
}

describe('back on the main screen', () => {
  beforeEach(() => {
    // Must come before `setUp`, because the guard's constructor already starts a timer.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('leaves the history alone when a guard is dropped as soon as it is made', async () => {
    const history = new MemoryHistory();
    const navigator = new AppNavigator<string>();
    navigator.setRoot('main');
    navigator.attachHistory(history);
    // Reloaded at a guard entry that is no longer wanted: one guard takes it out, once.
    history.pushState({ tallowfinDepth: 0, tallowfinBackGuard: true });
    const options = { history, pageCount: () => 1, wanted: () => false, onBack: () => {} };
    const back = vi.spyOn(history, 'back');
    // `dispose` clears the timer of the first look, so this guard never acts and only `kept` goes
    // back. The length stays 2 below, as going back keeps the entry ahead.
    new RootBackGuard(options).dispose();
    const kept = new RootBackGuard(options);
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(history.position).toBe(0);
    expect(history.length).toBe(2);
    kept.dispose();
  });

  it('catches one back while it has something to do, then lets the next one leave', async () => {
    const { history, backs } = await setUp(true);
    expect(history.length).toBe(2);
    history.back();
    await settle();
    expect(backs).toHaveLength(1);
    expect(history.position).toBe(0);
    // Now at the root's own entry, with nothing before it in this history: the position stays 0
    // and `onBack` is not called again.
    history.back();
    await settle();
    expect(backs).toHaveLength(1);
    expect(history.position).toBe(0);
  });

  it('takes its entry out when back no longer has anything to do', async () => {
    const { history, setWanted, backs } = await setUp(true);
    setWanted(false);
    await settle();
    expect(history.position).toBe(0);
    // The guard's own step back also fires a popstate; `removing` marks it, so it is not taken for
    // the user's.
    expect(backs).toEqual([]);
    setWanted(true);
    expect(history.position).toBe(1);
  });

  it('leaves pages above the main screen to the navigator', async () => {
    const { history, navigator, backs } = await setUp(true);
    void navigator.push('settings');
    expect(history.position).toBe(2);
    history.back();
    await settle();
    expect(navigator.pages.map((p) => p.page)).toEqual(['main']);
    // The step from 2 to 1 arrives at the guard entry instead of leaving it, so it is no back on
    // the root.
    expect(backs).toEqual([]);
    expect(history.position).toBe(1);
    void navigator.push('settings');
    navigator.pop();
    await settle();
    expect(history.position).toBe(1);
    history.back();
    await settle();
    expect(backs).toHaveLength(1);
  });

  it('puts its entry in once the pages above the main screen have closed', async () => {
    const { history, navigator, setWanted } = await setUp(false);
    void navigator.push('settings');
    setWanted(true);
    // Position 1 is the settings page here: with two pages open `update` pushes nothing.
    expect(history.position).toBe(1);
    navigator.pop();
    await settle();
    expect(navigator.pages).toHaveLength(1);
    expect(history.position).toBe(1);
    // After the pop the guard takes the place of the closed page's entry, since a push drops what
    // lies ahead; hence 2 and not 3.
    expect(history.length).toBe(2);
  });
});
