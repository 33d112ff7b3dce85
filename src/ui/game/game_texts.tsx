import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress, { circularProgressClasses } from '@mui/material/CircularProgress';
import type { GameChip } from '../../model/common';
import type { PlayerType } from '../../model/enums';
import type { Move } from '../../model/move';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { GREY } from '../kit/theme';
import { getChipName, toCssColor, type Color } from '../kit/ui_utils';
import type { GameGroundState } from './game_ground_state';
import { isSinglePlayerEngine } from './game_engine_factory';

const RING_SIZE = 20;
const RING_STROKE = 2;
// The ring's stroke is given in the units of its drawing, which is 44 across.
const RING_THICKNESS = (RING_STROKE * 44) / RING_SIZE;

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
  const line = {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: '0.25em',
    whiteSpace: 'pre-wrap',
  } as const;
  if (parts === undefined || chip === undefined) {
    return (
      <Box component="span" sx={line}>
        {prefix}
        {text}
      </Box>
    );
  }
  return (
    <Box component="span" sx={line}>
      {prefix}
      <span>{`${parts.before}${getChipName(chip, l10n)} `}</span>
      <Box
        component="span"
        aria-hidden
        sx={{
          display: 'inline-block',
          width: 12,
          height: 12,
          borderRadius: '50%',
          bgcolor: toCssColor(colorOf(chip)),
          flexShrink: 0,
        }}
      />
      <span>{parts.after}</span>
    </Box>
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

function colorOfState(state: GameGroundState) {
  return (chip: GameChip) => state._getChipColor(chip);
}

/** The computer's waiting text as plain words, the chip named by its colour. */
export function aiProcessingPlainText(state: GameGroundState): string {
  const play = state.play;
  const l10n = state.l10n;
  const role = play.currentRole;
  if (role === 'Order') return l10n.gameState_waitingForPlayerToMove(role);
  const text = l10n.gameState_waitingForPlayerToPlace(role);
  const parts = splitAtChipMarker(text, play.currentChip);
  if (parts === undefined || play.currentChip === undefined) return text;
  return `${parts.before}${getChipName(play.currentChip, l10n)}${parts.after}`;
}

/** The waiting text of the computer's turn. */
export function _buildAiProcessingText(state: GameGroundState): ReactNode {
  const play = state.play;
  const l10n = state.l10n;
  const role = play.currentRole;
  if (role === 'Order') return <span>{l10n.gameState_waitingForPlayerToMove(role)}</span>;
  return _replaceWithChipIcon(
    undefined,
    l10n.gameState_waitingForPlayerToPlace(role),
    play.currentChip,
    l10n,
    colorOfState(state),
  );
}

/** The computer's turn: paused, the move just made, or the waiting text with the search progress. */
export function _buildAiProgressText(state: GameGroundState): ReactNode {
  const play = state.play;
  const l10n = state.l10n;
  const engine = state.gameEngine;
  if (play.automaticPlayPaused) return <span>{l10n.gameState_gamePaused}</span>;
  const load = isSinglePlayerEngine(engine) ? engine.aiProgress : undefined;
  if (play.isFullAutomaticPlay && load === undefined && play.moveToAnimate !== undefined) {
    const last = play.lastMoveFromJournal;
    return last === undefined ? '' : _buildMoveLine(last, {}, l10n, colorOfState(state));
  }
  const value = load && load.total > 0 ? Math.min(100, (load.progress / load.total) * 100) : 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '0.5em' }}>
      {_buildAiProcessingText(state)}
      <CircularProgress
        size={RING_SIZE}
        thickness={RING_THICKNESS}
        enableTrackSlot
        variant={load ? 'determinate' : 'indeterminate'}
        value={value}
        aria-label={aiProcessingPlainText(state)}
        sx={{
          flexShrink: 0,
          [`& .${circularProgressClasses.track}`]: { stroke: GREY, opacity: 1 },
        }}
      />
    </Box>
  );
}

/** The last move and the hint for a human's turn. */
export function _buildDoneText(state: GameGroundState): ReactNode {
  const play = state.play;
  const l10n = state.l10n;
  const last = play.lastMoveFromJournal;
  let hint = '';
  if (state.settings.showHints) {
    if (play.header.state === 'FirstGameFinished_ReadyToSwap') hint = `➤ ${l10n.hint_swapRoles}`;
    else if (play.currentRole === 'Order') hint = `➤ ${l10n.hint_orderToMove}`;
    else hint = `➤ ${l10n.hint_chaosToPlace()}`;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
      {last !== undefined && _buildMoveLine(last, {}, l10n, colorOfState(state))}
      {!play.isFullAutomaticPlay &&
        hint !== '' &&
        _replaceWithChipIcon(undefined, hint, play.currentChip, l10n, colorOfState(state))}
    </Box>
  );
}

/** The line under the board. */
export function _buildHint(state: GameGroundState): ReactNode {
  const play = state.play;
  const l10n = state.l10n;
  if (play.isGameOver()) {
    return (
      <Box component="span" sx={{ fontWeight: 'bold', textAlign: 'center' }}>
        {state._buildWinnerOrLooserText()}
      </Box>
    );
  }
  if (play.currentPlayer === 'LocalAi') return _buildAiProgressText(state);
  if (play.header.state === 'FirstGameFinished_WaitForOpponent') {
    return <span>{l10n.gameState_firstGameFinishedOfTwo}</span>;
  }
  if (play.currentPlayer === 'RemoteUser') {
    return <span>{l10n.gameState_waitingForRemoteOpponent(play.currentRole)}</span>;
  }
  return _buildDoneText(state);
}
