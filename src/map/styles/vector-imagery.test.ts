/*
 * Exercises VectorImagery against an in-memory plug-in, from building before any style is read to
 * a failed read, a retry and a finished layer. The file map behind the plug-in is shared with the
 * test, so adding an entry changes what the next initialize finds.
 */
import LayerGroup from 'ol/layer/Group';
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../imagery/imagery-test-kit';
import { pluginFilesOf } from './plugin-files';
import { VectorImagery } from './vector-imagery';
// The map views load the layer builders before they build a layer.
import '../imagery/map-layers';

/**
 * The tile template stands inline and no sprite is named, so reading this style takes one plug-in
 * file and no network request.
 */
const style = {
  version: 8,
  sources: { v: { type: 'vector', tiles: ['https://t.test/{z}/{x}/{y}.pbf'] } },
  layers: [{ id: 'roads', type: 'line', source: 'v', 'source-layer': 'transportation' }],
};

describe('VectorImagery', () => {
  const records = captureLogs();

  it('draws an empty layer and warns before its style is read', () => {
    const layer = new VectorImagery({
      id: 'plug-style',
      fast: false,
      url: 'style.json',
    }).buildLayer();
    expect(layer).toBeInstanceOf(LayerGroup);
    expect((layer as LayerGroup).getLayers().getLength()).toBe(0);
    expect(records.map((r) => [r.level.name, r.message])).toContainEqual([
      'WARNING',
      'Non-initialized vector layer: plug-style',
    ]);
  });

  it('reads its style once, and again after a failure', async () => {
    const files = new Map<string, Uint8Array>();
    const plugin = pluginFilesOf('p', files);
    const read = vi.spyOn(plugin, 'readFile');
    const imagery = new VectorImagery({ id: 'v', fast: true, url: 'style.json', plugin });
    await expect(imagery.initialize()).rejects.toThrow(
      'Cannot find file in the plugin: style.json',
    );
    expect(imagery.isLoaded).toBe(false);
    files.set('style.json', new TextEncoder().encode(JSON.stringify(style)));
    await imagery.initialize();
    await imagery.initialize();
    expect(imagery.isLoaded).toBe(true);
    // The failed call and the first good one each read the file; the third returns early because
    // the style is already held. That gives 2, not 3.
    expect(read).toHaveBeenCalledTimes(2);
    // The style library reads the page's address.
    vi.stubGlobal('location', new URL('http://127.0.0.1/'));
    const group = imagery.buildLayer() as LayerGroup;
    vi.unstubAllGlobals();
    expect(group.getLayers().getLength()).toBe(1);
  });

  it('does nothing without a style address', async () => {
    const imagery = new VectorImagery({ id: 'none', fast: true });
    await imagery.initialize();
    // With url undefined, initialize returns before it creates a reader, so it resolves instead of
    // throwing.
    expect(imagery.isLoaded).toBe(false);
  });
});
