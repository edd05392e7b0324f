import type { OsmChange } from '../../core/osm-change';
import type { AppNavigator } from '../../platform/navigator';
import { editorEntryPoints } from '../editor-entry-points';

/**
 * Opens the object editor for an object and settles once it has closed. The editor is a page
 * on the navigator: the first page that appears after the call is the editor, and it has
 * closed when that page is gone (pages it opened on top of itself go before it does).
 */
export function openEditorUntilClosed<P>(
  navigator: AppNavigator<P>,
  change: OsmChange,
): Promise<void> {
  const before = new Set(navigator.pages.map((entry) => entry.id));
  return new Promise((resolve) => {
    let editorId: number | undefined;
    const onChange = () => {
      const ids = navigator.pages.map((entry) => entry.id);
      editorId ??= ids.find((id) => !before.has(id));
      if (editorId !== undefined && !ids.includes(editorId)) {
        navigator.removeListener(onChange);
        resolve();
      }
    };
    navigator.addListener(onChange);
    const opened: unknown = editorEntryPoints().openPoiEditor(change, { isModified: false });
    // Entry points that tell when the editor closes are believed first.
    if (opened instanceof Promise) {
      opened.then(
        () => {
          navigator.removeListener(onChange);
          resolve();
        },
        () => {},
      );
    }
  });
}
