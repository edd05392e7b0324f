/*
 * Draws the field controls in the app's own navigator and store, works them with DOM events and
 * checks the tags that end up on the object. Before each test the store is reset and gets fake
 * data providers, and the country lookup is replaced by a fixed one. A test then shows a field or
 * a pane, which puts it at the navigator's root, so that pages opened from it can appear too. Data
 * from the fakes arrives through promises, so what depends on it is awaited, while the rest is
 * checked straight after the event.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../core/change-notifier';
import type { Floor } from '../core/floor';
import type { LatLng } from '../core/geometry/lat-lng';
import { StreetAddress } from '../core/street-address';
import { ComboOption, ComboType } from '../presets/combo-option';
import {
  AddressField,
  CheckboxPresetField,
  ComboPresetField,
  InlineComboPresetField,
  PaymentPresetField,
  PhonePresetField,
  TextPresetField,
  WebsiteField,
  WifiPresetField,
} from '../presets/field-types';
import { PresetField } from '../presets/preset-field';
import { appStore, resetAppStore, writeProvider } from '../platform/state';
import { osmDataProvider, type OsmDataHelper } from '../store/osm-data-helper';
import { roadNameProvider, type RoadNameProvider } from '../store/road-name-provider';
import { appNavigator } from '../ui/app-navigator';
import { NavigatorView } from '../ui/navigator-view';
import { FloorChooserPane, NewAddressPane } from './address-inputs';
import { setCountryLookup } from './country-lookup';
import { fixedLookup, objectWith, tagsOf } from './field-test-kit';
import './install-field-inputs';
import { PaymentOptions, PaymentProvider, paymentProvider } from './payment';
import { loadPhoneParser } from './phone-format';

/**
 * Stands in for the data helper with just the members below, and the cast in `beforeEach` hides
 * the rest from the type checker. A control that starts using another member of the helper needs
 * it added here.
 */
class FakeStore extends ChangeNotifier {
  capitalizeNames = false;
  floorNumbering: Floor[] = [];
  addresses: StreetAddress[] = [];
  /**
   * The list is read at the time of the call, so a test can fill `addresses` after `beforeEach`
   * has run. The location is ignored, but the limit is kept.
   */
  getAddressesAround = (_: LatLng, limit: number) =>
    Promise.resolve(this.addresses.slice(0, limit));
  getFloorsAround = () => Promise.resolve([] as Floor[]);
}

/**
 * Made anew for each test, so addresses set in one don't reach the next.
 */
let store: FakeStore;

beforeEach(() => {
  resetAppStore();
  store = new FakeStore();
  writeProvider(osmDataProvider, store as unknown as OsmDataHelper);
  writeProvider(roadNameProvider, {
    getNamesAround: () => Promise.resolve(['Main Road']),
  } as unknown as RoadNameProvider);
  // The phone test depends on this country: it is why "030 1234567" becomes "+49 30 1234567".
  setCountryLookup(fixedLookup([{ id: 'DE', iso1A2: 'DE' }]));
});

afterEach(() => {
  cleanup();
  // The replacement lives in a module variable and would outlast the test if it were not taken
  // out.
  setCountryLookup(undefined);
});

/**
 * The content has to be the navigator's root before rendering, because the view draws what the
 * navigator holds. The provider is given the same store that `writeProvider` fills; with another
 * one the controls would not see the fakes.
 */
function show(content: ReactNode) {
  appNavigator.setRoot(content);
  return render(
    <Provider store={appStore()}>
      <NavigatorView navigator={appNavigator} history={null} />
    </Provider>,
  );
}

/**
 * Returns the object the control edits, so a test can read its tags after each event. The
 * wrapper's test id lets `pressed` look at the field alone.
 */
function showField(field: PresetField, tags: Record<string, string> = {}) {
  const change = objectWith(tags);
  show(<div data-testid="field">{field.buildInput(change)}</div>);
  return change;
}

/**
 * A string name has to match the whole accessible name, and the query throws when no button or
 * more than one has it.
 */
const pill = (name: string) => screen.getByRole('button', { name });
/**
 * The texts of the pressed pills in document order, or an empty list when none is pressed.
 */
const pressed = () =>
  within(screen.getByTestId('field'))
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('choice controls', () => {
  it('shows a stored "false" as no, and removes the tag when it is tapped', () => {
    const field = new CheckboxPresetField({ key: 'bin', label: 'Bin', allowNo: true });
    const change = showField(field, { bin: 'false' });
    expect(pressed()).toEqual(['no']);
    fireEvent.click(pill('no'));
    expect(tagsOf(change)).toEqual({});
  });

  it('offers only yes for a default check', () => {
    showField(new CheckboxPresetField({ key: 'bin', label: 'Bin', allowNo: false }));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['yes']);
  });

  // A bare "yes" shows as 'customers', and one tap on 'public' has to change two tags together:
  // the access becomes "wlan" and the fee "no".
  it('writes internet access and its fee', () => {
    const change = showField(new WifiPresetField({ key: 'internet_access', label: 'Wifi' }), {
      internet_access: 'yes',
    });
    expect(pressed()).toEqual(['customers']);
    fireEvent.click(pill('public'));
    expect(tagsOf(change)).toEqual({ internet_access: 'wlan', 'internet_access:fee': 'no' });
  });
});

