import { memo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import HistoryIcon from '@mui/icons-material/History';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import RedoIcon from '@mui/icons-material/Redo';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import RestartAltOutlinedIcon from '@mui/icons-material/RestartAltOutlined';
import SendIcon from '@mui/icons-material/Send';
import SentimentDissatisfiedOutlinedIcon from '@mui/icons-material/SentimentDissatisfiedOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import UndoOutlinedIcon from '@mui/icons-material/UndoOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { PlayModeEnum, PlayStateEnum, opponentRole, type PlayerType } from '../../model/enums';
import type { Move } from '../../model/move';
import type { Play } from '../../model/play';
import { StorageService } from '../../service/storage_service';
import { format } from '../../utils/dates';
import { toReadablePlayId, toReadableUserId } from '../../utils/fortune';
import { buildFilledButton } from '../kit/buttons';
import { debugMode } from '../kit/debug_mode';
import { lookupControlLabels } from '../kit/control_labels';
import { confirm, showAlertDialog, showChoiceDialog, showOverlayDialog } from '../kit/dialogs';
import { useLocalizations } from '../kit/localizations';
import { usePress } from '../kit/press';
import { buildRoleIndicator } from './role_indicator';
import { DIALOG_BACKGROUND, WHITE_70 } from '../kit/theme';
import { toastInfo } from '../kit/toasts';
import { useListenable } from '../kit/use_listenable';
import { ReadOnlyBoard } from './game_board';
import { isMultiPlayerEngine } from './game_engine_factory';
import type { GameGroundState } from './game_ground_state';
import { _buildMoveLine } from './game_texts';
import { useGround } from './use_ground';
import { openMultiPlayerMatches } from '../matches/match_lists';
import { showRemoteTest } from '../remote/remote_pages';
import { globalStartPageKey } from '../start/start_page_key';
import { remoteMatchWiring } from './remote_match_wiring';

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
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={labels.journal}
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        height: '50dvh',
        bgcolor: 'background.paper',
        borderRadius: '28px 28px 0 0',
        boxShadow: 8,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        component="button"
        aria-label={l10n.close}
        onClick={close}
        sx={{
          alignSelf: 'center',
          width: 48,
          height: 24,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.secondary' }} />
      </Box>
      <Box sx={{ overflow: 'auto', flex: 1, px: 2, pb: 2 }}>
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
    </Box>
  );
}

export function showJournal(state: GameGroundState): void {
  showOverlayDialog((close) => <JournalSheet state={state} close={close} />);
}

function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Typography sx={{ color: WHITE_70, fontSize: 14 }}>{`${label}:`}</Typography>
      <Typography dir="auto" sx={{ color: 'white', fontSize: 14, textAlign: 'end' }}>
        {value}
      </Typography>
    </Box>
  );
}

function InfoWrap({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Typography sx={{ color: 'white', fontSize: 14 }}>
      <Box component="span" sx={{ color: WHITE_70 }}>{`${label}:  `}</Box>
      {value}
    </Typography>
  );
}

function MatchInfoDialog({
  state,
  close,
}: {
  readonly state: GameGroundState;
  readonly close: () => void;
}) {
  const { texts: l10n, locale } = useLocalizations();
  const play = state.play;
  const header = play.header;
  const tag = locale.toLanguageTag();
  const local = header.getLocalRoleForMultiPlay();
  const white = 'rgba(255, 255, 255, 0.3)';
  const status = PlayStateEnum.toMessage(header.state, l10n);
  const when = (date: Parameters<typeof format>[0]) => format(date, l10n, tag);
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="match-info-title"
      onClick={close}
      sx={{
        bgcolor: DIALOG_BACKGROUND,
        borderRadius: '10px',
        p: '18px',
        width: 'min(330px, calc(100vw - 32px))',
        minHeight: 'min(500px, calc(100dvh - 32px))',
        maxHeight: 'calc(100dvh - 32px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        gap: '6px',
        cursor: 'pointer',
      }}
    >
      <Typography id="match-info-title" sx={{ color: 'white', fontWeight: 'bold' }}>
        {l10n.matchMenu_matchInfo}
      </Typography>
      <Typography sx={{ color: 'white' }}>{header.getReadablePlayId()}</Typography>
      <Divider sx={{ borderColor: white }} />
      <InfoRow
        label={l10n.matchMenu_gameMode}
        value={PlayModeEnum.getName(header.playMode, l10n)}
      />
      {header.playMode === 'Classic' && (
        <InfoRow
          label={l10n.matchMenu_gameInMatch}
          value={
            header.rolesSwapped === true
              ? l10n.matchMenu_gameInMatchSecond
              : l10n.matchMenu_gameInMatchFirst
          }
        />
      )}
      <InfoRow
        label={l10n.matchMenu_gameSize}
        value={`${header.dimension} x ${header.dimension}`}
      />
      <InfoRow
        label={l10n.matchMenu_gameOpener}
        value={local === 'Chaos' ? l10n.player_localUser : l10n.player_remoteUser}
      />
      {header.playMode === 'Quelm' && (
        <InfoRow
          label={l10n.matchMenu_pointsPerUnorderedChip}
          value={String(play.getChaosPointsPerChip())}
        />
      )}
      {header.opponentName !== undefined && header.opponentId !== undefined && (
        <Divider sx={{ borderColor: white }} />
      )}
      {header.opponentName !== undefined && (
        <InfoRow label={l10n.player_remoteUser} value={header.opponentName} />
      )}
      {header.opponentId !== undefined && (
        <InfoRow
          label={`${l10n.player_remoteUser} Id`}
          value={toReadableUserId(header.opponentId)}
        />
      )}
      <Divider sx={{ borderColor: white }} />
      <InfoRow label={l10n.matchMenu_startedAt} value={when(play.startDate)} />
      {header.lastChange !== undefined && (
        <InfoRow label={l10n.matchMenu_lastActivity} value={when(header.lastChange)} />
      )}
      {play.endDate !== undefined && PlayStateEnum.isFinal(header.state) && (
        <InfoRow label={l10n.matchMenu_finishedAt} value={when(play.endDate)} />
      )}
      {status.length <= 20 ? (
        <InfoRow label={l10n.matchMenu_status} value={status} />
      ) : (
        <InfoWrap label={l10n.matchMenu_status} value={status} />
      )}
    </Box>
  );
}

