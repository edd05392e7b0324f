/*
 * These tests run PaymentProvider against a test database, with the settings and the cards around
 * replaced by plain values, and then check the pure functions behind the payment field. The
 * provider tests save defaults at measured offsets from one point, so distance alone decides which
 * default is found. The field tests build tags or option sets directly and need no database. Each
 * provider test opens its own store, so no rows carry over between them.
 */
import { describe, expect, it } from 'vitest';
import type { LatLng } from '../core/geometry/lat-lng';
import { offset, openTestStore } from '../store/store-test-kit';
import { objectWith, places, tagsOf } from './field-test-kit';
import {
  LocalPayment,
  PaymentOptions,
  PaymentProvider,
  cardOptionsOf,
  paymentPills,
  paymentShownValue,
  sameTagsAction,
  writePayment,
} from './payment';

const texts = { accepted: 'accepted', no: 'no', only: 'card only' };
const here = places.berlin;

/**
 * The returned settings object is the one the provider's callbacks read and write, so a test can
 * look at it to see what was stored. Names in it have no "payment:" prefix.
 */
async function provider(around: string[] = []) {
  const { helper } = await openTestStore();
  const settings = { defaultPayment: ['debit_cards', 'credit_cards'] as readonly string[] };
  return {
    settings,
    payments: new PaymentProvider({
      database: () => helper.database,
      defaultPayment: () => settings.defaultPayment,
      storeDefaultPayment: (list) => {
        // Follows the contract of storeDefaultPayment, where an empty list leaves the old default
        // in place.
        if (list.length > 0) settings.defaultPayment = list;
        return Promise.resolve();
      },
      // The same set is returned for every location, so moving the query point changes only which
      // local default is found.
      cardOptionsAround: () => Promise.resolve(new Set(around)),
    }),
  };
}

describe('local payment defaults', () => {
  // The two distances lie one metre on either side of the 5000 m radius. Coordinates are stored in
  // steps of 1e-7 degrees, about a centimetre, so rounding does not blur the result.
  it.each<[number, boolean]>([
    [4999, true],
    [5001, false],
  ])('a default %s m away is used: %s', async (metres, used) => {
    const { payments } = await provider();
    await payments.saveLocalPayment(['payment:visa'], offset(here, metres, 0));
    const found = await payments.getPaymentForLocation(here);
    expect(found !== undefined).toBe(used);
  });

  it('gives overlapping saves distinct ids, and updates and deletes one row', async () => {
    const { payments } = await provider();
    // All three saves start before any is awaited, at 2000, 4000 and 6000 m. Distinct ids depend
    // on the insert computing the next id itself.
    const saved = await Promise.all(
      [1, 2, 3].map((n) => payments.saveLocalPayment([`payment:o${n}`], offset(here, n * 2000, 0))),
    );
    expect(new Set(saved.map((p) => p.id)).size).toBe(3);
    const [first, second] = saved as [LocalPayment, LocalPayment, LocalPayment];
    await payments.updateLocalPayment(first.update(['payment:mastercard']));
    await payments.deleteLocalPayment(second);
    const near = (at: LatLng) => payments.getPaymentForLocation(at);
    // The first default lies exactly at this point, so it is the nearest, and it carries the
    // updated options.
    expect((await near(offset(here, 2000, 0)))?.options).toEqual(new Set(['payment:mastercard']));
    // From 10000 m the third default is 4000 m away and within the radius, while the first is 8000
    // m away.
    expect((await near(offset(here, 10000, 0)))?.id).toBe(saved[2]?.id);
  });

  it('takes the local default over the global one, and compares with the cards around', async () => {
    const { payments } = await provider(['payment:visa', 'payment:mastercard']);
    const before = await payments.getAllPaymentOptions(here);
    // With no local default yet, the global names are used in their stored order, with the prefix
    // added.
    expect([...before.chosen]).toEqual(['payment:debit_cards', 'payment:credit_cards']);
    expect(before.aroundDiffers).toBe(true);
    await payments.saveLocalPayment(before.around, here);
    // At 300 m the saved default still applies. It was made from the options around, so the two
    // sets are equal and the difference is gone.
    const after = await payments.getAllPaymentOptions(offset(here, 300, 0));
    expect([after.chosen, after.aroundDiffers]).toEqual([
      new Set(['payment:visa', 'payment:mastercard']),
      false,
    ]);
  });

  it('refuses an empty set of options', () => {
    // The constructor is wrapped in a function so that expect can catch the error it throws.
    expect(() => new LocalPayment(1, here, [])).toThrow(
      'Cannot instantiate LocalPayment with empty options.',
    );
  });

  // The limit is 500 m: 300 m falls inside it and updates the default, 800 m falls outside and
  // saves another.
  it.each<[number, boolean]>([
    [300, false],
    [800, true],
  ])('"use the same" at %s m from a local default saves a new one: %s', (metres, save) => {
    const local = new LocalPayment(4, here, ['payment:visa']);
    const options = new PaymentOptions(local, new Set(), new Set(['payment:maestro']));
    const action = sameTagsAction(options, offset(here, metres, 0));
    expect(action.save).toBe(save);
    // The check on `save` also narrows the type, as only the update variant has `update`. Its
    // options are replaced by those around, not merged: visa is gone.
    if (!action.save) expect([...action.update.options]).toEqual(['payment:maestro']);
  });

  it('stores a non-empty global default only', async () => {
    const { payments, settings } = await provider();
    // The empty call comes first and must not disturb the settings; the second one then replaces
    // both names and loses its prefix.
    await payments.setDefaultPayment([]);
    await payments.setDefaultPayment(['payment:visa']);
    expect(settings.defaultPayment).toEqual(['visa']);
  });
});

