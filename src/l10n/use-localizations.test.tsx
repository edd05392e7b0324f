/*
 * Checks that a mounted component reading its text through useLoc shows the new catalogue after
 * setLanguage.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { resetAppStore, type AppStore } from '../platform/state';
import { AppLocale } from './app-locale';
import { setLanguage } from './language-provider';
import { useLoc } from './use-localizations';

function Status() {
  const loc = useLoc();
  return <p>{loc.loadingStart}</p>;
}

let store: AppStore;

// A new store and empty in-memory preferences keep a language chosen in one test out of the next.
beforeEach(() => {
  store = resetAppStore();
  setPreferences(new MemoryPreferences());
});

describe('useLoc', () => {
  it('gives the current catalogue and renders again when the language changes', async () => {
    const { container } = render(
      <Provider store={store}>
        <Status />
      </Provider>,
    );
    expect(container.textContent).toBe('Initializing…');
    // Awaiting act lets the language change and the render it causes finish before the text is
    // read.
    await act(() => setLanguage(new AppLocale('en', { countryCode: 'GB' })));
    expect(container.textContent).toBe('Initialising…');
  });
});
