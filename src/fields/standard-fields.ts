/**
 * The standard fields the object editor offers besides a preset's own: most from the
 * catalogue by name, and three made here because the catalogue has none of their shape
 * (internet access, card payment, room number).
 */
import type { AppLocale } from '../l10n/app-locale';
import {
  FieldKeyboard,
  PaymentPresetField,
  RoomPresetField,
  TextFieldCapitalize,
  WifiPresetField,
} from '../presets/field-types';
import type { PresetField } from '../presets/preset-field';
import type { PresetProvider } from '../presets/preset-provider';

/** The names of the full set of standard fields, in their order. */
export const kStandardFieldNames: readonly string[] = [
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
];

const kShortList = ['address', 'level'];

/** The catalogue fields whose labels the three fields made here take. */
const kLabelSources = ['internet_access', 'payment_multi', 'ref_room_number'];

/**
 * The standard fields in their order: the full list for the object editor, the short list
 * (address and floor) for the building and entrance sheets. Names the catalogue lacks are
 * left out.
 */
export async function getStandardFields(
  presets: Pick<PresetProvider, 'getFieldsByName'>,
  locale: AppLocale | undefined,
  full: boolean,
): Promise<PresetField[]> {
  const names = full ? kStandardFieldNames : kShortList;
  const fields = await presets.getFieldsByName(full ? [...names, ...kLabelSources] : names, locale);
  if (full) {
    const label = (name: string, fallback: string) => fields.get(name)?.label ?? fallback;
    fields.set(
      'wifi',
      new WifiPresetField({
        key: 'internet_access',
        label: label('internet_access', 'Wifi'),
        icon: 'wifi',
      }),
    );
    fields.set(
      'payment',
      new PaymentPresetField({
        key: 'payment',
        label: label('payment_multi', 'Accept cards'),
        icon: 'credit_card',
      }),
    );
    fields.set(
      'addr_door',
      new RoomPresetField({
        key: 'addr:door',
        label: label('ref_room_number', 'Room Number'),
        keyboardType: FieldKeyboard.visiblePassword,
        capitalize: TextFieldCapitalize.sentence,
        icon: 'door_front_door_outlined',
      }),
    );
  }
  return names.flatMap((name) => {
    const field = fields.get(name);
    return field ? [field] : [];
  });
}
