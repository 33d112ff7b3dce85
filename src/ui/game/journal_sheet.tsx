import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { opponentRole, type PlayerType } from '../../model/enums';
import type { Move } from '../../model/move';
import type { Play } from '../../model/play';
import { BottomSheet } from '../kit/bottom_sheet';
import { lookupControlLabels } from '../kit/control_labels';
import { showOverlayDialog } from '../kit/dialogs';
import { useLocalizations } from '../kit/localizations';
import { useListenable } from '../kit/use_listenable';
import type { GameGroundState } from './game_ground_state';
import { _buildMoveLine } from './game_texts';

const DASHES = '------------------------------------';

/** A dashed line across the journal, with a caption in its middle when given. */
export function journalSeparatorText(caption?: string): string {
  return caption === undefined ? DASHES : `--------- ${caption} ---------`;
}

/** The round a journal entry belongs to; the second game of a Classic match counts again from 1. */
export function journalRound(index: number, dimension: number, classic: boolean): number {
  const n = dimension * dimension;
  if (classic && index >= 2 * n - 1) return (Math.floor((index + 1) / 2) % n) + 1;
  return Math.ceil((index + 1) / 2);
}

/** The player type shown in a journal entry, or none when one person plays both roles. */
export function journalPlayerType(play: Play, index: number, move: Move): PlayerType | undefined {
  if (play.isBothSidesSinglePlay) return undefined;
  const role = move.toRole();
  const header = play.header;
  if (header.playMode !== 'Classic') return play.getPlayerTypeOf(role);
  const n = play.dimension * play.dimension;
  const inSecondGame = index >= 2 * n - 1;
  const current = inSecondGame === (header.rolesSwapped === true);
  return play.getPlayerTypeOf(current ? role : opponentRole(role));
}

function separator(text: string): ReactNode {
  return (
    <Typography
      component="div"
      sx={{ textAlign: 'center', whiteSpace: 'pre', fontSize: 13, color: 'text.secondary' }}
    >
      {text}
    </Typography>
  );
}

function JournalEvent({
  state,
  index,
  move,
}: {
  readonly state: GameGroundState;
  readonly index: number;
  readonly move: Move;
}) {
  const play = state.play;
  const l10n = state.l10n;
  const classic = play.header.playMode === 'Classic';
  const n = play.dimension * play.dimension;
  const round = journalRound(index, play.dimension, classic);
  const playerType = journalPlayerType(play, index, move);
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      {move.toRole() === 'Order' && separator(DASHES)}
      {_buildMoveLine(
        move,
        { prefix: `${l10n.gameHeader_round(round)}): `, playerType },
        l10n,
        (chip) => state._getChipColor(chip),
      )}
      {classic && index === 2 * n - 1 && (
        <>
          <Box sx={{ height: '1em' }} />
          {separator(journalSeparatorText(l10n.gameHeader_rolesSwapped))}
          <Box sx={{ height: '1em' }} />
        </>
      )}
    </Box>
  );
}

function JournalSheet({
  state,
  close,
}: {
  readonly state: GameGroundState;
  readonly close: () => void;
}) {
  useListenable(state.gameEngine);
  const { texts: l10n, locale } = useLocalizations();
  const labels = lookupControlLabels(locale);
  const play = state.play;
  const journal = play.journal;
  const entries = journal.map((move, index) => ({ move, index })).reverse();
  return (
    <BottomSheet
      label={labels.journal}
      gap={0}
      height="50dvh"
      padding="0px"
      handle={{ label: l10n.close, onClose: close }}
    >
      <Box sx={{ overflow: 'auto', flex: 1, alignSelf: 'stretch', px: 2, pb: 2 }}>
        <Box component="ul" sx={{ m: 0, p: 0, minWidth: 'max-content' }}>
          {play.isGameOver() && (
            <Box component="li" sx={{ listStyle: 'none' }}>
              {separator(journalSeparatorText(l10n.gameState_gameOver))}
              <Box sx={{ height: '1em' }} />
            </Box>
          )}
          {entries.map(({ move, index }) => (
            <JournalEvent key={index} state={state} index={index} move={move} />
          ))}
          <Box component="li" sx={{ listStyle: 'none' }}>
            <Box sx={{ height: '1em' }} />
            {separator(journalSeparatorText(l10n.gameState_gameStarted))}
          </Box>
        </Box>
      </Box>
    </BottomSheet>
  );
}

export function showJournal(state: GameGroundState): void {
  showOverlayDialog((close) => <JournalSheet state={state} close={close} />);
}
