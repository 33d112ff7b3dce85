import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import FlagIcon from '@mui/icons-material/Flag';
import GroupIcon from '@mui/icons-material/Group';
import HelpIcon from '@mui/icons-material/Help';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LeaderboardIcon from '@mui/icons-material/Leaderboard';
import NavigationIcon from '@mui/icons-material/Navigation';
import NotStartedIcon from '@mui/icons-material/NotStarted';
import PersonIcon from '@mui/icons-material/Person';
import PublicIcon from '@mui/icons-material/Public';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import SportsEsportsIcon from '@mui/icons-material/SportsEsports';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { TOOLKIT_LABELS, type ToolkitLabels } from '../../l10n/toolkit_labels';
import { incomingLinks } from '../../platform/incoming_links';
import { PreferenceService } from '../../service/preference_service';
import { StorageService } from '../../service/storage_service';
import type { User } from '../../model/user';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import { debugMode } from '../kit/debug_mode';
import { showAlertDialog } from '../kit/dialogs';
import { ExternalLinks, openExternalLink } from './external_links';
import { useLocalizations } from '../kit/localizations';
import { usePress } from '../kit/press';
import { pushPage, usePage } from '../kit/navigator';
import { NotificationCarousel } from './notification_carousel';
import {
  NOTIFICATION_PROPERTIES_KEY,
  NotificationBoard,
  NotificationData,
  createGameNotifications,
  nowInMillis,
} from './notifications';
import { toCssColor, getColorFromIdx } from '../kit/ui_utils';
import { useContextProvider } from '../kit/use_context_provider';
import { useListenable } from '../kit/use_listenable';
import { loadGameScreen } from '../game/game_screen_route';
import { Hello } from './greeting';
import { openCommunity, showAboutDialog, showAchievementDialog } from './info_dialogs';
import { GameLogo } from './logo';
import { openMultiPlayerMatches } from '../matches/match_lists';
import { showRemoteTest } from '../remote/remote_pages';
import { newSingleGame, resumeSingleGame } from './single_game_flow';
import { globalStartPageKey } from './start_page_key';
import { StartPageState, type MenuMode } from './start_page_state';

let theState: StartPageState | undefined;
let firstUser: User | undefined;

/** The one start-page state of the run, made ahead of the first render. */
function startPageState(): StartPageState {
  // The stored user read before the first render, so that its greeting and notices are drawn
  // from the start; the state still loads it and settles `userReady` as ever.
  theState ??= new StartPageState(firstUser);
  return theState;
}

interface Cell {
  readonly label: string;
  readonly colorIndex: number;
  readonly onTap?: () => void;
  readonly isMain?: boolean;
  readonly icon?: ReactNode;
  readonly onLongPress?: () => void;
}

const GRID_LINE = '1px solid black';

