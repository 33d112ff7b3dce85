import type { CSSProperties, ReactNode } from 'react';
import CircularProgress, { circularProgressClasses } from '@mui/material/CircularProgress';
import type { GameChip } from '../../model/common';
import type { PlayerType, Role } from '../../model/enums';
import type { Move } from '../../model/move';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { GREY } from '../kit/theme';
import { ChipColor, getChipName, toCssColor, type Color } from '../kit/ui_utils';
import { gameOverSentence, type HintView, type MoveLineView } from './ground_view';

const RING_SIZE = 20;
const RING_STROKE = 2;
// The ring's stroke is given in the units of its drawing, which is 44 across.
const RING_THICKNESS = (RING_STROKE * 44) / RING_SIZE;

// The hint line is drawn again at every move: plain styles, not a style sheet rule for each.
const LINE: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'center',
  columnGap: '0.25em',
  whiteSpace: 'pre-wrap',
};
const DOT: CSSProperties = {
  display: 'inline-block',
  width: 12,
  height: 12,
  borderRadius: '50%',
  flexShrink: 0,
};
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '0.5em',
};
const COLUMN: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '2px',
};
const RESULT: CSSProperties = { fontWeight: 'bold', textAlign: 'center' };
const RING_TRACK = {
  flexShrink: 0,
  [`& .${circularProgressClasses.track}`]: { stroke: GREY, opacity: 1 },
};

/** The marker in texts where the chip's name and a coloured dot stand. */
export const CHIP_MARKER = '{chip}';

/** The text split around its chip marker, or whole when it has none or no chip is given. */
export function splitAtChipMarker(
  text: string,
  chip: GameChip | undefined,
): { before: string; after: string } | undefined {
  if (chip === undefined) return undefined;
  const at = text.indexOf(CHIP_MARKER);
  if (at < 0) return undefined;
  return { before: text.slice(0, at), after: text.slice(at + CHIP_MARKER.length) };
}

/** A wrapping line with the chip marker replaced by the chip's colour name and a coloured dot. */
export function _replaceWithChipIcon(
  prefix: string | undefined,
  text: string,
  chip: GameChip | undefined,
  l10n: AppLocalizations,
  colorOf: (chip: GameChip) => Color,
): ReactNode {
  const parts = splitAtChipMarker(text, chip);
  if (parts === undefined || chip === undefined) {
    return (
      <span style={LINE}>
        {prefix}
        {text}
      </span>
    );
  }
  return (
    <span style={LINE}>
      {prefix}
      <span>{`${parts.before}${getChipName(chip, l10n)} `}</span>
      <span aria-hidden style={{ ...DOT, backgroundColor: toCssColor(colorOf(chip)) }} />
      <span>{parts.after}</span>
    </span>
  );
}

/** One readable move with the dot of its chip. */
export function _buildMoveLine(
  move: Move,
  options: { readonly prefix?: string; readonly playerType?: PlayerType },
  l10n: AppLocalizations,
  colorOf: (chip: GameChip) => Color,
): ReactNode {
  // Without a player type the move names its role only.
  const text = move.toReadableStringWithChipPlaceholder(options.playerType ?? 'LocalAi', l10n);
  return _replaceWithChipIcon(options.prefix, text, move.chip, l10n, colorOf);
}

/** A chip's colour from a view: the one given for it, whatever chip is asked. */
function colorGiven(color: Color | undefined): (chip: GameChip) => Color {
  return (chip) => color ?? ChipColor.color(chip);
}

function moveLine(line: MoveLineView, l10n: AppLocalizations): ReactNode {
  return _buildMoveLine(line.move, {}, l10n, colorGiven(line.color));
}

/** The computer's waiting text as plain words, the chip named by its colour. */
export function aiProcessingPlainText(
  role: Role,
  chip: GameChip | undefined,
  l10n: AppLocalizations,
): string {
  if (role === 'Order') return l10n.gameState_waitingForPlayerToMove(role);
  const text = l10n.gameState_waitingForPlayerToPlace(role);
  const parts = splitAtChipMarker(text, chip);
  if (parts === undefined || chip === undefined) return text;
  return `${parts.before}${getChipName(chip, l10n)}${parts.after}`;
}

type Thinking = Extract<HintView, { kind: 'thinking' }>;

/** The waiting text of the computer's turn. */
export function _buildAiProcessingText(hint: Thinking, l10n: AppLocalizations): ReactNode {
  const role = hint.role;
  if (role === 'Order') return <span>{l10n.gameState_waitingForPlayerToMove(role)}</span>;
  return _replaceWithChipIcon(
    undefined,
    l10n.gameState_waitingForPlayerToPlace(role),
    hint.chip,
    l10n,
    colorGiven(hint.chipColor),
  );
}

/** The computer's turn: the waiting text with the search progress. */
export function _buildAiProgressText(hint: Thinking, l10n: AppLocalizations): ReactNode {
  return (
    <div style={ROW}>
      {_buildAiProcessingText(hint, l10n)}
      <CircularProgress
        size={RING_SIZE}
        thickness={RING_THICKNESS}
        enableTrackSlot
        variant={hint.progress === undefined ? 'indeterminate' : 'determinate'}
        value={hint.progress ?? 0}
        aria-label={aiProcessingPlainText(hint.role, hint.chip, l10n)}
        sx={RING_TRACK}
      />
    </div>
  );
}

/** The last move and the hint for a human's turn. */
export function _buildDoneText(
  hint: Extract<HintView, { kind: 'done' }>,
  l10n: AppLocalizations,
): ReactNode {
  let text = '';
  if (hint.hint === 'swapRoles') text = `➤ ${l10n.hint_swapRoles}`;
  else if (hint.hint === 'orderToMove') text = `➤ ${l10n.hint_orderToMove}`;
  else if (hint.hint === 'chaosToPlace') text = `➤ ${l10n.hint_chaosToPlace()}`;
  return (
    <div style={COLUMN}>
      {hint.last !== undefined && moveLine(hint.last, l10n)}
      {text !== '' &&
        _replaceWithChipIcon(undefined, text, hint.chip, l10n, colorGiven(hint.chipColor))}
    </div>
  );
}

/** The line under the board. */
export function _buildHint(hint: HintView, l10n: AppLocalizations): ReactNode {
  switch (hint.kind) {
    case 'over':
      return <span style={RESULT}>{gameOverSentence(hint.text, l10n)}</span>;
    case 'paused':
      return <span>{l10n.gameState_gamePaused}</span>;
    case 'computerMoved':
      return hint.last === undefined ? '' : moveLine(hint.last, l10n);
    case 'thinking':
      return _buildAiProgressText(hint, l10n);
    case 'firstGameFinished':
      return <span>{l10n.gameState_firstGameFinishedOfTwo}</span>;
    case 'remote':
      return <span>{l10n.gameState_waitingForRemoteOpponent(hint.role)}</span>;
    case 'done':
      return _buildDoneText(hint, l10n);
  }
}