export function _showGameDetails(state: GameGroundState): void {
  showOverlayDialog((close) => <MatchInfoDialog state={state} close={close} />);
}

function FirstGameSheet({
  state,
  close,
}: {
  readonly state: GameGroundState;
  readonly close: () => void;
}) {
  const { texts: l10n } = useLocalizations();
  const play = state.play;
  const local = play.header.getLocalRoleForMultiPlay();
  const firstRole = local === undefined ? undefined : opponentRole(local);
  const points = play.stats.classicModeFirstRoundOrderPoints;
  const matrix = play.classicModeFirstMatrix;
  const typeOf = (role: 'Chaos' | 'Order'): PlayerType =>
    role === firstRole ? 'LocalUser' : 'RemoteUser';
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="first-game-title"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        height: 'calc(100dvh / 1.5)',
        bgcolor: 'background.paper',
        borderRadius: '28px 28px 0 0',
        boxShadow: 8,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        pb: 2,
      }}
    >
      <Box
        component="button"
        aria-label={l10n.close}
        onClick={close}
        sx={{ width: 48, height: 24, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <Box
          sx={{ width: 32, height: 4, mx: 'auto', borderRadius: 2, bgcolor: 'text.secondary' }}
        />
      </Box>
      <Typography id="first-game-title" sx={{ fontWeight: 'bold' }}>
        {l10n.gameState_firstGameState}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', width: 'min(100%, 420px)' }}>
        {buildRoleIndicator('Chaos', false, {
          backgroundColor: 'white',
          playerType: typeOf('Chaos'),
        })}
        {buildRoleIndicator('Order', false, {
          backgroundColor: 'white',
          playerType: typeOf('Order'),
          points,
        })}
      </Box>
      {matrix !== undefined && (
        <ReadOnlyBoard state={state} matrix={matrix} size="min(calc(100vw - 40px), 45dvh)" />
      )}
    </Box>
  );
}

function _showFirstGameOfClassicMode(state: GameGroundState): void {
  showOverlayDialog((close) => <FirstGameSheet state={state} close={close} />);
}

async function repairFromSnapshot(state: GameGroundState): Promise<void> {
  const l10n = state.l10n;
  const toolkit = state.contextProvider().toolkit;
  const snapshot = await StorageService.instance.loadMultiPlayFromHeader(state.play.header, {
    asSnapshot: true,
  });
  if (snapshot === undefined) {
    showAlertDialog('No last state to use to repair current state!');
    return;
  }
  confirm(
    l10n.matchMenu_redoLastMessageConfirmation,
    toolkit,
    () => {
      void StorageService.instance.savePlay(snapshot).then(() => {
        state.replacePlay(snapshot);
        toastInfo(l10n.done);
      });
    },
    { icon: <WarningAmberIcon />, title: l10n.caution, width: 300, height: 400 },
  );
}

interface MenuEntry {
  readonly value: number;
  readonly text: string;
  readonly action: () => void;
}

