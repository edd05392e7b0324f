/**
 * Payment options (the part after `payment:`) that are no cards: cash and the like. The card
 * chooser leaves them out, and an object accepts cards when it accepts some other option.
 */
export const nonCardPaymentOptions: ReadonlySet<string> = new Set([
  'cash',
  'notes',
  'coins',
  'cheque',
  'bitcoin',
  'cryptocurrencies',
  'bitcoincash',
  'litecoin',
  'none',
  'others',
  'app',
  'sms',
  'wire_transfer',
  'prepaid_ticket',
]);
