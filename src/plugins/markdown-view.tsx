/**
 * Markdown drawn as React elements. The text comes from a plug-in, so raw HTML is off (it
 * shows as text), nothing is put into the page as markup, images show their description
 * instead of loading, and only http, https and mailto links are links: they open outside
 * the app, without a way back to it.
 */
import { Box, Link, Typography } from '@mui/material';
import MarkdownIt, { type Token } from 'markdown-it';
import { Fragment, type ReactNode } from 'react';

const markdown = new MarkdownIt({ html: false, linkify: true, typographer: false });

const kLinkProtocols: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/** The address of a link, or undefined when it is not one that may be opened. */
export function safeLinkTarget(
  href: string | null | undefined,
  protocols: ReadonlySet<string> = kLinkProtocols,
): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href);
    return protocols.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

interface Frame {
  readonly token: Token | undefined;
  readonly children: ReactNode[];
}

function element(
  token: Token,
  children: ReactNode[],
  key: number,
  protocols: ReadonlySet<string>,
): ReactNode {
  switch (token.type) {
    case 'paragraph_open':
      // The items of a tight list hold their text without a paragraph of its own.
      if (token.hidden) return <Fragment key={key}>{children}</Fragment>;
      return (
        <Typography key={key} variant="body1" component="p" sx={{ my: 1 }}>
          {children}
        </Typography>
      );
    case 'heading_open': {
      // Under the title of the page or dialog that shows the text: one level down, and two.
      const level = Math.min(6, (Number(token.tag.slice(1)) || 6) + 2);
      const variant = level <= 3 ? 'h6' : 'subtitle1';
      return (
        <Typography
          key={key}
          variant={variant}
          component={`h${level}` as 'h3'}
          sx={{ mt: 2, mb: 1 }}
        >
          {children}
        </Typography>
      );
    }
    case 'bullet_list_open':
      return (
        <Box key={key} component="ul" sx={{ pl: 3, my: 1 }}>
          {children}
        </Box>
      );
    case 'ordered_list_open':
      return (
        <Box key={key} component="ol" sx={{ pl: 3, my: 1 }}>
          {children}
        </Box>
      );
    case 'list_item_open':
      return <li key={key}>{children}</li>;
    case 'blockquote_open':
      return (
        <Box
          key={key}
          component="blockquote"
          sx={{ borderInlineStart: 3, borderColor: 'divider', pl: 2, mx: 0 }}
        >
          {children}
        </Box>
      );
    case 'strong_open':
      return <strong key={key}>{children}</strong>;
    case 'em_open':
      return <em key={key}>{children}</em>;
    case 's_open':
      return <s key={key}>{children}</s>;
    case 'link_open': {
      const href = token.attrGet('href');
      const target = safeLinkTarget(href === null ? undefined : String(href), protocols);
      if (!target) return <span key={key}>{children}</span>;
      return (
        <Link key={key} href={target} target="_blank" rel="noopener noreferrer">
          {children}
        </Link>
      );
    }
    case 'table_open':
      return (
        <Box key={key} component="table" sx={{ borderCollapse: 'collapse', my: 1 }}>
          {children}
        </Box>
      );
    case 'thead_open':
      return <thead key={key}>{children}</thead>;
    case 'tbody_open':
      return <tbody key={key}>{children}</tbody>;
    case 'tr_open':
      return <tr key={key}>{children}</tr>;
    case 'th_open':
      return (
        <Box key={key} component="th" sx={{ px: 1, textAlign: 'start' }}>
          {children}
        </Box>
      );
    case 'td_open':
      return (
        <Box key={key} component="td" sx={{ px: 1 }}>
          {children}
        </Box>
      );
    default:
      return <span key={key}>{children}</span>;
  }
}

function leaf(token: Token, key: number): ReactNode {
  switch (token.type) {
    case 'text':
    case 'html_inline':
    case 'html_block':
      return token.content;
    case 'softbreak':
      return ' ';
    case 'hardbreak':
      return <br key={key} />;
    case 'code_inline':
      return <code key={key}>{token.content}</code>;
    case 'code_block':
    case 'fence':
      return (
        <Box
          key={key}
          component="pre"
          sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', my: 1 }}
        >
          <code>{token.content}</code>
        </Box>
      );
    case 'hr':
      return <hr key={key} />;
    case 'image':
      // Pictures are not fetched; their description stands in their place.
      return token.content ? `[${token.content}]` : null;
    default:
      return token.content || null;
  }
}

/** The React elements of a list of tokens, nesting by their open and close pairs. */
function build(tokens: readonly Token[], protocols: ReadonlySet<string>): ReactNode[] {
  const stack: Frame[] = [{ token: undefined, children: [] }];
  let key = 0;
  const walk = (list: readonly Token[]) => {
    for (const token of list) {
      const top = stack[stack.length - 1]!;
      if (token.nesting === 1) {
        stack.push({ token, children: [] });
      } else if (token.nesting === -1) {
        const frame = stack.pop();
        const parent = stack[stack.length - 1];
        if (!frame?.token || !parent) continue;
        parent.children.push(element(frame.token, frame.children, key++, protocols));
      } else if (token.type === 'inline') {
        walk(token.children ?? []);
      } else {
        top.children.push(leaf(token, key++));
      }
    }
  };
  walk(tokens);
  // Unclosed frames (which markdown-it does not make) still show their text.
  while (stack.length > 1) {
    const frame = stack.pop()!;
    stack[stack.length - 1]!.children.push(...frame.children);
  }
  return stack[0]!.children;
}

/** `linkProtocols`: the schemes of links that open (with their colon; default http, https, mailto). */
export function MarkdownView({
  text,
  linkProtocols = kLinkProtocols,
}: {
  text: string;
  linkProtocols?: ReadonlySet<string>;
}) {
  return (
    <Box sx={{ overflowWrap: 'anywhere' }}>{build(markdown.parse(text, {}), linkProtocols)}</Box>
  );
}