/** The match menu's entries, built when it opens, each only when its condition holds. */
export function matchMenuEntries(state: GameGroundState): MenuEntry[] {
  const play = state.play;
  const header = play.header;
  const l10n = state.l10n;
  const user = state.user;
  const context = state.contextProvider;
  const messages = remoteMatchWiring.messageService;
  const entries: MenuEntry[] = [
    { value: 0, text: l10n.matchMenu_matchInfo, action: () => _showGameDetails(state) },
  ];
  if (header.rolesSwapped === true && play.classicModeFirstMatrix !== undefined) {
    entries.push({
      value: 1,
      text: l10n.matchMenu_showFirstGame,
      action: () => _showFirstGameOfClassicMode(state),
    });
  }
  if (header.isStateShareable() && header.props.has('rememberMessageSending')) {
    entries.push({
      value: 2,
      text: l10n.matchMenu_showSendOptions,
      action: () => {
        if (header.isStateShareable())
          void messages?.sendCurrentPlayState(header, user, context, true);
      },
    });
  }
  if (header.props.has('rememberMessageReading') && !play.isGameOver()) {
    entries.push({
      value: 3,
      text: l10n.matchMenu_showReadingOptions,
      action: () => globalStartPageKey.current?.scanNextMove(true, { header }),
    });
  }
  if (
    !play.isJournalEmpty &&
    !PlayStateEnum.isFinal(header.state) &&
    state.gameEngine.isBoardLocked()
  ) {
    entries.push({
      value: 4,
      text: l10n.matchMenu_redoLastMessage,
      action: () => void repairFromSnapshot(state),
    });
  }
  if (debugMode.isDebug && !play.isJournalEmpty) {
    entries.push({
      value: 5,
      text: 'Share full match state',
      action: () => void messages?.sendFullStateMessage?.(play, user, context),
    });
  }
  return entries;
}

