/*
 * Runs `AppNavigator` against the in-memory history and compares the two sides of the mirror: the
 * names on the page stack and the position in the history. Stack changes and pushed entries show
 * at once, but traversals land in a timer, so tests wait with `settle` before checking a position
 * that a pop or back has moved.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from './memory-history';
import { AppNavigator } from './navigator';

/**
 * Five milliseconds outlast the zero-delay timer in `MemoryHistory.go` and the promise steps that
 * follow its event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp() {
  const history = new MemoryHistory();
  const nav = new AppNavigator<string>();
  // The root goes in before the history is attached. With an empty stack, the sync on attaching
  // would want depth -1 and ask for a traversal.
  nav.setRoot('main');
  nav.attachHistory(history);
  const names = () => nav.pages.map((p) => p.page);
  return { history, nav, names };
}

describe('AppNavigator', () => {
  it('resolves a pushed page with the result it is popped with', async () => {
    const { nav, names, history } = setUp();
    const result = nav.push<number>('picker');
    expect(names()).toEqual(['main', 'picker']);
    expect(history.position).toBe(1);
    nav.pop(42);
    // The result arrives before the history has moved back, as `pop` resolves the page first and
    // the traversal is still waiting in its timer.
    expect(await result).toBe(42);
    await settle();
    expect(names()).toEqual(['main']);
    expect(history.position).toBe(0);
  });

  it('pops the top page with no result on back, and never pops the root', async () => {
    const { nav, names, history } = setUp();
    const settings = nav.push('settings');
    const about = nav.push('about');
    history.back();
    await settle();
    expect(await about).toBeUndefined();
    expect(names()).toEqual(['main', 'settings']);
    history.back();
    await settle();
    expect(await settings).toBeUndefined();
    expect(nav.pop('x')).toBe(false);
    expect(names()).toEqual(['main']);
  });

  it('keeps a page that refuses back, and its history entry with it', async () => {
    const { nav, names, history } = setUp();
    let allow = false;
    const editor = nav.push('editor', { onWillPop: () => allow });
    history.back();
    await settle();
    expect(names()).toEqual(['main', 'editor']);
    // The back press did move the history to 0. Once `onWillPop` has answered false, the navigator
    // pushes the entry again, which restores 1.
    expect(history.position).toBe(1);
    allow = true;
    history.back();
    await settle();
    expect(await editor).toBeUndefined();
    expect(names()).toEqual(['main']);
  });

  it('resolves the replaced page at once and keeps the history depth', async () => {
    const { nav, names, history } = setUp();
    const first = nav.push('first');
    const second = nav.replace<string>('second');
    expect(await first).toBeUndefined();
    expect(names()).toEqual(['main', 'second']);
    // Two pages before and two after still want depth 1, so the replacement makes no history call.
    expect(history.position).toBe(1);
    nav.pop('done');
    expect(await second).toBe('done');
  });

  it('pops every page above the root at once', async () => {
    const { nav, names, history } = setUp();
    const pages = [nav.push('a'), nav.push('b'), nav.push('c')];
    expect(history.position).toBe(3);
    nav.popUntilRoot();
    expect(await Promise.all(pages)).toEqual([undefined, undefined, undefined]);
    await settle();
    expect(names()).toEqual(['main']);
    expect(history.position).toBe(0);
  });

  it('follows a push made while a traversal is still on its way', async () => {
    const { nav, names, history } = setUp();
    void nav.push('a');
    nav.pop();
    // The pop's traversal from 1 to 0 is pending, so this push leaves the history alone. The
    // popstate at depth 0 then finds one page above the root and pushes its entry.
    void nav.push('b');
    await settle();
    expect(names()).toEqual(['main', 'b']);
    expect(history.position).toBe(1);
    history.back();
    await settle();
    expect(names()).toEqual(['main']);
  });

  it('rewinds the history to the root for leaving the page, and keeps the pages', async () => {
    const { nav, names, history } = setUp();
    void nav.push('settings');
    void nav.push('account');
    await nav.rewindHistory();
    expect(history.position).toBe(0);
    expect(names()).toEqual(['main', 'settings', 'account']);
    // While the page is being left, neither follows the other.
    void nav.push('sheet');
    // The history is already at its first entry, so this back sends no event, and the held
    // navigator has added no entry for the sheet.
    history.back();
    await settle();
    expect([history.position, names().length]).toEqual([0, 4]);
    nav.resumeHistory();
    // Resuming pushes the three missing entries synchronously, so no wait is needed before this
    // check.
    expect(history.position).toBe(3);
    history.back();
    await settle();
    expect(names()).toEqual(['main', 'settings', 'account']);
  });

  it('rewinds after a traversal that is still on its way', async () => {
    const { nav, names, history } = setUp();
    void nav.push('a');
    void nav.push('b');
    nav.pop();
    // The pop's step from 2 to 1 is still under way, so the rewind asks for nothing yet. The
    // popstate at depth 1 makes it go back one more, and the one at 0 resolves the promise.
    const rewound = nav.rewindHistory();
    await rewound;
    expect(history.position).toBe(0);
    expect(names()).toEqual(['main', 'a']);
  });

  it('rewinds at once when no page is above the root', async () => {
    const { nav, history } = setUp();
    await nav.rewindHistory();
    expect(history.position).toBe(0);
  });
});
