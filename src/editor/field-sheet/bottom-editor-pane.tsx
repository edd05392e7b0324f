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
      {controller.fields.map((field, index) => (
        <Box
          key={`${field.key} ${index}`}
          data-field={field.key}
          sx={{ display: 'flex', alignItems: 'center', minHeight: 52 }}
        >
          <Typography
            sx={{
              width: 110,
              boxSizing: 'border-box',
              flex: 'none',
              pr: '10px',
              fontSize: 18,
              lineHeight: 1.2,
              overflowWrap: 'anywhere',
            }}
          >
            {field.label}
          </Typography>
          <Box sx={{ flex: 1, minWidth: 0 }}>{field.buildInput(controller.change)}</Box>
        </Box>
      ))}
      <SheetButtons {...sheetButtonActions(controller)} />
    </Box>
  );
}
