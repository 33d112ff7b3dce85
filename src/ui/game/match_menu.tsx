import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  PlayModeEnum,
  PlayStateEnum,
  opponentRole,
  type PlayMode,
  type PlayState,
  type PlayerType,
  type Role,
} from '../../model/enums';
import type { Play } from '../../model/play';
import { StorageService } from '../../service/storage_service';
import { format } from '../../utils/dates';
import { toReadableUserId } from '../../utils/fortune';
import { BottomSheet } from '../kit/bottom_sheet';
import { debugMode } from '../kit/debug_mode';
import { lookupControlLabels } from '../kit/control_labels';
import { confirm, showAlertDialog, showOverlayDialog } from '../kit/dialogs';
import { useLocalizations } from '../kit/localizations';
import { buildRoleIndicator } from './role_indicator';
import { DIALOG_BACKGROUND, WHITE_70 } from '../kit/theme';
import { toastInfo } from '../kit/toasts';
import { ReadOnlyBoard, stillCellsOf, type StillCell } from './game_board';
import type { GameGroundState } from './game_ground_state';
import { globalStartPageKey } from '../start/start_page_key';
import { remoteMatchWiring } from './remote_match_wiring';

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

type When = Parameters<typeof format>[0];

/** What the match-info dialog shows, as the match stands when it opens. */
interface MatchInfo {
  readonly readablePlayId: string;
  readonly playMode: PlayMode;
  readonly rolesSwapped: boolean | undefined;
  readonly dimension: number;
  readonly localRole: Role | undefined;
  readonly chaosPointsPerChip: number;
  readonly opponentName: string | undefined;
  readonly opponentId: string | undefined;
  readonly startDate: When;
  readonly lastChange: When | undefined;
  /** The end of a match whose state is final. */
  readonly endDate: When | undefined;
  readonly state: PlayState;
}

function matchInfoOf(play: Play): MatchInfo {
  const header = play.header;
  return {
    readablePlayId: header.getReadablePlayId(),
    playMode: header.playMode,
    rolesSwapped: header.rolesSwapped,
    dimension: header.dimension,
    localRole: header.getLocalRoleForMultiPlay(),
    chaosPointsPerChip: play.getChaosPointsPerChip(),
    opponentName: header.opponentName,
    opponentId: header.opponentId,
    startDate: play.startDate,
    lastChange: header.lastChange,
    endDate: PlayStateEnum.isFinal(header.state) ? play.endDate : undefined,
    state: header.state,
  };
}

function MatchInfoDialog({
  info,
  close,
}: {
  readonly info: MatchInfo;
  readonly close: () => void;
}) {
  const { texts: l10n, locale } = useLocalizations();
  const tag = locale.toLanguageTag();
  const white = 'rgba(255, 255, 255, 0.3)';
  const status = PlayStateEnum.toMessage(info.state, l10n);
  const when = (date: When) => format(date, l10n, tag);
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
      <Typography sx={{ color: 'white' }}>{info.readablePlayId}</Typography>
      <Divider sx={{ borderColor: white }} />
      <InfoRow label={l10n.matchMenu_gameMode} value={PlayModeEnum.getName(info.playMode, l10n)} />
      {info.playMode === 'Classic' && (
        <InfoRow
          label={l10n.matchMenu_gameInMatch}
          value={
            info.rolesSwapped === true
              ? l10n.matchMenu_gameInMatchSecond
              : l10n.matchMenu_gameInMatchFirst
          }
        />
      )}
      <InfoRow label={l10n.matchMenu_gameSize} value={`${info.dimension} x ${info.dimension}`} />
      <InfoRow
        label={l10n.matchMenu_gameOpener}
        value={info.localRole === 'Chaos' ? l10n.player_localUser : l10n.player_remoteUser}
      />
      {info.playMode === 'Quelm' && (
        <InfoRow
          label={l10n.matchMenu_pointsPerUnorderedChip}
          value={String(info.chaosPointsPerChip)}
        />
      )}
      {info.opponentName !== undefined && info.opponentId !== undefined && (
        <Divider sx={{ borderColor: white }} />
      )}
      {info.opponentName !== undefined && (
        <InfoRow label={l10n.player_remoteUser} value={info.opponentName} />
      )}
      {info.opponentId !== undefined && (
        <InfoRow label={`${l10n.player_remoteUser} Id`} value={toReadableUserId(info.opponentId)} />
      )}
      <Divider sx={{ borderColor: white }} />
      <InfoRow label={l10n.matchMenu_startedAt} value={when(info.startDate)} />
      {info.lastChange !== undefined && (
        <InfoRow label={l10n.matchMenu_lastActivity} value={when(info.lastChange)} />
      )}
      {info.endDate !== undefined && (
        <InfoRow label={l10n.matchMenu_finishedAt} value={when(info.endDate)} />
      )}
      {status.length <= 20 ? (
        <InfoRow label={l10n.matchMenu_status} value={status} />
      ) : (
        <InfoWrap label={l10n.matchMenu_status} value={status} />
      )}
    </Box>
  );
}

