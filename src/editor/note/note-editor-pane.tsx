/*
 * Shows the note editor's form and passes its input to a model that decides what is stored. Typing
 * and the publish switch change the model in place and then force a redraw, since React does not
 * see such changes. Each button that stores or deletes starts the work first and closes the sheet
 * without waiting, so failures end up in the log. Cancel and the sheet's own closing share one
 * question, which is handed to the sheet through a callback.
 */
import { Box, Button, FormControlLabel, Switch, TextField, Typography } from '@mui/material';
import { Fragment, useEffect, useReducer, useState } from 'react';
import type { LatLng } from '../../core/geometry/lat-lng';
import type { OsmNoteComment } from '../../core/notes/osm-note-comment';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useLoc } from '../../l10n/use-localizations';
import { useKeyboardInset } from '../../platform/keyboard-inset';
import { Logger } from '../../platform/logging';
import { readProvider } from '../../platform/state';
import { notesProvider } from '../../store/notes-provider';
import { showConfirmDialog } from '../../ui/sheets';
import {
  NoteEditorModel,
  parseLinks,
  shortcutsFor,
  type EditableNote,
  type NoteStore,
} from './note-editor-model';

const log = new Logger('NoteEditorPane');

/** The switch's title: a fixed text of the app, not translated. */
const kPublishToOsm = 'Publish to OSM';

export interface NoteEditorPaneProps {
  /**
   * Undefined opens the editor for a new note.
   */
  readonly note: EditableNote | undefined;
  /**
   * Used only to build a new note; an existing one keeps its own place.
   */
  readonly location: LatLng;
  /** Closes the sheet. */
  readonly close: () => void;
  /** Lets the sheet ask before it is closed by back; returns the question. */
  readonly onGuard?: (mayClose: () => Promise<boolean>) => void;
}

/** The notes store, with its failures logged: the sheet is gone when they come. */
function store(): NoteStore {
  const notes = readProvider(notesProvider);
  // The catch turns a failed write into a resolved promise, so callers may discard the result
  // without causing an unhandled rejection.
  const report = (work: Promise<void>) =>
    work.catch((error: unknown) => log.warning('Could not store the note', error));
  return {
    saveNote: (note) => report(notes.saveNote(note)),
    deleteNote: (note) => report(notes.deleteNote(note)),
  };
}