describe('combo controls', () => {
  // Two more than the three that get a pill, so 'd' and 'e' are not on the field unless they are
  // stored.
  const options = ['a', 'b', 'c', 'd', 'e'].map((v) => new ComboOption(v));

  it('shows a value beyond the first three options as its own pill, which removes it', () => {
    const field = new ComboPresetField({ key: 'k', label: 'K', type: ComboType.regular, options });
    const change = showField(field, { k: 'e' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '...',
      'e',
      'a',
      'b',
      'c',
    ]);
    fireEvent.click(pill('e'));
    expect(change.get('k')).toBeUndefined();
  });

  it('chooses several values in the chooser and writes them on confirm', async () => {
    const field = new ComboPresetField({ key: 'k', label: 'Kinds', type: ComboType.semi, options });
    const change = showField(field, { k: 'a;b' });
    fireEvent.click(pill('...'));
    await screen.findByText('Kinds (k)');
    // 'e' is neither among the first three options nor stored, so the field has no pill for it and
    // the name can only match the one in the chooser.
    fireEvent.click(screen.getByRole('button', { name: 'e' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The new value goes after the ones already stored. The write follows the page's closing
    // asynchronously, hence the wait.
    await waitFor(() => expect(change.get('k')).toBe('a;b;e'));
  });

  it('turns an inline combo into a text input with "✍️"', async () => {
    const field = new InlineComboPresetField({
      key: 'k',
      label: 'K',
      options: [new ComboOption('1')],
      customValues: true,
    });
    const change = showField(field, { k: '1' });
    fireEvent.click(pill('✍️'));
    // The switch to typing drops the chosen value at once, before anything is entered.
    expect(change.get('k')).toBeUndefined();
    const input = await screen.findByRole('textbox');
    // The input has to take the focus by itself, so the user can type without another tap.
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: ' 25 ' } });
    expect(change.get('k')).toBe('25');
  });
});

describe('text input', () => {
  // The counter starts somewhere between these two lengths; the table does not fix the exact
  // point.
  it.each<[number, boolean]>([
    [230, true],
    [150, false],
  ])('a stored value of %s characters shows the counter: %s', (length, counter) => {
    showField(new TextPresetField({ key: 'note', label: 'Note', icon: 'note' }), {
      note: 'x'.repeat(length),
    });
    expect(screen.getByRole('textbox').getAttribute('maxlength')).toBe('255');
    // One check covers both rows: the counter's presence is compared with the expected flag.
    expect(screen.queryByText(`${length} / 255`) !== null).toBe(counter);
  });

  it('draws a plain text input at once for a field type without a control of its own', () => {
    // The class is declared inside the test, so no control can have been registered for it.
    // `getByRole` does not wait, which makes the test fail if the plain input appears only after
    // some loading.
    class OtherField extends PresetField {}
    const change = showField(new OtherField({ key: 'ref', label: 'Reference' }), { ref: '7' });
    const input = screen.getByRole('textbox');
    expect(input).toHaveProperty('value', '7');
    fireEvent.change(input, { target: { value: ' 12 ' } });
    expect(change.get('ref')).toBe('12');
  });
});

