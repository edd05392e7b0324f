/**
 * Small pieces the field controls share: icons by glyph name (brand logos included), the
 * title bar of their pages, and the text input look of the editor.
 */
import { IconButton, TextField, Tooltip } from '@mui/material';
import type { ComponentProps, ReactNode } from 'react';
import facebook from '@fortawesome/fontawesome-free/svgs/brands/facebook.svg?raw';
import instagram from '@fortawesome/fontawesome-free/svgs/brands/instagram.svg?raw';
import linkedin from '@fortawesome/fontawesome-free/svgs/brands/linkedin.svg?raw';
import odnoklassniki from '@fortawesome/fontawesome-free/svgs/brands/odnoklassniki.svg?raw';
import telegram from '@fortawesome/fontawesome-free/svgs/brands/telegram.svg?raw';
import viber from '@fortawesome/fontawesome-free/svgs/brands/viber.svg?raw';
import vk from '@fortawesome/fontawesome-free/svgs/brands/vk.svg?raw';
import whatsapp from '@fortawesome/fontawesome-free/svgs/brands/whatsapp.svg?raw';
import xTwitter from '@fortawesome/fontawesome-free/svgs/brands/x-twitter.svg?raw';
import { Icon } from '../ui/icon';
import { PageBar } from '../ui/page-bar';
import { keyboardAttributes, type KeyboardKind } from './simple-fields';

const brands: Readonly<Record<string, string>> = {
  facebook,
  instagram,
  linkedin,
  odnoklassniki,
  telegram,
  viber,
  vk,
  whatsapp,
  'x-twitter': xTwitter,
};

/** The view box and path of a bundled logo. */
function logoShape(svg: string): { viewBox: string; path: string } | undefined {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  const path = /<path[^>]* d="([^"]+)"/.exec(svg)?.[1];
  return viewBox && path ? { viewBox, path } : undefined;
}

/**
 * A glyph by name: a Material icon ("home", "home_outlined" for the outlined family) or a
 * brand logo ("brand:facebook").
 */
export function FieldIcon({ name, size = 24 }: { name: string; size?: number }) {
  if (name.startsWith('brand:')) {
    const shape = logoShape(brands[name.substring(6)] ?? '');
    if (!shape) return <Icon name="public" size={size} />;
    return (
      <svg width={size} height={size} viewBox={shape.viewBox} aria-hidden fill="currentColor">
        <path d={shape.path} />
      </svg>
    );
  }
  const outlined = name.endsWith('_outlined');
  return (
    <Icon
      name={outlined ? name.slice(0, -'_outlined'.length) : name}
      outlined={outlined}
      size={size}
    />
  );
}

/** The title bar of a field's page: back, the title, and actions at the end. */
export function FieldPageBar({ title, children }: { title: string; children?: ReactNode }) {
  return <PageBar title={title} actions={children} />;
}

/** An icon button with a tooltip and the same accessible name, at least 48 pixels square. */
export function ToolButton({
  label,
  icon,
  onClick,
  color = 'inherit',
  edge,
  keepFocus = false,
}: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  color?: ComponentProps<typeof IconButton>['color'];
  edge?: 'start' | 'end';
  /** The tap leaves the focus where it is (on the input the button submits). */
  keepFocus?: boolean;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        color={color}
        edge={edge}
        onClick={onClick}
        onMouseDown={keepFocus ? (event) => event.preventDefault() : undefined}
        sx={{ minWidth: 48, minHeight: 48 }}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
}

/** The input attributes that ask for a keyboard, for `slotProps.htmlInput`. */
export function keyboardProps(
  kind: KeyboardKind,
  autoCapitalize?: ReturnType<typeof keyboardAttributes>['autoCapitalize'],
) {
  const k = keyboardAttributes(kind, autoCapitalize);
  return {
    type: k.type,
    inputMode: k.inputMode,
    autoCapitalize: k.autoCapitalize,
    autoCorrect: k.suggestions ? 'on' : 'off',
    autoComplete: 'off',
    spellCheck: k.suggestions,
  };
}

export type FieldTextProps = ComponentProps<typeof TextField>;

/** A text input in the look of the editor's fields: large text, no box. */
export function FieldText(props: FieldTextProps) {
  return (
    <TextField
      fullWidth
      variant="standard"
      {...props}
      sx={{ '& input, & textarea': { fontSize: 18 }, ...props.sx }}
    />
  );
}
