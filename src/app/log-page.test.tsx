/*
 * Renders the log page over a store of its own and checks the lines drawn, the copy button and the
 * empty state. The copy function is passed in, so no real clipboard is needed and the copied text
 * can be read back from the mock.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Level } from '../platform/logging';
import { LogDisplayPage } from './log-page';
import { LogStore } from './log-store';

function storeWith(count: number): LogStore {
  // The cap of 100 lies above the 45 lines added, so the store drops none and the limit of 30 seen
  // below is the page's own.
  const store = new LogStore(100, () => new Date(2026, 0, 1, 9, 5, 3));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  for (let i = 1; i <= count; i++) {
    store.addFromLogger({
      level: Level.WARNING,
      loggerName: 'OsmDataHelper',
      message: `line ${i}`,
      time: new Date(2026, 0, 1, 9, 5, 3),
    });
  }
  return store;
}

afterEach(cleanup);

describe('the system log page', () => {
  it('shows lines 16 to 45 of 45 and copies all 45', async () => {
    const store = storeWith(45);
    const copy = vi.fn(() => Promise.resolve(true));
    render(<LogDisplayPage store={store} copy={copy} />);
    const text = screen.getByTestId('log-lines').textContent ?? '';
    const shown = text.split('\n');
    expect(shown).toHaveLength(30);
    // The newest 30 of 45 lines start at 45 - 30 + 1 = 16.
    expect(shown[0]).toBe('[09:05:03] W/OsmDataHelper: line 16');
    expect(shown.at(-1)).toBe('[09:05:03] W/OsmDataHelper: line 45');
    fireEvent.click(screen.getByRole('button', { name: 'Copy All Logs' }));
    // The message appears only after the copy's promise has resolved, hence the wait.
    await waitFor(() => expect(screen.getByText('All logs copied to clipboard')).toBeTruthy());
    const copied = (copy.mock.calls[0] as unknown as [string])[0].split('\n');
    expect(copied).toHaveLength(45);
    expect(copied[0]).toBe('[09:05:03] W/OsmDataHelper: line 1');
  });

  it('says there are no messages, with copying off, for an empty store', () => {
    render(<LogDisplayPage store={new LogStore()} copy={() => Promise.resolve(true)} />);
    expect(screen.getByText('No system messages')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Copy All Logs' }).disabled).toBe(
      true,
    );
  });
});
