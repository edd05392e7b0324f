/**
 * The standard fields: a fixed set of common keys that the object editor shows first, with
 * small icon labels, for points of interest, buildings and addresses.
 */
import type { AppLocale } from '../l10n/app-locale';
import { PaymentPresetField, RoomPresetField, WifiPresetField } from '../presets/field-types';
import type { PresetField } from '../presets/preset-field';
import type { PresetProvider } from '../presets/preset-provider';

/** The full set, in the order the editor shows them. */
export const kStandardFieldNames = [
  'name',
  'address',
  'level',
  'opening_hours',
  'wheelchair',
  'wifi',
  'payment',
  'phone',
  'website',
  'email',
  'operator',
  'addr_door',
  'description',
] as const;

/** The short set, for presets that bring most fields of their own. */
export const kShortStandardFieldNames = ['address', 'level'] as const;

/** The three standard fields that the preset database does not define. */
const builtIn = new Set<string>(['wifi', 'payment', 'addr_door']);

/** The card payment field, also made for presets that list the "payment:" options. */
export function cardPaymentField(): PaymentPresetField {
  return new PaymentPresetField({ key: 'payment', label: 'Accept cards', icon: 'credit_card' });
}

/**
 * The standard fields by name, in the order of the names; names that the preset database
 * cannot resolve are left out.
 */
export async function getStandardFields(
  presets: Pick<PresetProvider, 'getFieldsByName'>,
  locale: AppLocale | undefined,
  full: boolean,
): Promise<PresetField[]> {
  const names: readonly string[] = full ? kStandardFieldNames : kShortStandardFieldNames;
  const lookedUp = names.filter((n) => !builtIn.has(n));
  // The database's internet access field lends its label to the wifi field.
  if (names.includes('wifi')) lookedUp.push('internet_access');
  const found = await presets.getFieldsByName(lookedUp, locale);
  const result: PresetField[] = [];
  for (const name of names) {
    switch (name) {
      case 'wifi':
        result.push(
          new WifiPresetField({
            key: 'internet_access',
            label: found.get('internet_access')?.label ?? 'Wi-Fi',
            icon: 'wifi',
          }),
        );
        break;
      case 'payment':
        result.push(cardPaymentField());
        break;
      case 'addr_door':
        result.push(
          new RoomPresetField({ key: 'addr:door', label: 'Room', icon: 'meeting_room_outlined' }),
        );
        break;
      default: {
        const field = found.get(name);
        if (field) result.push(field);
      }
    }
  }
  return result;
}
