/*
 * Plays several browser tabs inside one process: each `DatabaseOwnership` gets the same fake lock
 * and its own end of a fake channel. The suspend and resume callbacks write to a shared list, so
 * the tests can check the order in which databases were released and reopened across tabs, besides
 * the state each tab reports.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseOwnership, type LockRequester, type TabChannel } from './open-database';

/** One exclusive lock, granted in the order asked, as the browser's Web Locks do. */
class FakeLocks implements LockRequester {
  private held = false;
  private waiting: (() => void)[] = [];

  request(
    _name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown> {
    // A caller that will not wait gets null at once and does not join the queue, which is how it
    // learns that the lock is taken.
    if (this.held && options.ifAvailable) return Promise.resolve(callback(null));
    return new Promise<void>((done) => {
      const grant = () => {
        this.held = true;
        // The lock stays held until the callback's promise fulfils. A callback that returns
        // undefined gives it up almost at once.
        void (callback({}) ?? Promise.resolve()).then(() => {
          // Cleared before the next waiter is granted, because that grant sets the flag again. In
          // the other order the flag would read free while the next holder has the lock.
          this.held = false;
          this.waiting.shift()?.();
          done();
        });
      };
      if (this.held) this.waiting.push(grant);
      else grant();
    });
  }
}

/** The tabs' channel: a message reaches every other tab, a moment later. */
class FakeBus {
  private listeners: { from: object; listener: (event: { data: unknown }) => void }[] = [];

  channel(): TabChannel {
    // An identity for this end of the channel, compared in `postMessage` so that a sender does not
    // hear its own message.
    const self = {};
    return {
      postMessage: (data) => {
        for (const { from, listener } of this.listeners) {
          // The timer delivers after the sender's current code has run, so a test has to await
          // something before it can see the effect.
          if (from !== self) setTimeout(() => listener({ data }), 0);
        }
      },
      addEventListener: (_type, listener) => this.listeners.push({ from: self, listener }),
    };
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function twoTabs() {
  const locks = new FakeLocks();
  const bus = new FakeBus();
  const events: string[] = [];
  // A test can pass its own `suspend` to make letting go fail.
  const tab = (name: string, suspend = () => Promise.resolve()) =>
    new DatabaseOwnership({
      locks,
      channel: bus.channel(),
      suspend: async () => {
        await suspend();
        // Written only after `suspend` succeeds, so a failed release leaves no such line.
        events.push(`${name} let go of its databases`);
      },
      resume: () => {
        events.push(`${name} opened its databases again`);
        return Promise.resolve();
      },
    });
  return { tab, events };
}

describe('DatabaseOwnership', () => {
  it('gives the data to the first tab and keeps the second one out', async () => {
    const { tab } = twoTabs();
    const first = tab('first');
    const second = tab('second');
    expect(await first.claim()).toBe(true);
    expect(await second.claim()).toBe(false);
    expect([first.state, second.state]).toEqual(['owner', 'elsewhere']);
  });

  it('hands the data over only once the owner has finished its work and let go', async () => {
    const { tab, events } = twoTabs();
    const first = tab('first');
    const second = tab('second');
    await first.claim();
    await second.claim();
    // Replaced by the real resolver when `beforeLetGo` runs, so `finishWork` must not be called
    // before the owner has been asked. The `settle` below gives the request time to arrive.
    let finishWork = () => {};
    first.beforeLetGo = () => {
      events.push('first is asked');
      return new Promise((resolve) => (finishWork = resolve));
    };
    // Asked for before the takeover starts, to check that a promise handed out earlier resolves
    // when ownership comes.
    const owned = second.untilOwner();
    const takeOver = second.takeOver();
    await settle();
    expect([first.state, second.state]).toEqual(['lettingGo', 'waiting']);
    finishWork();
    await takeOver;
    await owned;
    expect([first.state, second.state]).toEqual(['elsewhere', 'owner']);
    expect(events).toEqual([
      'first is asked',
      'first let go of its databases',
      'second opened its databases again',
    ]);
  });

  it('takes the data back into the first tab, which opens its databases again', async () => {
    const { tab, events } = twoTabs();
    const first = tab('first');
    const second = tab('second');
    await first.claim();
    await second.claim();
    await second.takeOver();
    await first.takeOver();
    expect([first.state, second.state]).toEqual(['owner', 'elsewhere']);
    // The first takeover has already written its own lines, so only the last two are compared.
    expect(events.at(-2)).toBe('second let go of its databases');
    expect(events.at(-1)).toBe('first opened its databases again');
  });

  it('keeps the data where it is when the owner cannot let go of its databases', async () => {
    const { tab, events } = twoTabs();
    const first = tab('first', () => Promise.reject(new Error('worker busy')));
    const second = tab('second');
    await first.claim();
    await second.claim();
    // Not awaited, because the second tab is still waiting when the test ends.
    void second.takeOver();
    await settle();
    expect([first.state, second.state]).toEqual(['owner', 'waiting']);
    // What it had let go of before the failure it takes back.
    expect(events).toEqual(['first opened its databases again']);
  });

  it('is the owner at once where there are no tabs to share with', async () => {
    // Neither locks nor a channel is passed, so there is nothing to ask and the claim succeeds.
    const alone = new DatabaseOwnership({
      suspend: () => Promise.resolve(),
      resume: () => Promise.resolve(),
    });
    expect(await alone.claim()).toBe(true);
    expect(alone.state).toBe('owner');
  });
});
