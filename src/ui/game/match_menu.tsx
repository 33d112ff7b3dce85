import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { PlayModeEnum, PlayStateEnum, opponentRole, type PlayerType } from '../../model/enums';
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
import { ReadOnlyBoard } from './game_board';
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

function _showGameDetails(state: GameGroundState): void {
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
            points,
          })}
        </Box>
        {matrix !== undefined && (
          <ReadOnlyBoard state={state} matrix={matrix} size="min(calc(100vw - 40px), 45dvh)" />
        )}
      </Box>
    </BottomSheet>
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