function MenuCell({ cell }: { readonly cell: Cell }) {
  const press = usePress(cell.onTap, cell.onLongPress);
  const margin = cell.isMain ? '4%' : '9%';
  return (
    <Box
      sx={{ borderInlineStart: GRID_LINE, borderBottom: GRID_LINE, aspectRatio: '1', p: margin }}
    >
      <ButtonBase
        {...press}
        focusRipple
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          bgcolor: toCssColor(getColorFromIdx(cell.colorIndex)),
          color: 'white',
          display: 'flex',
          flexDirection: 'column',
          gap: '2px',
          p: '6px',
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        {cell.icon}
        <Typography
          component="span"
          sx={{
            fontSize: cell.isMain ? 14 : 13,
            fontWeight: cell.icon ? 'normal' : 'bold',
            lineHeight: 1.15,
            overflowWrap: 'anywhere',
            // White labels stay legible on the bright yellow and green cells.
            textShadow: '0 0 2px rgba(0, 0, 0, 0.8), 0 0 1px rgba(0, 0, 0, 0.8)',
            hyphens: 'auto',
          }}
        >
          {cell.label}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

function EmptyCell() {
  return (
    <Box
      aria-hidden
      sx={{ borderInlineStart: GRID_LINE, borderBottom: GRID_LINE, aspectRatio: '1' }}
    />
  );
}

const iconSx = { fontSize: 26 } as const;

/** The nine cells of the menu grid for a menu mode, in reading order; undefined is an empty cell. */
function menuCells(
  state: StartPageState,
  mode: MenuMode,
  l10n: AppLocalizations,
  toolkit: ToolkitLabels = TOOLKIT_LABELS.en,
): (Cell | undefined)[] {
  const multi = mode === 'Multiplayer' || mode === 'MultiplayerNew';
  const cells: (Cell | undefined)[] = [
    {
      label: l10n.startMenu_singlePlay,
      colorIndex: 0,
      isMain: true,
      icon: <PersonIcon sx={iconSx} />,
      onTap: () => state.toggleMenu('SinglePlay'),
    },
    mode === 'SinglePlay'
      ? {
          label: l10n.startMenu_newGame,
          colorIndex: 0,
          icon: <SportsEsportsIcon sx={iconSx} />,
          onTap: () => void newSingleGame(state, l10n, toolkit),
        }
      : mode === 'MultiplayerNew'
        ? {
            label: l10n.startMenu_sendInvite,
            colorIndex: 3,
            icon: <NavigationIcon sx={iconSx} />,
            onTap: () => state._sendMultiPlayInvite(),
          }
        : undefined,
    mode === 'SinglePlay'
      ? {
          label: l10n.startMenu_resumeGame,
          colorIndex: 0,
          icon: <NotStartedIcon sx={iconSx} />,
          onTap: () => void resumeSingleGame(state, l10n),
        }
      : undefined,
    {
      label: l10n.startMenu_multiPlay,
      colorIndex: 2,
      isMain: true,
      icon: <GroupIcon sx={iconSx} />,
      onTap: () => state.toggleMenu('Multiplayer'),
      onLongPress: () => {
        if (!debugMode.isDebug) return;
        debugMode.isDebug = false;
        state.rebuild();
        showAlertDialog(`Debug mode set to ${debugMode.isDebug}`);
      },
    },
    multi
      ? {
          label: l10n.startMenu_newMatch,
          colorIndex: 3,
          icon: <FlagIcon sx={iconSx} />,
          onTap: () => state.toggleNewMatchMenu(),
        }
      : undefined,
    multi
      ? {
          label: l10n.startMenu_continueMatch,
          colorIndex: 4,
          icon: <SportsTennisIcon sx={iconSx} />,
          onTap: () => void openMatches(state).then(() => state.rebuild()),
        }
      : undefined,
    mode === 'More'
      ? {
          label: l10n.startMenu_howToPlay,
          colorIndex: 1,
          icon: <HelpIcon sx={iconSx} />,
          onTap: openHowToPlay,
        }
      : undefined,
    mode === 'MultiplayerNew'
      ? {
          label: l10n.startMenu_scanCode,
          colorIndex: 3,
          icon: <QrCodeScannerIcon sx={iconSx} />,
          onTap: () => state.scanNextMove(false),
          onLongPress: () => {
            if (!debugMode.isDebug) return;
            void state.userReady.then(() =>
              showRemoteTest(
                undefined,
                state.user,
                state.contextProvider,
                (message) => void state._handleMessage(message),
              ),
            );
          },
        }
      : mode === 'More'
        ? {
            label: l10n.startMenu_achievements,
            colorIndex: 1,
            icon: <LeaderboardIcon sx={iconSx} />,
            onTap: () => showAchievementDialog(state),
          }
        : undefined,
    {
      label: l10n.startMenu_more,
      colorIndex: 1,
      isMain: true,
      onTap: () => state.toggleMenu('More'),
    },
  ];
  return cells;
}

/**
 * The match list, with the user once it is settled: a list opened while a restore runs would
 * book results on, and sign with, the user being replaced.
 */
async function openMatches(state: StartPageState): Promise<unknown> {
  await state.userReady;
  return openMultiPlayerMatches(undefined, state.user, undefined);
}

/** A page whose code could not be loaded: the person is told, nothing else changes. */
function pageNotLoaded(error: unknown): void {
  debugLog(`Page not loaded: ${errorText(error)}`);
  showAlertDialog(errorText(error));
}

/** Opens the how-to-play pages, loaded at their first opening; nothing waits for them to close. */
function openHowToPlay(): void {
  import('../intro/intro').then(
    ({ INTRO_ROUTE, Intro }) => void pushPage(INTRO_ROUTE, <Intro />),
    pageNotLoaded,
  );
}

/** Opens the settings; when they close, the start page takes the stored user again. */
function openSettings(state: StartPageState): void {
  import('../settings/settings_page').then(
    ({ SETTINGS_ROUTE, SettingsPage }) =>
      void pushPage(SETTINGS_ROUTE, <SettingsPage />).then(() => state.reloadUser()),
    pageNotLoaded,
  );
}

/** The stored notification properties with the headers of the remote matches. */
async function _loadNotificationData(): Promise<NotificationData> {
  const stored = await PreferenceService.instance.getStringList(NOTIFICATION_PROPERTIES_KEY);
  const headers = await StorageService.instance.loadAllMultiPlayHeaders();
  return new NotificationData(stored ?? [], headers);
}

/** The notices of the start page: the five made once for the whole run, and what they show. */
const notices = new NotificationBoard(
  createGameNotifications({
    user: () => startPageState().user,
    now: nowInMillis,
    isDebug: () => debugMode.isDebug,
    actions: {
      openHowToPlay,
      openMultiPlayerMatches: () => openMatches(startPageState()),
      startInvitation: () => startPageState()._sendMultiPlayInvite(),
      openStorePage: () => openExternalLink(ExternalLinks.storePage),
      rebuild: () => startPageState().rebuild(),
    },
  }),
  _loadNotificationData,
);

/** How long the first render waits for the notices' data before it goes ahead without them. */
const FIRST_READ_WAIT_MS = 500;

/**
 * Reads the notices' data and the stored user ahead of the first render, so that the start
 * page's first paint holds the user's own notices instead of the page moving down when they
 * arrive. A slow store does not hold the page back: its notices come when the read does.
 */
export async function preloadStartPageData(): Promise<void> {
  const user = StorageService.instance.loadUser().then(
    (stored) => {
      firstUser = stored;
    },
    () => undefined,
  );
  // Which notices show depends on the user's record too.
  const read = notices.read(Promise.all([_loadNotificationData(), user]).then(([data]) => data));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_READ_WAIT_MS);
  });
  try {
    await Promise.race([read, late]);
  } finally {
    clearTimeout(timer);
  }
  startPageState();
}

