/*
 * Checks how a plug-in version is read, printed and compared, both when built directly and when it
 * comes through the YAML reader. The YAML cases parse a one-line document and convert its scalar
 * the way the repository does for the metadata, so the real 2.0 stays apart from the integer 2.
 */
import { parseDocument } from 'yaml';
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../core/errors';
import { FormatError } from '../core/format-error';
import { PluginVersion } from './plugin-version';
import { scalarKeepingReals } from './yaml-map-converter';

/** The version as `plugin.yaml` would give it: `version: <text>`. */
function fromYaml(text: string): PluginVersion {
  const doc = parseDocument(`version: ${text}`);
  return new PluginVersion(scalarKeepingReals(doc.get('version', true) as never));
}

describe('PluginVersion', () => {
  // The part after the point is a number of its own: the text 1.10 keeps 10 and 1.05 becomes 5. An
  // unquoted YAML 1.10 is a real, so its last zero is lost.
  it.each([
    ['no value', () => new PluginVersion(undefined), '0'],
    ['the integer 7', () => new PluginVersion(7), '7'],
    ['the text 1.10', () => new PluginVersion('1.10'), '1.10'],
    ['the text 1.05', () => new PluginVersion('1.05'), '1.5'],
    ['the YAML real 1.10', () => fromYaml('1.10'), '1.1'],
    ['the YAML real 2.0', () => fromYaml('2.0'), '2.0'],
    ['the quoted YAML text "2.0"', () => fromYaml('"2.0"'), '2.0'],
    ['the YAML integer 3', () => fromYaml('3'), '3'],
  ])('reads %s as %s', (_what, make, text) => {
    expect(make().toString()).toBe(text);
  });

  it.each([
    ['1.2.3', FormatError],
    ['beta', FormatError],
    ['', FormatError],
  ])('refuses the text %j with a number-format error', (text, type) => {
    expect(() => new PluginVersion(text)).toThrow(type);
  });

  // Each row is spread into arguments, so `[[1]]` passes the array `[1]`, not the number 1, which
  // would be accepted.
  it.each([[true], [[1]], [{ major: 1 }]])('refuses %j', (value) => {
    expect(() => new PluginVersion(value)).toThrow(
      new ArgumentError('Plugin version should be a number or a string'),
    );
  });

  // A version with two parts ranks above a lone number whatever their sizes: 0.1 beats 7. Equal
  // versions give false.
  it.each([
    [fromYaml('2.0'), new PluginVersion(9), true],
    [new PluginVersion('2.1'), new PluginVersion('2.0'), true],
    [new PluginVersion('3.0'), new PluginVersion('2.9'), true],
    [new PluginVersion(3), new PluginVersion(2), true],
    [new PluginVersion('0.1'), new PluginVersion(7), true],
    [new PluginVersion(7), new PluginVersion('0.1'), false],
    [new PluginVersion('2.0'), new PluginVersion('2.0'), false],
    [new PluginVersion(2), new PluginVersion(3), false],
  ])('%s > %s is %s', (a, b, greater) => {
    expect(a.greaterThan(b)).toBe(greater);
  });

  it('tells versions apart by their parts', () => {
    // A lone 2 equals neither 0.2 nor 2.0, so no missing part is filled in with zero.
    expect(fromYaml('2.0').equals(new PluginVersion('2.0'))).toBe(true);
    expect(new PluginVersion(2).equals(new PluginVersion('0.2'))).toBe(false);
    expect(new PluginVersion(2).equals(new PluginVersion('2.0'))).toBe(false);
    expect(new PluginVersion('1.5').fresherThan(undefined)).toBe(true);
    expect(PluginVersion.zero.toString()).toBe('0');
  });
});
