/**
 * The libraries that the first screens draw with: the entry evaluates them on their own,
 * before the app's code, so that the page has a turn between the two for the browser's
 * answers to the steps under way (the data's database, the tile cache).
 */
export { createRoot } from 'react-dom/client';
export { CacheProvider } from '@emotion/react';
export {
  Alert,
  AlertTitle,
  AppBar,
  Box,
  Button,
  CircularProgress,
  CssBaseline,
  LinearProgress,
  Slide,
  ThemeProvider,
  Toolbar,
  Typography,
} from '@mui/material';
export { createTheme } from '@mui/material/styles';
export { Provider } from 'jotai';
