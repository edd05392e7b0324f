import { alpha, createTheme } from '@mui/material/styles';
import { blue } from '@mui/material/colors';

/** Material theme: blue primary; hint texts in the on-surface colour at 30 %. */
export function buildTheme() {
  const base = createTheme({ palette: { primary: blue } });
  const hint = alpha(base.palette.text.primary, 0.3);
  return createTheme(base, {
    components: {
      MuiInputBase: {
        styleOverrides: {
          input: { '&::placeholder': { color: hint, opacity: 1 } },
        },
      },
    },
  });
}