describe('payment field', () => {
  const global = new Set(['payment:debit_cards', 'payment:credit_cards']);

  it('warns first when the cards around differ and there is no local default', () => {
    const options = new PaymentOptions(
      undefined,
      global,
      new Set(['payment:visa', 'payment:mastercard']),
    );
    expect(paymentPills(options, texts)).toEqual({
      options: ['defaults', 'accepted', 'no', 'only'],
      labels: ['⚠️', 'accepted', 'no', 'card only'],
      keepFirst: true,
    });
    // The options around equal the local default though they differ from the global one. Only the
    // chosen set is compared, so there is no warning and the settings pill goes last.
    const local = new LocalPayment(1, here, ['payment:visa']);
    const withLocal = new PaymentOptions(local, global, new Set(['payment:visa']));
    expect(paymentPills(withLocal, texts).labels).toEqual(['accepted', 'no', 'card only', '⚙️']);
  });

  // A generic "no" outweighs a single card's "yes". Cash alone says nothing about cards, so the
  // last row shows no choice.
  it.each<[Record<string, string>, string | undefined]>([
    [{ 'payment:credit_cards': 'no', 'payment:visa': 'yes' }, 'no'],
    [{ 'payment:visa': 'yes' }, 'accepted'],
    [{ 'payment:visa': 'yes', 'payment:cash': 'no' }, 'only'],
    [{ 'payment:cash': 'yes' }, undefined],
  ])('shows %o as %s', (tags, expected) => {
    expect(paymentShownValue(objectWith(tags).getFullTags())).toBe(expected);
  });

  // Each row gives a name, the tags before, the choice and the complete tags afterwards. Accepting
  // cards drops the old generic "no", refusing them drops visa, and clearing keeps coins, which
  // are no card option.
  it.each<
    [string, Record<string, string>, 'accepted' | 'no' | 'only' | null, Record<string, string>]
  >([
    [
      'accepted',
      { 'payment:cards': 'no' },
      'accepted',
      { 'payment:cash': 'yes', 'payment:credit_cards': 'yes', 'payment:debit_cards': 'yes' },
    ],
    [
      'no',
      { 'payment:visa': 'yes' },
      'no',
      {
        'payment:cards': 'no',
        'payment:cash': 'yes',
        'payment:credit_cards': 'no',
        'payment:debit_cards': 'no',
      },
    ],
    [
      'only',
      {},
      'only',
      { 'payment:cash': 'no', 'payment:credit_cards': 'yes', 'payment:debit_cards': 'yes' },
    ],
    [
      'cleared',
      { 'payment:visa': 'yes', 'payment:cash': 'yes', 'payment:coins': 'yes' },
      null,
      { 'payment:coins': 'yes' },
    ],
  ])('writes %s', (_, tags, choice, expected) => {
    const change = objectWith(tags);
    writePayment(change, choice, global);
    // The whole tag set is compared, so a key left behind fails the test just as a missing one
    // does.
    expect(tagsOf(change)).toEqual(expected);
  });

  it('offers card options only, leaving the shared list as it was', () => {
    // The list is frozen, so filtering it in place would throw.
    const shared = Object.freeze([{ value: 'visa' }, { value: 'cash' }, { value: 'coins' }]);
    expect(cardOptionsOf(shared).map((o) => o.value)).toEqual(['visa']);
    expect(shared).toHaveLength(3);
  });
});