function MatchMenuButton({ state }: { readonly state: GameGroundState }) {
  const { locale } = useLocalizations();
  const anchor = useRef<HTMLButtonElement>(null);
  const [entries, setEntries] = useState<MenuEntry[] | undefined>(undefined);
  const label = lookupControlLabels(locale).matchMenu;
  return (
    <>
      <IconButton
        ref={anchor}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={entries !== undefined}
        onClick={() => setEntries(matchMenuEntries(state))}
        color="inherit"
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        open={entries !== undefined}
        anchorEl={anchor.current}
        onClose={() => setEntries(undefined)}
        slotProps={{ list: { 'aria-label': label } }}
      >
        {(entries ?? []).map((entry) => (
          <MenuItem
            key={entry.value}
            onClick={() => {
              setEntries(undefined);
              entry.action();
            }}
          >
            {entry.text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

function ScanButton({ state }: { readonly state: GameGroundState }) {
  const { texts: l10n } = useLocalizations();
  const header = state.play.header;
  const press = usePress(
    () => globalStartPageKey.current?.scanNextMove(false, { header }),
    () => {
      if (debugMode.isDebug) {
        const user = state.user;
        void showRemoteTest(header, user, state.contextProvider, (message) =>
          globalStartPageKey.current?.handleReceivedMessage(message.toUri()),
        );
      } else {
        globalStartPageKey.current?.scanNextMove(true, { header });
      }
    },
  );
  return (
    <IconButton {...press} aria-label={l10n.startMenu_scanCode} color="inherit">
      <QrCodeScannerIcon />
    </IconButton>
  );
}

/** What decides the buttons of the title bar. */
function titleActionsSignature(state: GameGroundState): string {
  const play = state.play;
  return JSON.stringify([
    state._isUndoAllowed(),
    play.isFullAutomaticPlay,
    play.automaticPlayPaused,
    play.isGameOver(),
    play.multiPlay,
    play.waitForOpponent,
    play.header.currentRound,
  ]);
}

/** The action buttons of the title bar; a hidden button takes no space. */
export function TitleActions({ state }: { readonly state: GameGroundState }) {
  // The texts come from the context, so a change of language draws the buttons again anyway.
  useGround(state, () => titleActionsSignature(state));
  const { texts: l10n, locale } = useLocalizations();
  const labels = lookupControlLabels(locale);
  const play = state.play;
  const header = play.header;
  const over = play.isGameOver();
  const multi = play.multiPlay;
  const paused = play.automaticPlayPaused;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <Shown when={state._isUndoAllowed()}>
        <ActionButton label={labels.undo} onPress={state.undo} state={state} icon={UNDO} />
      </Shown>
      <Shown when={play.isFullAutomaticPlay && !over}>
        <ActionButton
          label={paused ? labels.resume : labels.pause}
          onPress={state.pauseOrResume}
          state={state}
          icon={paused ? RESUME : PAUSE}
        />
      </Shown>
      <ActionButton label={labels.journal} onPress={openJournal} state={state} icon={JOURNAL} />
      <Shown when={!multi}>
        <ActionButton
          label={l10n.submitButton_restart}
          onPress={restartAsking}
          state={state}
          icon={RESTART}
        />
      </Shown>
      {multi && play.waitForOpponent && <ScanButton state={state} />}
      {multi && !play.waitForOpponent && !over && header.currentRound >= 2 && (
        <ActionButton label={labels.resign} onPress={state.resign} state={state} icon={RESIGN} />
      )}
      {multi && <MatchMenuButton state={state} />}
    </Box>
  );
}

const UNDO = <UndoOutlinedIcon />;
const PAUSE = <PauseIcon />;
const RESUME = <PlayArrowIcon />;
const JOURNAL = <HistoryIcon />;
const RESTART = <RestartAltOutlinedIcon />;
const RESIGN = <SentimentDissatisfiedOutlinedIcon />;

function openJournal(this: GameGroundState): void {
  showJournal(this);
}

function restartAsking(this: GameGroundState): void {
  this.restart(true);
}

/**
 * A button of the title bar, drawn again only when its label or icon changes; a button that is
 * not offered stays built but hidden, so that offering it again costs no new button.
 */
const ActionButton = memo(function ActionButton({
  label,
  onPress,
  state,
  icon,
}: {
  readonly label: string;
  readonly onPress: (this: GameGroundState) => void;
  readonly state: GameGroundState;
  readonly icon: ReactNode;
}) {
  return (
    <IconButton aria-label={label} onClick={() => onPress.call(state)} color="inherit">
      {icon}
    </IconButton>
  );
});

/** Hidden buttons take no space and are left out of the accessibility tree. */
function Shown({ when, children }: { readonly when: boolean; readonly children: ReactNode }) {
  return <span style={{ display: when ? 'contents' : 'none' }}>{children}</span>;
}

function ShareAgainButton({ state }: { readonly state: GameGroundState }) {
  const { texts: l10n } = useLocalizations();
  const share = (all: boolean) => {
    const engine = state.gameEngine;
    if (isMultiPlayerEngine(engine)) void engine.shareGameMove(all);
  };
  const press = usePress(
    () => share(false),
    () => share(true),
  );
  return (
    <Button variant="outlined" {...press} sx={{ gap: '0.5em' }}>
      <SendIcon />
      <span>{l10n.submitButton_shareAgain.toUpperCase()}</span>
    </Button>
  );
}

function askForRematch(state: GameGroundState): void {
  const header = state.play.header;
  const l10n = state.l10n;
  const invite = () =>
    globalStartPageKey.current?.inviteRemoteOpponent(header.playSize, header.playMode, {
      predecessorPlay: header,
    });
  const successor = header.successorPlayId;
  if (successor === undefined) {
    invite();
    return;
  }
  showChoiceDialog(
    l10n.dialog_askForRematchAgain(toReadablePlayId(successor)),
    () => void openMultiPlayerMatches(undefined, state.user, successor),
    l10n.dialog_goToMatch,
    invite,
    l10n.dialog_askAgain,
    {
      thirdString: state.contextProvider().toolkit.cancelButtonLabel,
      thirdHandler: () => undefined,
    },
  );
}

/** The button area under the hint line, by the state of the match. */
export function SubmitArea({ state }: { readonly state: GameGroundState }) {
  const { texts: l10n } = useLocalizations();
  const play = state.play;
  const header = play.header;
  const over = play.isGameOver();
  if (over && play.multiPlay) {
    const rematch = play.getLooserPlayer() === 'LocalUser' && header.playMode === 'Quelm';
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'center' }}>
        {rematch &&
          buildFilledButton(<RestartAltIcon />, l10n.submitButton_rematch, () =>
            askForRematch(state),
          )}
        {header.isStateShareable() && <ShareAgainButton state={state} />}
      </Box>
    );
  }
  if (over) {
    return buildFilledButton(<RestartAltIcon />, l10n.submitButton_restart, () =>
      state.restart(false),
    );
  }
  const player = play.currentPlayer;
  if (player === 'LocalUser' && header.state === 'FirstGameFinished_ReadyToSwap') {
    return buildFilledButton(<SwapHorizIcon />, l10n.submitButton_swapRoles, () =>
      state.swapRoles(),
    );
  }
  if (player === 'LocalUser') {
    const staged = play.staleMove !== undefined;
    const submit = play.currentRole === 'Chaos' || play.selectionCursor.end !== undefined;
    return buildFilledButton(
      submit ? <SendIcon /> : <RedoIcon />,
      submit ? l10n.submitButton_submitMove : l10n.submitButton_skipMove,
      () => state.submitMove(),
      { isBold: staged },
    );
  }
  if (player === 'RemoteUser') return <ShareAgainButton state={state} />;
  return null;
}
