import { alpha, createTheme } from '@mui/material/styles';
import { blue } from '@mui/material/colors';
import type { TextDirection } from '../l10n/text-direction';

/** Material theme: blue primary; hint texts in the on-surface colour at 30 %; laid out in `direction`. */
export function buildTheme(direction: TextDirection = 'ltr') {
  return createTheme({
    direction,
    palette: { primary: blue },
    components: {
      MuiInputBase: {
        styleOverrides: {
          input: ({ theme }) => ({
            '&::placeholder': { color: alpha(theme.palette.text.primary, 0.3), opacity: 1 },
            // Typed text and map data (names, tag values) lay out in their own direction:
            // a Latin name in a right-to-left interface starts at the left.
            unicodeBidi: 'plaintext',
          }),
        },
      },
    },
  });
}
