/**
 * Card payment in one tap: accepted, no cards or cards only, with the card keys of the
 * default set; and the settings page that compares the sets and edits the defaults.
 */
import { Box, Button, List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DistanceEquirectangular } from '../core/geometry/equirectangular';
import type { LatLng } from '../core/geometry/lat-lng';
import { useLoc } from '../l10n/use-localizations';
import { ComboType } from '../presets/combo-option';
import type { PaymentPresetField } from '../presets/field-types';
import type { FieldInputProps } from '../presets/preset-field';
import { appLocaleProvider } from '../l10n/use-localizations';
import { presetProvider } from '../presets/preset-provider';
import { Logger } from '../platform/logging';
import { readProvider } from '../platform/state';
import { useNotifier } from '../platform/use-watch';
import { errorMessage, showAlert } from '../ui/alerts';
import { appNavigator } from '../ui/app-navigator';
import { Icon } from '../ui/icon';
import { usePage } from '../ui/page-context';
import { openComboChooser } from './combo-chooser-page';
import { FieldPageBar } from './field-chrome';
import {
  PaymentOptions,
  cardOptionsOf,
  formatOptions,
  kPaymentSettings,
  paymentPills,
  paymentProvider,
  paymentShownValue,
  sameTagsAction,
  writePayment,
  type PaymentChoice,
} from './payment';
import { RadioField } from './radio-field';

const log = new Logger('PaymentCheckboxInputField');
const distance = new DistanceEquirectangular();

/** The payment options at a point, reloaded on request; loads that end too late are dropped. */
function usePaymentOptions(location: LatLng) {
  // Until the first load ends, the field works with debit and credit cards as defaults and nothing
  // common around, so no warning shows yet.
  const [options, setOptions] = useState(() => PaymentOptions.initial());
  const shown = useRef(true);
  // The callback changes with the location object, and the effect below reruns with it. Callers
  // must pass the same LatLng object between renders, since a new one each time would start
  // another load after each render.
  const reload = useCallback(() => {
    // A failed load is only logged, so the options already shown stay in use.
    readProvider(paymentProvider)
      .getAllPaymentOptions(location)
      .then(
        (loaded) => {
          if (shown.current) setOptions(loaded);
        },
        (error: unknown) => log.warning('Could not load the payment options', error),
      );
  }, [location]);
  useEffect(() => {
    // The cleanup also runs when the location changes, not just on unmount. Without raising the
    // flag again here, the results for the new location would be dropped.
    shown.current = true;
    reload();
    return () => {
      shown.current = false;
    };
  }, [reload]);
  return { options, reload };
}

/**
 * The loaded options serve twice: they decide the order and icon of the pills, and their chosen
 * set supplies the card keys that a tap writes. A tap before the load ends therefore writes
 * payment:debit_cards and payment:credit_cards.
 */
export function PaymentCheckboxInputField({ field, change }: FieldInputProps<PaymentPresetField>) {
  useNotifier(change);
  const loc = useLoc();
  const { options, reload } = usePaymentOptions(change.location);
  const pills = paymentPills(options, {
    accepted: loc.fieldCardsAccepted,
    no: loc.fieldCardsNo,
    only: loc.fieldCardsOnly,
  });
  return (
    <RadioField
      label={field.label}
      options={pills.options}
      optionLabels={pills.labels}
      keepFirst={pills.keepFirst}
      keepOrder
      value={paymentShownValue(change.getFullTags())}
      onChange={(value) => {
        // The settings pill sits among the choices but is no payment value, so it has to return
        // before anything is written to the object.
        if (value === kPaymentSettings) {
          // The settings page loads its own copy of the options and may store new defaults, so
          // this copy is read again once that page is closed.
          void appNavigator.push(<PaymentSettingsPane location={change.location} />).then(reload);
          return;
        }
        // With the settings pill handled above, the remaining pills are exactly the three payment
        // choices, which is what the cast relies on. A null value clears the payment keys.
        writePayment(change, value as PaymentChoice | null, options.chosen);
      }}
    />
  );
}

/**
 * The card options to choose from: those of the catalogue's payment field, without cash and
 * the other options that are no cards. The catalogue's field itself is left as it is.
 */
async function openPaymentCombo(keys: Iterable<string>): Promise<Set<string> | undefined> {
  const field = await readProvider(presetProvider).getField(
    'payment_multi',
    readProvider(appLocaleProvider),
  );
  // Not every field type has an options list; without one the chooser gets an empty list instead
  // of failing.
  const options = 'options' in field && Array.isArray(field.options) ? field.options : [];
  // The chooser works with bare names, while the rest of the code holds full keys: "payment:visa"
  // goes in as "visa" and gets its prefix back below.
  const result = await openComboChooser(
    {
      key: field.key,
      label: field.label,
      type: ComboType.multi,
      options: cardOptionsOf(options),
      customValues: false,
      snakeCase: false,
    },
    [...keys].map((k) => k.replace('payment:', '')),
  );
  // Undefined and an empty set must stay apart: callers change nothing on undefined, but editLocal
  // deletes the local default on an empty set.
  return result === undefined ? undefined : new Set(result.map((v) => `payment:${v}`));
}

