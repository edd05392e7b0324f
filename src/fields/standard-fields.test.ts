/*
 * Checks which fields getStandardFields returns, in what order and under which labels. Each test
 * hands a small catalogue to a helper that builds a real PresetProvider around it, asks for the
 * full or the short list, and compares a projection of the fields returned. The catalogues are
 * deliberately incomplete, so the tests also cover names that are skipped and labels that fall
 * back to built-in text.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../l10n/app-locale';
import { PaymentPresetField, RoomPresetField, WifiPresetField } from '../presets/field-types';
import { PluginPresetsProvider } from '../presets/plugin-presets-provider';
import { PresetProvider } from '../presets/preset-provider';
import { catalogueOf, openComboCache, testAreas } from '../presets/preset-test-kit';
import { getStandardFields } from './standard-fields';

const en = AppLocale.parse('en');

/**
 * With labels left out, the English strings hold no field labels, and the tests then expect a
 * catalogue field to be labelled by its key, such as "addr".
 */
async function provider(fields: Record<string, { key: string; type: string }>, labels = {}) {
  const local = await openComboCache();
  const plugins = new PluginPresetsProvider();
  return new PresetProvider({
    open: catalogueOf({
      presets: {},
      fields,
      strings: new Map([['en', { presets: {}, fields: labels }]]),
    }),
    customAreas: () => Promise.resolve(testAreas),
    plugins: () => plugins,
    localDatabase: () => Promise.resolve(local),
    comboCounts: () => Promise.resolve(new Map()),
    locale: () => en,
  });
}

describe('standard fields', () => {
  it('makes the wifi, payment and room fields without the catalogue fields they are named after', async () => {
    const presets = await provider({
      address: { key: 'addr', type: 'address' },
      operator: { key: 'operator', type: 'text' },
    });
    const fields = await getStandardFields(presets, en, true);
    // The order comes from kStandardFieldNames, not from the catalogue; names the catalogue lacks,
    // such as "level", leave no gap.
    expect(fields.map((f) => [f.constructor.name, f.key, f.label])).toEqual([
      ['AddressField', 'addr', 'addr'],
      [WifiPresetField.name, 'internet_access', 'Wifi'],
      [PaymentPresetField.name, 'payment', 'Accept cards'],
      ['TextPresetField', 'operator', 'operator'],
      [RoomPresetField.name, 'addr:door', 'Room Number'],
    ]);
  });

  it('labels them after the catalogue fields where it has them', async () => {
    const presets = await provider(
      {
        internet_access: { key: 'internet_access', type: 'combo' },
        payment_multi: { key: 'payment:', type: 'multiCombo' },
      },
      { internet_access: { label: 'Internet Access' }, payment_multi: { label: 'Payment Types' } },
    );
    const labels = (await getStandardFields(presets, en, true)).map((f) => f.label);
    // The two catalogue fields lend only their labels and do not appear themselves. With no
    // ref_room_number in the catalogue, the room field keeps its fallback.
    expect(labels).toEqual(['Internet Access', 'Payment Types', 'Room Number']);
  });

  it('gives the sheets the address and the floor, in that order', async () => {
    // The level is declared before the address, so the expected order can only come from the short
    // list, which also drops the name.
    const presets = await provider({
      level: { key: 'level', type: 'combo' },
      address: { key: 'addr', type: 'address' },
      name: { key: 'name', type: 'localized' },
    });
    expect((await getStandardFields(presets, en, false)).map((f) => f.key)).toEqual([
      'addr',
      'level',
    ]);
  });
});
