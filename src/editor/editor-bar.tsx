/*
 * Draws the top bar of the editor screens and the icon buttons that can be placed in it. The bar
 * sets the back button, a middle part and the actions in one row; the middle is the given content,
 * a title button or a plain title. A bar button can tell a tap from a long press, which it tracks
 * in refs, so pressing causes no render of its own.
 */
import { AppBar, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { Icon } from '../ui/icon';

/** An action of the bar: an icon button with a tooltip, at least 48 pixels square. */
export function BarAction({
  icon,
  label,
  onClick,
  onLongPress,
}: {
  icon: string;
  label: string;
  onClick: () => void;
  onLongPress?: () => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the long press has fired, so that the click which follows on release can be told from
  // a tap.
  const long = useRef(false);
  // Without a long-press handler no pointer handlers are attached, the flag stays false and each
  // click goes through.
  const press = onLongPress
    ? {
        onPointerDown: () => {
          long.current = false;
          // The action fires while the button is still held. A release after 300 ms clears the
          // timer first, so only the click handler runs.
          timer.current = setTimeout(() => {
            long.current = true;
            onLongPress();
          }, 500);
        },
        onPointerUp: () => clearTimeout(timer.current),
        onPointerLeave: () => clearTimeout(timer.current),
        // Holding a touch can open the browser's context menu, which would cover the result of the
        // long press.
        onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
      }
    : {};
  return (
    <Tooltip title={label}>
      <IconButton
        color="inherit"
        aria-label={label}
        sx={{ width: 48, height: 48 }}
        onClick={() => {
          // Releasing after a long press still produces a click, which is swallowed here. The flag
          // is then cleared, so a later click from the keyboard, which has no pointer-down to
          // reset it, works.
          if (!long.current) onClick();
          long.current = false;
        }}
        {...press}
      >
        <Icon name={icon} />
      </IconButton>
    </Tooltip>
  );
}

/** The top bar of the editor screens: back, the title (optionally tappable), the actions. */
export function EditorBar({
  title,
  onBack,
  onTitle,
  titleLabel,
  actions,
  children,
}: {
  title?: ReactNode;
  onBack: () => void;
  /** Makes the title a button (drawn with a thin underline). */
  onTitle?: (() => void) | undefined;
  /** The accessible name of the title button. */
  titleLabel?: string;
  actions?: ReactNode;
  /** Content in place of the title, such as a search field. */
  children?: ReactNode;
}) {
  const loc = useLoc();
  const text = (
    <Typography
      variant="h6"
      component="h1"
      sx={{
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...(onTitle ? { textDecoration: 'underline', textDecorationThickness: 1 } : {}),
      }}
    >
      {title}
    </Typography>
  );
  // Only null or undefined content falls back to the title; false or an empty string would leave
  // the middle blank. Both title forms set a minimum width of 0, because a flex item otherwise
  // refuses to shrink below its text and the ellipsis would not appear.
  return (
    <AppBar position="static">
      <Toolbar sx={{ pt: 'env(safe-area-inset-top)', gap: 1 }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={loc.buttonBack}
          onClick={onBack}
          sx={{ width: 48, height: 48 }}
        >
          <Icon name="arrow_back" />
        </IconButton>
        {children ??
          (onTitle ? (
            <Typography
              component="button"
              type="button"
              onClick={onTitle}
              aria-label={titleLabel}
              sx={{
                flex: 1,
                minWidth: 0,
                minHeight: 48,
                p: 0,
                border: 0,
                background: 'none',
                color: 'inherit',
                textAlign: 'start',
                cursor: 'pointer',
                font: 'inherit',
              }}
            >
              {text}
            </Typography>
          ) : (
            <div style={{ flex: 1, minWidth: 0 }}>{text}</div>
          ))}
        {actions}
      </Toolbar>
    </AppBar>
  );
}