/** "Jun 2024" in the interface's language. */
function monthAndYear(date: Date, loc: AppLocalizations): string {
  // Intl expects language tags with hyphens, so a name such as pt_BR becomes pt-BR. A malformed
  // tag makes the constructor throw, and the month is then shown in English.
  try {
    return new Intl.DateTimeFormat(loc.localeName.replaceAll('_', '-'), {
      year: 'numeric',
      month: 'short',
    }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short' }).format(date);
  }
}

/** One earlier comment: its author, its text with web links to tap, and its month. */
function CommentParagraph({ comment }: { comment: OsmNoteComment }) {
  const loc = useLoc();
  // The pieces are rendered as React text, so markup inside a comment appears literally. The index
  // serves as key because the list is derived whole from one message and is never reordered.
  return (
    <Typography
      component="p"
      data-testid="note-comment"
      sx={{ fontSize: 18, userSelect: 'text', overflowWrap: 'anywhere', m: 0 }}
    >
      <b>{comment.author ?? loc.notesAnonymous}</b>
      {': '}
      {parseLinks(comment.message).map((piece, index) =>
        piece.kind === 'link' ? (
          <a
            key={index}
            href={piece.href}
            target="_blank"
            rel="noopener noreferrer"
            style={{ color: '#1565c0', cursor: 'pointer' }}
          >
            {piece.text}
          </a>
        ) : (
          <Fragment key={index}>{piece.text}</Fragment>
        ),
      )}
      <Box component="span" sx={{ fontSize: 15, color: 'text.secondary' }}>
        {` (${monthAndYear(comment.date, loc)})`}
      </Box>
    </Typography>
  );
}

/**
 * The note editor: the earlier comments of an OSM note, the text field, the shortcut texts
 * of a map note, the switch that publishes a new note to OSM, and the buttons.
 */
export function NoteEditorPane({ note, location, close, onGuard }: NoteEditorPaneProps) {
  const loc = useLoc();
  // One model lives as long as the pane, so the typed text survives redraws; a different note
  // passed in later would not be picked up.
  const [model] = useState(() => new NoteEditorModel(note, location));
  // The counter's value is never read; raising it only makes React render again after the model
  // has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [shortcuts, setShortcuts] = useState<readonly string[]>([]);
  const keyboard = useKeyboardInset();

  // Reads the popular texts one frame after the pane appears. Cleanup needs both parts: cancelling
  // the frame stops a read that has not begun, and the flag keeps a read already under way from
  // setting state after the pane is gone.
  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => {
      readProvider(notesProvider)
        .getPopularNotes()
        .then((popular) => {
          if (shown) setShortcuts(shortcutsFor(popular));
        })
        .catch((error: unknown) => {
          log.warning('Could not read the popular notes', error);
          // An empty list of popular texts yields the six defaults, so the chips appear even when
          // the read fails.
          if (shown) setShortcuts(shortcutsFor([]));
        });
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  /** Whether the sheet may close without storing: asks when the text was changed. */
  const mayCancel = async () =>
    !model.isChanged ||
    (await showConfirmDialog({
      title: loc.buttonCancel,
      message: loc.notesCancelMessage,
      confirmText: loc.buttonOk,
      cancelText: loc.buttonCancel,
      destructive: true,
    }));

  // Without a dependency list this runs after every render, so the sheet holds the newest
  // question, with the current translations.
  useEffect(() => onGuard?.(mayCancel));

  const save = () => {
    // Does nothing when the text is unchanged, and the sheet closes all the same. For a new note,
    // the publish switch alone does not count as a change.
    void model.save(store());
    close();
  };
  const cancel = async () => {
    if (await mayCancel()) close();
  };
  const destroy = async () => {
    // Only an OSM note known to the server brings up the question; other notes are deleted at
    // once. Declining returns early, which leaves the sheet open with the typed text.
    if (model.confirmsDestructive) {
      const resolve = await showConfirmDialog({
        title: loc.notesCloseMessage,
        confirmText: loc.notesClose,
        cancelText: loc.buttonCancel,
        destructive: true,
      });
      if (!resolve) return;
    }
    // Text typed so far goes along: for an OSM note it becomes the newest comment before the store
    // is called.
    void model.delete(store());
    close();
  };

  const oldComments = model.getOldComments();
  // Undefined for a new note, which hides the button.
  const action = model.destructiveAction;

  // The bottom padding grows with the keyboard, so the buttons stay above it: a keyboard of 300
  // pixels gives 308 plus the safe area.
  return (
    <Box
      data-testid="note-editor"
      sx={{
        px: 2,
        pt: 2,
        pb: `calc(env(safe-area-inset-bottom, 0px) + ${keyboard + 8}px)`,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {oldComments.map((comment, index) => (
        <CommentParagraph key={index} comment={comment} />
      ))}
      <TextField
        autoFocus
        fullWidth
        multiline
        maxRows={6}
        label={loc.notesComment}
        defaultValue={model.message}
        onChange={(event) => {
          // The field only takes its starting value from the model, so trimming does not disturb
          // typing: after 'gate ' the field keeps the space while the model holds 'gate'. The
          // redraw updates the chips and the switch once the length passes 40.
          model.setText(event.target.value);
          redraw();
        }}
        slotProps={{ htmlInput: { style: { fontSize: 18 }, 'data-testid': 'note-text' } }}
      />
      {model.showShortcuts && shortcuts.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }} data-testid="note-shortcuts">
          {shortcuts.map((text) => (
            <Button
              key={text}
              onClick={() => {
                // The chip's text replaces whatever was typed and is stored without a further
                // press of OK.
                void model.chooseShortcut(text, store());
                close();
              }}
              sx={{
                minHeight: 48,
                px: 2,
                borderRadius: '24px',
                bgcolor: 'rgba(0, 0, 0, 0.6)',
                color: 'white',
                fontSize: 18,
                textTransform: 'none',
                '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.75)' },
              }}
            >
              {text}
            </Button>
          ))}
        </Box>
      ) : null}
      {model.showPublishSwitch ? (
        <FormControlLabel
          sx={{ minHeight: 48, mx: 0, justifyContent: 'space-between' }}
          labelPlacement="start"
          label={<Typography sx={{ fontSize: 18 }}>{kPublishToOsm}</Typography>}
          control={
            <Switch
              checked={model.isOsmNote}
              disabled={!model.canTogglePublish}
              onChange={() => {
                // Besides moving the switch, this shows or hides the chips, which are offered only
                // while the note is not to be an OSM note.
                model.togglePublish();
                redraw();
              }}
            />
          }
        />
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        {action ? (
          <Button color="error" sx={{ minHeight: 48 }} onClick={() => void destroy()}>
            {(action === 'delete' ? loc.notesDelete : loc.notesClose).toUpperCase()}
          </Button>
        ) : null}
        <Box sx={{ flex: 1 }} />
        <Button sx={{ minHeight: 48 }} onClick={() => void cancel()}>
          {loc.buttonCancel}
        </Button>
        <Button sx={{ minHeight: 48 }} onClick={save}>
          {loc.buttonOk}
        </Button>
      </Box>
    </Box>
  );
}
