/**
 * The field sheet: a few fields of one object in a bottom sheet, for the plug-in entrances
 * modes, with OK, Cancel, Delete and More (the full object editor).
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
// Every field type draws its own control from here on.
import '../../fields/install-field-inputs';
import { appLocaleProvider } from '../../l10n/use-localizations';
import { useKeyboardInset } from '../../platform/keyboard-inset';
import { Logger } from '../../platform/logging';
import { readProvider } from '../../platform/state';
import { useNotifier } from '../../platform/use-watch';
import { appEditorServices } from '../editor-services';
import { BottomEditorController, type FieldSheetArgs } from './bottom-editor-controller';
import { sheetButtonActions, SheetButtons, SheetScreen } from './sheet-parts';
import type { SheetServices } from './sheet-support';

const log = new Logger('BottomEditorPane');

/** Opens the field sheet; settles once it has closed. */
export async function showFieldSheet(
  args: FieldSheetArgs,
  services: SheetServices = appEditorServices(),
): Promise<void> {
  const screen = new SheetScreen();
  const controller = new BottomEditorController(args, services, screen);
  await screen.show(<BottomEditorPane controller={controller} />);
  controller.dispose();
}

export function BottomEditorPane({ controller }: { controller: BottomEditorController }) {
  useNotifier(controller);
  // A typed field and the buttons stay above the on-screen keyboard.
  const keyboard = useKeyboardInset();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      controller
        .resolveFields(readProvider(appLocaleProvider))
        .catch((error: unknown) => log.warning('Could not look up the fields', error));
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  return (
    <Box data-testid="field-sheet" sx={{ px: '10px', pt: '6px', pb: `${keyboard + 8}px` }}>
      {/*
        A table of two columns: the labels' column is 110 px wide, or as wide as the longest
        word of a label (up to 45% of the screen), so that a long word ("Rückenlehne") is not
        broken; the inputs take the rest.
      */}
      <Box
        sx={{ display: 'grid', gridTemplateColumns: 'minmax(110px, min-content) minmax(0, 1fr)' }}
      >
        {controller.fields.map((field, index) => (
          <Box
            key={`${field.key} ${index}`}
            data-field={field.key}
            sx={{
              display: 'grid',
              gridColumn: '1 / -1',
              gridTemplateColumns: 'subgrid',
              alignItems: 'center',
              minHeight: 52,
            }}
          >
            <Typography
              sx={{
                boxSizing: 'border-box',
                maxWidth: '45vw',
                pr: '10px',
                fontSize: 18,
                lineHeight: 1.2,
                overflowWrap: 'break-word',
              }}
            >
              {field.label}
            </Typography>
            <Box sx={{ minWidth: 0 }}>{field.buildInput(controller.change)}</Box>
          </Box>
        ))}
      </Box>
      <SheetButtons {...sheetButtonActions(controller)} />
    </Box>
  );
}
