/*
 * Draws the search field and the preset grid, and leaves the choice of presets to
 * `TypeChooserController`. Typing or clearing sends the text to the controller, whose notification
 * redraws the tiles from its current grid. A tapped preset leaves through `onChoose` or as the
 * page's result, while the back button closes without one.
 */
import { Box, ButtonBase, IconButton, InputBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { grey, lightBlue, red } from '@mui/material/colors';
import { useEffect, useMemo, useState } from 'react';
import { useLoc } from '../l10n/use-localizations';
import { useNotifier } from '../platform/use-watch';
import type { Preset } from '../presets/preset';
import { Icon } from '../ui/icon';
import { MultiIconView } from '../ui/multi-icon-view';
import { usePage } from '../ui/page-context';
import { EditorBar } from './editor-bar';
import type { EditorServices } from './editor-services';
import { TypeChooserController, type TypeChooserArgs } from './type-chooser-controller';

/** One preset of the chooser's grid: its icon, name and subtitle. */
export function PresetTile({ preset, onTap }: { preset: Preset; onTap: () => void }) {
  // The free-text check comes first, so such a tile is red whatever its source. Brands are grey
  // and other presets light blue.
  const background = preset.isFixme ? red[500] : preset.fromNsi ? grey[500] : lightBlue[300];
  return (
    <ButtonBase
      onClick={onTap}
      data-preset={preset.id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1,
        p: 1.5,
        minHeight: 64,
        borderRadius: 1,
        bgcolor: alpha(background, 0.2),
      }}
    >
      {preset.icon ? <MultiIconView multiIcon={preset.icon} icon={false} size={24} /> : null}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, overflowWrap: 'anywhere', lineHeight: 1.25 }}>
          {preset.name}
        </Typography>
        <Typography sx={{ fontSize: 14, color: grey[600], mt: '4px', overflowWrap: 'anywhere' }}>
          {preset.subtitle}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * The type chooser: a search field in the bar and a grid of preset tiles. A tap on a tile
 * hands the preset to `onChoose`, or, without it, closes the chooser with the preset.
 */
export function TypeChooserPage({
  args,
  services,
  onChoose,
}: {
  /**
   * Must stay the same object between renders, as must `services`. A new one creates a new
   * controller, which loads the default grid while the field still shows the typed text.
   */
  args: TypeChooserArgs;
  services: EditorServices;
  onChoose?: (preset: Preset) => void;
}) {
  const loc = useLoc();
  const page = usePage();
  // The controller holds the request counter that rejects late answers, so it has to outlive
  // single renders.
  const controller = useMemo(() => new TypeChooserController(args, services), [args, services]);
  useNotifier(controller);
  const [text, setText] = useState('');
  // `show` has to precede the request. React may run the cleanup and then this effect again with
  // the same memoised controller, and without `show` it would stay disposed and drop every answer.
  useEffect(() => {
    controller.show();
    void controller.updatePresets('');
    return () => controller.dispose();
  }, [controller]);
  // The field takes the new text at once, without waiting for the presets. The request needs no
  // error handling here, as `updatePresets` catches its own failures.
  const search = (value: string) => {
    setText(value);
    void controller.updatePresets(value);
  };
  // Columns are at least 170px wide: a 360px screen leaves 350px inside the padding, enough for
  // two columns and their gap (345px) but not three. The inner `min` lets a column shrink when the
  // grid itself is narrower than 170px.
  return (
    <>
      <EditorBar onBack={() => page.close()}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            bgcolor: 'white',
            color: 'text.primary',
            borderRadius: '5px',
            pl: 1,
          }}
        >
          <Icon name="search" color={grey[600]} />
          <InputBase
            autoFocus
            value={text}
            onChange={(event) => search(event.target.value)}
            placeholder={`${loc.chooseType}...`}
            inputProps={{ 'aria-label': loc.chooseType, enterKeyHint: 'search' }}
            sx={{ flex: 1, minWidth: 0, ml: 1, fontSize: 17 }}
          />
          <IconButton
            aria-label={loc.chooseTypeClear}
            title={loc.chooseTypeClear}
            onClick={() => search('')}
            sx={{ width: 48, height: 40 }}
          >
            <Icon name="clear" color={grey[700]} />
          </IconButton>
        </Box>
      </EditorBar>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '5px',
          pb: 'calc(5px + env(safe-area-inset-bottom))',
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(min(170px, 100%), 1fr))',
          gap: '5px',
          alignContent: 'start',
        }}
      >
        {controller.presets.map((preset) => (
          <PresetTile
            key={preset.id}
            preset={preset}
            onTap={() => (onChoose ? onChoose(preset) : page.close(preset))}
          />
        ))}
      </Box>
    </>
  );
}