describe('address and floor', () => {
  it('offers the name switch for a word and keeps OK off until the address is usable', async () => {
    // Null means that `close` has not been called, as undefined is itself something it can be
    // called with.
    let closed: StreetAddress | undefined | null = null;
    show(<NewAddressPane location={objectWith().location} close={(a) => (closed = a)} />);
    const ok = screen.getByRole('button', { name: 'OK' });
    const house = screen.getByRole('textbox', { name: 'House' });
    // A number with a letter counts as a house number and brings no switch; a word without digits
    // does.
    fireEvent.change(house, { target: { value: '12a' } });
    expect(screen.queryByText('name?')).toBeNull();
    fireEvent.change(house, { target: { value: 'Rosehill' } });
    expect(screen.getByText('name?')).not.toBeNull();
    expect((ok as HTMLButtonElement).disabled).toBe(true);
    // The street names come through a promise, so the button has to be awaited. Choosing one
    // completes the address. The switch was left alone, so the word is still given as the house
    // number.
    fireEvent.click(await screen.findByRole('button', { name: 'Main Road' }));
    await waitFor(() => expect((ok as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(ok);
    expect(closed).toMatchObject({ housenumber: 'Rosehill', street: 'Main Road' });
  });

  it('keeps the floor sheet open for a level that is no number', () => {
    // Collects each call of `close`: an empty list shows that the sheet stayed open, and the
    // single entry at the end that it closed once.
    const results: unknown[] = [];
    show(<FloorChooserPane close={(r) => results.push(r)} />);
    const level = screen.getByRole('textbox', { name: /Floor number/ });
    fireEvent.change(level, { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect([screen.queryByText('Please enter a number') !== null, results]).toEqual([true, []]);
    fireEvent.change(screen.getByRole('textbox', { name: /Floor as on/ }), {
      target: { value: '3' },
    });
    // An empty level is accepted where "x" was not, and is passed on as an empty string beside the
    // floor's name.
    fireEvent.change(level, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(results).toEqual([['3', '']]);
  });

  it('writes a nearby address with one tap', async () => {
    // Set before the field is shown, so that the addresses are there when it asks for them.
    store.addresses = [new StreetAddress({ housenumber: '5', street: 'Main Road' })];
    const change = showField(new AddressField({ key: 'addr', label: 'Address' }));
    // Straight after rendering the promise with the addresses has not been handled yet, so only
    // the two fixed buttons are there.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['🗺️', '✍️']);
    fireEvent.click(await screen.findByRole('button', { name: '5, Main Road' }));
    expect(tagsOf(change)).toEqual({ 'addr:housenumber': '5', 'addr:street': 'Main Road' });
  });
});

describe('contacts', () => {
  // The number data is loaded on first use; loaded here, it is on hand when the field asks,
  // however long a busy machine takes to load it.
  beforeAll(async () => {
    await loadPhoneParser();
  });

  it('formats a national number by the country and removes it with its chip', async () => {
    const change = showField(new PhonePresetField({ key: 'phone', label: 'Phone' }));
    const input = screen.getByRole('textbox', { name: 'Phone' });
    // A number the parser rejects is kept as typed, with the warning.
    fireEvent.change(input, { target: { value: ' 12-34 ' } });
    await screen.findByText('Wrong phone format');
    // Enter adds the number in spite of the warning.
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.change(input, { target: { value: '030 1234567' } });
    // Checked without waiting, which works because the number data was loaded before the tests of
    // this group.
    expect(screen.queryByText('Wrong phone format')).toBeNull();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(change.get('phone')).toBe('12-34; +49 30 1234567');
    // Each number has its own chip, so the delete icon is looked up from the number's text and not
    // across the page.
    const chip = screen.getByText('12-34').closest('.MuiChip-root')!;
    fireEvent.click(chip.querySelector('.MuiChip-deleteIcon')!);
    expect(change.get('phone')).toBe('+49 30 1234567');
    fireEvent.click(
      screen
        .getByText('+49 30 1234567')
        .closest('.MuiChip-root')!
        .querySelector('.MuiChip-deleteIcon')!,
    );
    // Removing the last number removes the tag itself and does not leave an empty value.
    expect(change.get('phone')).toBeUndefined();
  });

  it('recognises a pasted social network address', () => {
    const change = showField(new WebsiteField({ label: 'Website' }));
    const input = screen.getByRole('textbox', { name: 'URL' });
    fireEvent.change(input, { target: { value: 'https://www.facebook.com/corner.cafe' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The comparison takes in all tags, so it also shows that no general website tag was written.
    // The stored address gains a closing slash, while the chip shows just the page's name.
    expect(tagsOf(change)).toEqual({ 'contact:facebook': 'https://www.facebook.com/corner.cafe/' });
    expect(screen.getByText('corner.cafe')).not.toBeNull();
  });
});

describe('payment', () => {
  it('warns first when the cards around differ, and writes the default cards', async () => {
    writeProvider(
      paymentProvider,
      Object.assign(new PaymentProvider(), {
        // A real provider with this one method replaced, so the test decides which cards are found
        // around the object.
        getAllPaymentOptions: () =>
          Promise.resolve(
            new PaymentOptions(
              undefined,
              new Set(['payment:debit_cards', 'payment:credit_cards']),
              new Set(['payment:visa', 'payment:mastercard']),
            ),
          ),
      }),
    );
    const change = showField(new PaymentPresetField({ key: 'payment', label: 'Cards' }));
    // The options arrive through a promise, and the warning can be drawn only after that.
    await waitFor(() => expect(screen.getAllByRole('button')[0]?.textContent).toBe('⚠️'));
    fireEvent.click(pill('accepted'));
    // The tags come from the first of the two sets above, with cash added; the Visa and Mastercard
    // keys of the second set are not written.
    expect(tagsOf(change)).toEqual({
      'payment:cash': 'yes',
      'payment:credit_cards': 'yes',
      'payment:debit_cards': 'yes',
    });
  });
});