function _showGameDetails(state: GameGroundState): void {
  const info = matchInfoOf(state.play);
  showOverlayDialog((close) => <MatchInfoDialog info={info} close={close} />);
}

/** What the sheet of a Classic match's first game shows, as it stands when the sheet opens. */
interface FirstGame {
  /** The role the local user played in the first game. */
  readonly firstRole: Role | undefined;
  readonly orderPoints: number | undefined;
  readonly board:
    | {
        readonly dimension: number;
        readonly cells: readonly StillCell[];
        readonly coordinates: boolean;
      }
    | undefined;
}

function firstGameOf(state: GameGroundState): FirstGame {
  const play = state.play;
  const local = play.header.getLocalRoleForMultiPlay();
  const matrix = play.classicModeFirstMatrix;
  const settings = state.settings;
  return {
    firstRole: local === undefined ? undefined : opponentRole(local),
    orderPoints: play.stats.classicModeFirstRoundOrderPoints,
    board:
      matrix === undefined
        ? undefined
        : {
            dimension: matrix.n,
            cells: stillCellsOf(matrix, (chip) => state._getChipColor(chip), settings.showPoints),
            coordinates: settings.showCoordinates,
          },
  };
}

function FirstGameSheet({ game, close }: { readonly game: FirstGame; readonly close: () => void }) {
  const { texts: l10n } = useLocalizations();
  const typeOf = (role: Role): PlayerType => (role === game.firstRole ? 'LocalUser' : 'RemoteUser');
  const board = game.board;
  return (
    <BottomSheet
      labelledBy="first-game-title"
      gap={1.5}
      height="calc(100dvh / 1.5)"
      padding="0px"
      handle={{ label: l10n.close, onClose: close }}
    >
      <Box
        sx={{
          flex: '1 0 auto',
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          pb: 2,
        }}
      >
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
            points: game.orderPoints,
          })}
        </Box>
        {board !== undefined && (
          <ReadOnlyBoard
            cells={board.cells}
            dimension={board.dimension}
            showCoordinates={board.coordinates}
            size="min(calc(100vw - 40px), 45dvh)"
          />
        )}
      </Box>
    </BottomSheet>
  );
}

function _showFirstGameOfClassicMode(state: GameGroundState): void {
  const game = firstGameOf(state);
  showOverlayDialog((close) => <FirstGameSheet game={game} close={close} />);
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
function matchMenuEntries(state: GameGroundState): MenuEntry[] {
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

/** The menu of a remote match, its entries built when it opens. */
export function MatchMenuButton({ state }: { readonly state: GameGroundState }) {
  const { locale } = useLocalizations();
  // The button, once drawn: the menu opens at it.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const [entries, setEntries] = useState<MenuEntry[] | undefined>(undefined);
  const label = lookupControlLabels(locale).matchMenu;
  return (
    <>
      <IconButton
        ref={setAnchor}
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
        anchorEl={anchor}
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
