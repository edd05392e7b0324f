/*
 * Opens sheets and confirm dialogs on the real appNavigator, drawn by NavigatorView without a
 * history, and checks what their promises resolve to. Each test calls renderApp first, then opens
 * a sheet or dialog inside act and closes it by a button, a tap on the backdrop or maybePop.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from './app-navigator';
import { NavigatorView } from './navigator-view';
import { showConfirmDialog, showModalBottomSheet } from './sheets';

function renderApp() {
  appNavigator.setRoot(<p>main</p>);
  render(<NavigatorView navigator={appNavigator} history={null} />);
}

function openSheet(isDismissible = true) {
  return showModalBottomSheet<string>({
    isDismissible,
    builder: (close) => <button onClick={() => close('picked')}>Pick</button>,
  });
}

describe('sheets and dialogs', () => {
  afterEach(cleanup);

  it('tells a result apart from a tap outside', async () => {
    renderApp();
    let sheet!: ReturnType<typeof openSheet>;
    // The void matters: if the callback returned the promise, act would wait for an answer that
    // comes only after the click below.
    act(() => void (sheet = openSheet()));
    fireEvent.click(await screen.findByRole('button', { name: 'Pick' }));
    // The sheet closes its page 200 ms after the click, and this await spans that delay.
    await expect(sheet).resolves.toEqual({ dismissed: false, value: 'picked' });

    act(() => void (sheet = openSheet()));
    await screen.findByRole('button', { name: 'Pick' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop!);
    await expect(sheet).resolves.toEqual({ dismissed: true });
  });

  it('keeps a sheet that may not be dismissed when tapped outside, until back', async () => {
    renderApp();
    let sheet!: ReturnType<typeof openSheet>;
    act(() => void (sheet = openSheet(false)));
    let settled = false;
    void sheet.then(() => (settled = true));
    await screen.findByRole('button', { name: 'Pick' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // Longer than the 200 ms a closing sheet waits before its page goes, so a tap that did close
    // it would show up below.
    await new Promise((r) => setTimeout(r, 300));
    // Still open, still showing its content, and no answer yet.
    const shown = screen.queryAllByRole('button', { name: 'Pick' }).map((b) => b.textContent);
    // Two pages are the root and the sheet.
    expect([shown, appNavigator.pages.length, settled]).toEqual([['Pick'], 2, false]);
    // Back goes to the navigator, not through the drawer's onClose, so isDismissible is not
    // consulted.
    await act(() => appNavigator.maybePop());
    await expect(sheet).resolves.toEqual({ dismissed: true });
  });

  it('answers true only for the confirm button', async () => {
    renderApp();
    const ask = () =>
      showConfirmDialog({ title: 'Delete?', confirmText: 'Delete', cancelText: 'Cancel' });
    let answer!: Promise<boolean>;
    act(() => void (answer = ask()));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await expect(answer).resolves.toBe(true);
    act(() => void (answer = ask()));
    // Cancel closes with false, while back further down gives no result; the strict comparison
    // with true turns both into false.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(false);
    act(() => void (answer = ask()));
    await screen.findByRole('button', { name: 'Cancel' });
    await act(() => appNavigator.maybePop());
    await expect(answer).resolves.toBe(false);
    await waitFor(() => expect(appNavigator.pages).toHaveLength(1));
  });
});
