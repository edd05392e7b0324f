/**
 * About the app: the version (a tap copies it), where to report issues and help translate,
 * the system log, the project's links, and the questions with their answers.
 */
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  ListSubheader,
  Typography,
} from '@mui/material';
import { useMemo } from 'react';
import { useLoc } from '../../l10n/use-localizations';
import { PageBar } from '../../ui/page-bar';
import { config } from '../../platform/config';
import { Logger } from '../../platform/logging';
import { copyText } from '../../platform/share';
import { MarkdownView } from '../../plugins/markdown-view';
import { appNavigator } from '../../ui/app-navigator';
import { Icon } from '../../ui/icon';
import { LogDisplayPage } from '../log-page';
import { buildFaq, helpLinks, projectLinks, versionText, type AboutLink } from './about-info';

const log = new Logger('AboutPage');

/** Answers open only web links. */
const kWebLinks: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * Shared by the tappable rows and the question headers, so they have the same least height; a long
 * text can still make a row taller.
 */
const kRow = { minHeight: 56 };
/**
 * Styles the title line alone, so a subtitle keeps its default size. The version row has its own
 * styles because its text must also be able to break anywhere.
 */
const kTitle = { primary: { sx: { fontSize: 18 } } } as const;

/**
 * The config object serves twice: it gives the version and build, and it is the set of addresses
 * that helpLinks and projectLinks pick from. Links are keyed by address and questions by their
 * text, so two links of one section must not share an address, nor two questions a wording, or
 * React would meet duplicate keys.
 */
export function AboutPage() {
  const loc = useLoc();
  const version = versionText(config.appVersion, config.buildId);
  // Rebuilt when the localizations object changes; other renders reuse the same array.
  const faq = useMemo(() => buildFaq(loc), [loc]);
  const copy = () => {
    // copyText answers with a flag, and a false is only logged: this page itself shows no message
    // for either outcome.
    void copyText(version).then((copied) => {
      if (!copied) log.warning('The clipboard refused the version text');
    });
  };
  // The list takes the remaining height and scrolls by itself, so the bar stays in place. Only the
  // chevron is mirrored in right-to-left layouts, because it points towards the next page. The
  // index in the ids ties each question to its own answer for screen readers.
  return (
    <>
      <PageBar title={`${loc.settingsAbout} Tallowfin`} />
      <List sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <ListItemButton onClick={copy} sx={kRow}>
          <ListItemText
            primary={version}
            slotProps={{ primary: { sx: { fontSize: 18, overflowWrap: 'anywhere' } } }}
          />
          <ListItemIcon sx={{ minWidth: 0, ml: 1 }}>
            <Icon name="content_copy" />
          </ListItemIcon>
        </ListItemButton>

        <Header>{loc.aboutHelpImprove('Tallowfin')}</Header>
        {helpLinks(loc, config).map((link) => (
          <LinkRow key={link.url} link={link} />
        ))}
        <ListItemButton onClick={() => void appNavigator.push(<LogDisplayPage />)} sx={kRow}>
          <ListItemText primary={loc.aboutViewLog} slotProps={kTitle} />
          <ListItemIcon sx={{ minWidth: 0, ml: 1, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
            <Icon name="chevron_right" />
          </ListItemIcon>
        </ListItemButton>

        <Header>{loc.aboutLinks}</Header>
        {projectLinks(loc, config, config.appVersion).map((link) => (
          <LinkRow key={link.url} link={link} />
        ))}

        <Header>{loc.aboutFAQ}</Header>
        {faq.map((entry, index) => (
          <Accordion key={entry.question} disableGutters elevation={0} square>
            <AccordionSummary
              id={`faq-${index}`}
              aria-controls={`faq-${index}-answer`}
              expandIcon={<Icon name="expand_more" />}
              sx={kRow}
            >
              <Typography sx={{ fontSize: 18 }}>{entry.question}</Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ userSelect: 'text' }}>
              <MarkdownView text={entry.answer} linkProtocols={kWebLinks} />
            </AccordionDetails>
          </Accordion>
        ))}
      </List>
    </>
  );
}

/**
 * ListSubheader sticks to the top of a scrolling list by default, so the title of the current
 * section stays in view.
 */
function Header({ children }: { children: string }) {
  return (
    <ListSubheader sx={{ fontSize: 16, fontWeight: 600, color: 'primary.main' }}>
      {children}
    </ListSubheader>
  );
}

/**
 * A real anchor rather than a click handler, so the browser's own link actions work on the row.
 * The `rel` value keeps the opened page from getting a handle on this window and from being told
 * the referring address.
 */
function LinkRow({ link }: { link: AboutLink }) {
  return (
    <ListItemButton
      component="a"
      href={link.url}
      target="_blank"
      rel="noopener noreferrer"
      sx={kRow}
    >
      <ListItemText primary={link.title} secondary={link.subtitle} slotProps={kTitle} />
      <ListItemIcon sx={{ minWidth: 0, ml: 1 }}>
        <Icon name="open_in_new" />
      </ListItemIcon>
    </ListItemButton>
  );
}