let started = false;

/**
 * The start page's start-up, once a run: its state's reads, and the links and shared texts that
 * opened the app or reach it while it runs. The app makes it before its first render, so that the
 * link it was opened with is taken while the page is still being drawn; the page makes sure of it
 * when it mounts.
 */
export function startStartPage(): void {
  if (started) return;
  started = true;
  const state = startPageState();
  state.initState();
  const links = incomingLinks();
  links.subscribeToLinks((url) => void state.handleReceivedMessage(url));
  links.subscribeToSharedText((items) => void state._readAndParseSharedText(items));
  const initial = links.takeInitialShare();
  if (initial.length > 0) void state._readAndParseSharedText(initial);
}

/**
 * For an app opened at a message link: the stored user and the link's match are read, and its
 * signature's check made ready, while the texts load and the first frame is drawn.
 */
export function readAheadForLink(link: URL): void {
  const state = startPageState();
  state.initState();
  state.readAhead(link);
}

/**
 * The notices below the menu. Their data is read when the page shows (opened, or on top again
 * after another page closed) and, while it is shown, when the store tells of a change; the user's
 * changes and the debug flag arrange them again. A page above, such as a game screen saving its
 * moves, costs the hidden page nothing: it reads again when it is on top again. The last carousel
 * stays while a read is under way, and the area is empty when a read fails.
 */
