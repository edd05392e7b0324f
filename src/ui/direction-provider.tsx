import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { prefixer } from 'stylis';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { useEffect, type ReactNode } from 'react';
import type { TextDirection } from '../l10n/text-direction';

// One style cache per direction: the right-to-left one mirrors every rule (margins,
// paddings, positions) as it is inserted.
const caches = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
};

/** Lays out everything inside in `direction`, and tells the document (for text and scrolling). */
export function DirectionProvider({
  direction,
  children,
}: {
  direction: TextDirection;
  children: ReactNode;
}) {
  useEffect(() => {
    document.documentElement.dir = direction;
  }, [direction]);
  return <CacheProvider value={caches[direction]}>{children}</CacheProvider>;
}
