/*
 * Checks that layer builders are refused until their code has loaded, and that repeated loads give
 * the same kit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The kit sits in module variables, so each test needs fresh modules. Imports stay inside the
// tests, StateError included, because toThrow compares against the class of the current module
// instance.
beforeEach(() => vi.resetModules());

describe('layer builders loaded apart from the app', () => {
  it('are refused until loaded, then serve every imagery', async () => {
    const kit = await import('./layer-kit');
    const { TmsImagery } = await import('./tile-imagery');
    const { StateError } = await import('../../core/errors');
    const imagery = new TmsImagery({ id: 't', url: 'https://t/{z}/{x}/{y}.png' });
    expect(() => imagery.buildLayer()).toThrow(StateError);
    const loaded = await kit.loadMapLayers();
    expect(kit.mapLayers()).toBe(loaded);
    expect(imagery.buildLayer().getMaxZoom()).toBeGreaterThan(0);
    expect(await kit.loadMapLayers()).toBe(loaded);
  });

  it('are there once the map module has been evaluated', async () => {
    const kit = await import('./layer-kit');
    await import('./map-layers');
    expect(() => kit.mapLayers()).not.toThrow();
  });
});
