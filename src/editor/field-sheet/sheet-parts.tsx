/** The rows, buttons and screen side that the building, entrance and field sheets share. */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { RadioField, type RadioFieldProps } from '../../fields/radio-field';
import type { OsmChange } from '../../core/osm-change';
import { currentLoc, useLoc } from '../../l10n/use-localizations';
import type { Preset } from '../../presets/preset';
import { showConfirmDialog, showModalBottomSheet } from '../../ui/sheets';
import { openEditorInPlace, type SheetHost } from './sheet-support';

/**
 * A sheet on the screen: it closes, asks before a deletion, gives way to the object editor
 * and puts the focus where its logic asks.
 */
export class SheetScreen implements SheetHost {
  private closeSheet: () => void = () => {};
  private focusTarget: () => void = () => {};

  close(): void {
    this.closeSheet();
  }

  /** The OK/Cancel question before a deletion, its OK drawn as destructive; true for OK. */
  confirmDelete(title: string): Promise<boolean> {
    const loc = currentLoc();
    return showConfirmDialog({
      title,
      confirmText: loc.editorDeleteButton,
      cancelText: loc.buttonCancel,
      destructive: true,
    });
  }

  openEditor(change: OsmChange, isModified: boolean, preset?: Preset): void {
    void openEditorInPlace(change, preset, isModified);
  }

  focus(): void {
    this.focusTarget();
  }

  /** The sheet's typed field, which `focus` focuses. */
  bindFocus(focus: () => void): void {
    this.focusTarget = focus;
  }

  /** Shows the sheet until it closes; true when it was dismissed (back, a swipe, a tap outside). */
  async show(content: ReactNode): Promise<boolean> {
    const result = await showModalBottomSheet<true>({
      isScrollControlled: true,
      builder: (close) => {
        this.closeSheet = () => close(true);
        return content;
      },
    });
    return result.dismissed;
  }
}

/**
 * The typed field that the sheet's logic focuses (after the pen was picked): give the
 * returned ref to the field's input.
 */
export function useSheetFocusTarget(
  bindFocus: (focus: () => void) => void,
): RefObject<HTMLInputElement | null> {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    bindFocus(() => setTimeout(() => input.current?.focus(), 0));
  }, [bindFocus]);
  return input;
}

/** A labelled row: the label in a column of `labelWidth`, the control in the rest. */
export function SheetRow({
  label,
  labelWidth,
  children,
  testId,
}: {
  label: string;
  labelWidth: number;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', minHeight: 52 }}>
      <Typography
        sx={{
          width: labelWidth,
          flex: 'none',
          pr: '10px',
          boxSizing: 'border-box',
          fontSize: 18,
          lineHeight: 1.2,
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** A labelled row of pills, named for the screen reader by the row's label. */
export function SheetRadioRow({
  label,
  labelWidth,
  testId,
  ...pills
}: {
  label: string;
  labelWidth: number;
  testId: string;
} & Pick<RadioFieldProps, 'options' | 'optionLabels' | 'labelViews' | 'value' | 'onChange'>) {
  return (
    <SheetRow label={label} labelWidth={labelWidth} testId={testId}>
      <RadioField label={label} {...pills} />
    </SheetRow>
  );
}

/** A text button of the sheets' button rows, 48 px high at least. */
export function SheetButton({
  children,
  onClick,
  color,
  testId,
}: {
  children: ReactNode;
  onClick: () => void;
  color?: 'primary' | 'error';
  testId?: string;
}) {
  return (
    <Button
      onClick={onClick}
      color={color ?? 'primary'}
      data-testid={testId}
      sx={{ minHeight: 48, minWidth: 64, fontSize: 16, px: 1.5 }}
    >
      {children}
    </Button>
  );
}

export interface SheetButtonsProps {
  readonly onMore: () => void;
  /** Shown only when given. */
  readonly onDelete?: (() => void) | undefined;
  /** Further buttons after Delete ("+ADDR"). */
  readonly extra?: ReactNode;
  readonly onCancel: () => void;
  readonly onOk: () => void;
  /** Cancel and OK in a row of their own, at the end. */
  readonly twoRows?: boolean;
}

/** What the sheets' buttons call on a sheet's logic. */
export interface SheetActions {
  more(): void;
  /** Whether Delete is offered. */
  readonly canDelete: boolean;
  delete(): Promise<void>;
  cancel(): void;
  saveAndClose(): void;
}

/** The buttons' calls on a sheet's logic: More, Delete where it is offered, Cancel and OK. */
export function sheetButtonActions(
  controller: SheetActions,
): Pick<SheetButtonsProps, 'onMore' | 'onDelete' | 'onCancel' | 'onOk'> {
  return {
    onMore: () => controller.more(),
    onDelete: controller.canDelete ? () => void controller.delete() : undefined,
    onCancel: () => controller.cancel(),
    onOk: () => controller.saveAndClose(),
  };
}

/** More, Delete, then Cancel and OK at the end. */
export function SheetButtons({
  onMore,
  onDelete,
  extra,
  onCancel,
  onOk,
  twoRows,
}: SheetButtonsProps) {
  const loc = useLoc();
  const end = (
    <>
      <SheetButton onClick={onCancel} testId="sheet-cancel">
        {loc.buttonCancel}
      </SheetButton>
      <SheetButton onClick={onOk} testId="sheet-ok">
        {loc.buttonOk}
      </SheetButton>
    </>
  );
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
        <SheetButton onClick={onMore} testId="sheet-more">
          {`${loc.buildingMoreButton.toLocaleUpperCase()}...`}
        </SheetButton>
        {onDelete ? (
          <SheetButton onClick={onDelete} color="error" testId="sheet-delete">
            {loc.editorDeleteButton.toLocaleUpperCase()}
          </SheetButton>
        ) : null}
        {extra}
        {/* Cancel and OK stay together at the end, on a row of their own when there is no room. */}
        {twoRows ? null : <Box sx={{ display: 'flex', ml: 'auto' }}>{end}</Box>}
      </Box>
      {twoRows ? <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{end}</Box> : null}
    </Box>
  );
}
