/*
 * Renders a child that throws during render and checks which text the boundary shows instead. An
 * Error with a message shows that message; an empty message or a thrown non-Error falls back to
 * the localized text.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error-boundary';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Failing({ error }: { error: unknown }): never {
  throw error;
}

describe('ErrorBoundary', () => {
  it.each<[string, unknown, string]>([
    ['an error with its text', new Error('No such preset'), 'No such preset'],
    ['an error without text', new Error(''), 'Error'],
    ['a thrown value that is no error', 'broken', 'Error'],
  ])('shows %s in place of the page', (_name, error, shown) => {
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { getByRole } = render(
      <ErrorBoundary>
        <Failing error={error} />
      </ErrorBoundary>,
    );
    // Only the fallback has the alert role, so finding it proves the boundary caught the throw.
    expect(getByRole('alert').textContent).toBe(shown);
  });
});