/**
 * Each button runs one action through `run`, which then closes the page or loads the options
 * again, so the lists show what was stored. The page never touches the tags of the object, only
 * the stored defaults.
 */
export function PaymentSettingsPane({ location }: { location: LatLng }) {
  const loc = useLoc();
  const page = usePage();
  const { options, reload } = usePaymentOptions(location);
  const payments = readProvider(paymentProvider);
  const local = options.local;
  // The 0 is never displayed, because the row with the distance is rendered only when there is a
  // local default.
  const localDistance = local ? distance.distance(location, local.location) : 0;

  // Closing is skipped when another page has come to the top meanwhile; the options are then
  // reloaded instead. A failing action shows an alert, and the page stays open with the options it
  // had.
  const run = (action: () => Promise<unknown>, closeAfter: boolean) => {
    action().then(
      () => (closeAfter && page.isTop ? page.close() : reload()),
      (error: unknown) => showAlert('error', loc.messageError, errorMessage(error)),
    );
  };

  const useSame = () =>
    run(async () => {
      // A local default at most 500 m away is overwritten with the options around; beyond that a
      // new one is saved here. The button appears only when the options around are not empty, so
      // LocalPayment does not throw for an empty set.
      const action = sameTagsAction(options, location);
      if (action.save) await payments.saveLocalPayment(options.around, location);
      else await payments.updateLocalPayment(action.update);
    }, true);
  // This pins the global options to this place. They may still differ from those around, but with
  // a local default present the settings pill no longer comes first in the field.
  const useGlobal = () => run(() => payments.saveLocalPayment(options.defaults, location), true);
  const editLocal = () =>
    run(async () => {
      if (!local) return;
      const chosen = await openPaymentCombo(local.options);
      if (chosen === undefined) return;
      // Deselecting everything removes the row, as a LocalPayment without options cannot be
      // constructed.
      if (chosen.size === 0) await payments.deleteLocalPayment(local);
      else await payments.updateLocalPayment(local.update(chosen));
    }, false);
  const editGlobal = () =>
    run(async () => {
      const chosen = await openPaymentCombo(options.defaults);
      // An empty choice is ignored, so the global default cannot be emptied from here.
      if (chosen !== undefined && chosen.size > 0) await payments.setDefaultPayment(chosen);
    }, false);
  const chooseLocal = () =>
    run(async () => {
      const chosen = await openPaymentCombo([]);
      if (chosen !== undefined && chosen.size > 0) {
        await payments.saveLocalPayment(chosen, location);
        // The page closes here rather than through the second argument of `run`, because leaving
        // the chooser without a choice should keep the page open.
        if (page.isTop) page.close();
      }
    }, false);

  const textButton = {
    fontSize: 16,
    textTransform: 'none',
    minHeight: 48,
    justifyContent: 'flex-start',
  } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <FieldPageBar title={loc.fieldPaymentTitle} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <List>
          {options.around.size > 0 ? (
            <>
              <ListItem>
                {options.aroundDiffers ? (
                  <Box sx={{ mr: 2, color: 'warning.main', display: 'flex' }}>
                    <Icon name="warning" />
                  </Box>
                ) : null}
                <ListItemText
                  primary={loc.fieldPaymentAround}
                  secondary={formatOptions(options.around)}
                  slotProps={{ secondary: { sx: { fontSize: 16 } } }}
                />
              </ListItem>
              {options.aroundDiffers ? (
                <Box sx={{ display: 'flex', flexDirection: 'column', px: 1 }}>
                  <Button sx={textButton} onClick={useSame}>
                    {loc.fieldPaymentUseSame}
                  </Button>
                  {local === undefined ? (
                    <Button sx={textButton} onClick={useGlobal}>
                      {loc.fieldPaymentUseGlobal}
                    </Button>
                  ) : null}
                </Box>
              ) : null}
            </>
          ) : null}
          {local ? (
            <ListItemButton onClick={editLocal} sx={{ minHeight: 56 }}>
              <ListItemText
                primary={loc.fieldPaymentLocal}
                secondary={`${formatOptions(local.options)} (${Math.round(localDistance)} m)`}
                slotProps={{ secondary: { sx: { fontSize: 16 } } }}
              />
              <Icon name="edit" />
            </ListItemButton>
          ) : null}
          <ListItemButton onClick={editGlobal} sx={{ minHeight: 56 }}>
            <ListItemText
              primary={loc.fieldPaymentGlobal}
              secondary={formatOptions(options.defaults)}
              slotProps={{ secondary: { sx: { fontSize: 16 } } }}
            />
            <Icon name="edit" />
          </ListItemButton>
          {local === undefined ? (
            <Box sx={{ px: 1 }}>
              <Button sx={textButton} onClick={chooseLocal}>
                {loc.fieldPaymentChoose}
              </Button>
            </Box>
          ) : null}
        </List>
      </Box>
    </Box>
  );
}