function NotificationArea({
  state,
  board,
}: {
  readonly state: StartPageState;
  readonly board: NotificationBoard;
}) {
  const { isTop } = usePage();
  useEffect(() => {
    if (!isTop) return undefined;
    board.pageShown();
    const headers = StorageService.instance.playHeaderChanges;
    const prefs = PreferenceService.instance;
    const read = () => void board.read();
    const arrange = () => board.arrange();
    headers.addListener(read);
    prefs.addListener(read);
    state.userChanges.addListener(arrange);
    debugMode.addListener(arrange);
    return () => {
      headers.removeListener(read);
      prefs.removeListener(read);
      state.userChanges.removeListener(arrange);
      debugMode.removeListener(arrange);
    };
  }, [state, board, isTop]);
  useListenable(board);
  const shown = board.shown;
  if (shown === undefined) return null;
  return (
    <NotificationCarousel
      notifications={shown}
      onTap={(notice) => board.tap(notice)}
      onDismiss={(notice) => board.dismiss(notice)}
    />
  );
}

/** The home page: logo, greeting, menu grid, notices and the three buttons at the foot. */
export function StartPage() {
  const [state] = useState(startPageState);
  useListenable(state);
  useListenable(debugMode);
  const { texts: l10n, toolkit } = useLocalizations();
  const contextProvider = useContextProvider();
  useEffect(() => state.attachScreen(contextProvider), [state, contextProvider]);
  useEffect(() => {
    const detach = globalStartPageKey.attach(state);
    startStartPage();
    return detach;
  }, [state]);
  // The game screen's code loads at the first touch: by the time a flow opens it, it is there,
  // and the start-up itself stays short.
  useEffect(() => {
    const prefetch = () => {
      loadGameScreen().catch((error: unknown) =>
        debugLog(`Game screen not loaded: ${errorText(error)}`),
      );
    };
    document.addEventListener('pointerdown', prefetch, {
      capture: true,
      once: true,
      passive: true,
    });
    return () => document.removeEventListener('pointerdown', prefetch, { capture: true });
  }, []);

  const cells = menuCells(state, state.menuMode, l10n, toolkit);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        gap: 1,
        pt: 'max(8px, env(safe-area-inset-top))',
        pb: 'max(8px, env(safe-area-inset-bottom))',
        px: 1.5,
      }}
    >
      <Typography
        component="h1"
        sx={{
          position: 'absolute',
          width: 1,
          height: 1,
          overflow: 'hidden',
          clip: 'rect(0 0 0 0)',
        }}
      >
        Quelm
      </Typography>
      <GameLogo
        size={20}
        colors={state._logoColors}
        onTap={() => state.shuffleLogoColors()}
        label="Quelm"
      />
      <Hello state={state} />
      <Box
        component="nav"
        aria-label="Quelm"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          width: 'min(100%, 420px, 46dvh)',
        }}
      >
        {cells.map((cell, index) =>
          cell ? <MenuCell key={index} cell={cell} /> : <EmptyCell key={index} />,
        )}
      </Box>
      <NotificationArea state={state} board={notices} />
      <Box sx={{ display: 'flex', justifyContent: 'space-around', width: 'min(100%, 420px)' }}>
        <IconButton aria-label={l10n.settings} onClick={() => openSettings(state)}>
          <SettingsOutlinedIcon />
        </IconButton>
        <IconButton aria-label="Discord" onClick={() => void openCommunity(l10n, toolkit)}>
          <PublicIcon sx={{ fontSize: 32 }} />
        </IconButton>
        <IconButton
          aria-label={toolkit.aboutApplication('Quelm')}
          onClick={() => showAboutDialog(state)}
        >
          <InfoOutlinedIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
