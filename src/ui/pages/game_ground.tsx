/*
 * Builds the page on which a match is played and keeps it in step with one GameGroundState.
 * QuelmGround creates that state once, attaches it on mount and renders again whenever the state,
 * its engine or the preferences report a change. The parts below read the play straight from the
 * state while rendering, so they rely on these renders to stay current. GameBody stacks header,
 * progress, stock, board and hint, and useBoardFit measures what surrounds the board to find its
 * edge length.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { GameChip } from '../../model/common';
import { PlayerTypeEnum, type Role } from '../../model/enums';
import type { Move } from '../../model/move';
import type { Play } from '../../model/play';
import type { User } from '../../model/user';
import { PreferenceService } from '../../service/preference_service';
import { lookupControlLabels } from '../control_labels';
import { showAlertDialog } from '../dialogs';
import { buildGameChip } from '../game_chip';
import { useHold } from '../hold_press';
import { useLocalizations } from '../localizations';
import { pushPage, usePage } from '../navigator';
import { buildRoleIndicator } from '../role_indicator';
import { Accent, DIALOG_BACKGROUND } from '../theme';
import { TooltipBubble } from '../tooltips';
import { getChipName, toCssColor } from '../ui_utils';
import { useContextProvider } from '../use_context_provider';
import { useListenable } from '../use_listenable';
import { SubmitArea, TitleActions } from './game_actions';
import { GameBoard } from './game_board';
import { defaultEngineFactory } from './game_engine_factory';
import type { ScreenEngineFactory } from './game_engine_factory';
import {
  CHAOS_TOOLTIP_KEY,
  GameGroundState,
  ORDER_TOOLTIP_KEY,
  STOCK_TOOLTIP_KEY,
  whenLeft,
} from './game_ground_state';
import { _buildHint } from './game_texts';

/** The route name of every game screen. */
export const PLAY_GROUND_ROUTE = 'play_ground';

export interface QuelmGroundProps {
  readonly user: User;
  readonly play: Play;
  /** A received move, applied once the screen is set up. */
  readonly opponentMove?: Move;
  /** Runs as the very last step of the set-up. */
  readonly afterInit?: () => void;
  /** Makes the engine; the app's own unless a test gives another. */
  readonly engineFactory?: ScreenEngineFactory;
}

/**
 * Opens the game screen as the "play_ground" route. The result completes once the screen has
 * closed and saved the play.
 */
export async function openPlayGround(
  user: User,
  play: Play,
  options: { readonly opponentMove?: Move; readonly afterInit?: () => void } = {},
): Promise<void> {
  // The two waits must stay in this order: whenLeft is asked about the same play object only after
  // the pushed page has completed.
  await pushPage(
    PLAY_GROUND_ROUTE,
    <QuelmGround
      user={user}
      play={play}
      opponentMove={options.opponentMove}
      afterInit={options.afterInit}
    />,
  );
  await whenLeft(play);
}

/** The inset on each side: larger boards get more of the width. */
export function pageInset(dimension: number): number {
  // In pixels: a board of 5 gets 11 on each side, one of 9 gets 7, and from 16 on nothing is left.
  // The lower bound keeps the padding from turning negative.
  return Math.max(0, 16 - dimension);
}

/** The stock's inset around a chip: the drawn chip stands in its coloured box. */
export function stockInset(dimension: number, current: boolean): number {
  // In pixels: a board of 5 gives 4 for the current chip and 8 for the others, a board of 7 gives
  // 2 and 4, and from 8 on there is no inset. The smaller inset makes the current chip larger than
  // its neighbours on small boards.
  if (dimension < 6) return current ? 4 : 8;
  if (dimension < 8) return current ? 2 : 4;
  return 0;
}

/** The count under a stock chip; large boards have no room for the "x". */
export function stockCountLabel(count: number, dimension: number): string {
  // An amount of 3 reads "3x" on a board of 9 and "3" on a board of 10.
  return dimension < 10 ? `${count}x` : String(count);
}

/**
 * One side of the header: shows how a role stands in the game, explains it in a tooltip and
 * highlights the role on the board while held.
 */
function RoleIndicator({ state, role }: { readonly state: GameGroundState; readonly role: Role }) {
  const { texts: l10n } = useLocalizations();
  const play = state.play;
  const over = play.isGameOver();
  const current = play.currentRole === role;
  const playerType = play.getPlayerTypeOf(role);
  // Passing undefined on release clears the highlight, so the state holds one only for as long as
  // the press lasts.
  const hold = useHold(
    () => state.highlightRole(role),
    () => state.highlightRole(undefined),
  );
  // The winner is asked for only once the game is over; until then it stays undefined and the
  // choices below go by the current role.
  const winner = over ? play.getWinnerRole() : undefined;
  const color = over ? 'black' : current ? 'white' : undefined;
  // The end of the game takes precedence over the turn: the winning role turns green and the other
  // red, whichever of them is current. During play only the current role gets a background.
  const background = over
    ? winner === role
      ? Accent.lightGreen
      : Accent.red
    : current
      ? DIALOG_BACKGROUND
      : undefined;
  const word = over
    ? winner === role
      ? l10n.winner
      : l10n.looser
    : current
      ? l10n.gameHeader_currentPlayer
      : l10n.gameHeader_waitingPlayer;
  let tooltip = `${word}: ${PlayerTypeEnum.getName(playerType, l10n)}`;
  // The points per chip are added for Chaos alone, and not in Classic mode. The line break shows
  // up because the tooltip text is set to pre-wrap.
  if (role === 'Chaos' && play.header.playMode !== 'Classic') {
    tooltip += `\n${l10n.gameHeader_chaosChipCount(play.getChaosPointsPerChip())}`;
  }
  return (
    <TooltipBubble
      tooltipKey={role === 'Chaos' ? CHAOS_TOOLTIP_KEY : ORDER_TOOLTIP_KEY}
      text={<Box sx={{ whiteSpace: 'pre-wrap' }}>{tooltip}</Box>}
    >
      <ButtonBase
        {...hold}
        sx={{ borderRadius: role === 'Order' ? '20px 0 0 20px' : '0 20px 20px 0' }}
      >
        {buildRoleIndicator(role, current, {
          playerType,
          gameEngine: state.gameEngine,
          color,
          backgroundColor: background,
        })}
      </ButtonBase>
    </TooltipBubble>
  );
}

function HeaderRow({ state }: { readonly state: GameGroundState }) {
  const { texts: l10n } = useLocalizations();
  const play = state.play;
  // The swapped flag has three cases: undefined shows no second line, true shows the note on
  // swapped roles and false shows the Classic label.
  const header = play.header;
  // The direction is fixed so that Chaos stays on the left and Order on the right, which the
  // rounded corners of the two indicators assume. The text between them goes back to its own
  // direction.
  return (
    <Box
      dir="ltr"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
    >
      <RoleIndicator state={state} role="Chaos" />
      <Box dir="auto" sx={{ textAlign: 'center', minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, lineHeight: 1.2 }}>
          {l10n.gameHeader_roundOf(play.currentRound, play.maxRounds)}
        </Typography>
        {header.rolesSwapped !== undefined && (
          <Typography sx={{ fontSize: 13, fontStyle: 'italic', lineHeight: 1.2 }}>
            {header.rolesSwapped ? l10n.gameHeader_rolesSwapped : l10n.playMode_classic}
          </Typography>
        )}
      </Box>
      <RoleIndicator state={state} role="Order" />
    </Box>
  );
}

/**
 * Draws one chip of the stock and highlights its kind while it is held down. The current chip
 * stands in a box of its own colour.
 */
function StockChip({
  state,
  chip,
  label,
  current,
}: {
  readonly state: GameGroundState;
  readonly chip: GameChip;
  readonly label: string;
  readonly current: boolean;
}) {
  const n = state.play.dimension;
  const color = state._getChipColor(chip);
  // The inset is padding inside a border-box of at most 56 pixels. On a board of 5 the current
  // chip keeps 56 - 2 × 4 - 2 × 1 = 46 because of its border, the others 56 - 2 × 8 = 40.
  const inset = stockInset(n, current);
  return (
    <Box
      sx={{
        aspectRatio: '1',
        width: '100%',
        maxWidth: 56,
        mx: 'auto',
        p: `${inset}px`,
        boxSizing: 'border-box',
        ...(current && {
          bgcolor: toCssColor(color),
          border: '1px solid black',
          borderRadius: '10px',
        }),
      }}
    >
      {buildGameChip(label, color, n, {
        // A long press sets the highlight and its end clears it again, the same pairing as for the
        // roles in the header.
        onLongPressStart: () => state.highlightChip(chip),
        onLongPressEnd: () => state.highlightChip(undefined),
      })}
    </Box>
  );
}

function Stock({ state }: { readonly state: GameGroundState }) {
  const { texts: l10n } = useLocalizations();
  const play = state.play;
  const n = play.dimension;
  // The number of columns follows the chip types and not the entries present, so the layout holds
  // even if there are fewer entries.
  const columns = play.stock.getTotalChipTypes();
  const entries = play.stock.getStockEntries();
  const currentChip = play.currentChip;
  // Both rows below use this same grid, which is what puts the arrow exactly under its chip. The
  // zero minimum lets columns shrink below the width of their content.
  const grid = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  } as const;
  // The stock runs like the board, left to right, in every language.
  return (
    <Box dir="ltr">
      <Box sx={grid}>
        {Array.from({ length: columns }, (_, i) => {
          const entry = entries[i];
          // A column without an entry shows a question mark: 7 types with 5 entries end in two of
          // them.
          if (entry === undefined) {
            return (
              <Box key={i} sx={{ textAlign: 'center' }}>
                ?
              </Box>
            );
          }
          const current = entry.chip.equals(currentChip);
          // The current chip is named by whose turn it is: while Chaos is to move it is the drawn
          // chip, otherwise the one placed last.
          const kind = current
            ? play.currentRole === 'Chaos'
              ? l10n.gameHeader_drawnChip
              : l10n.gameHeader_recentlyPlacedChip
            : l10n.gameHeader_chip;
          const name = getChipName(entry.chip, l10n);
          const text = `${kind} ${name}\n${entry.amount} ${l10n.left}`;
          return (
            <TooltipBubble
              key={i}
              tooltipKey={`${STOCK_TOOLTIP_KEY}-${i}`}
              text={<Box sx={{ whiteSpace: 'pre-wrap' }}>{text}</Box>}
            >
              <ButtonBase
                aria-label={`${kind} ${name}, ${entry.amount} ${l10n.left}`}
                sx={{ display: 'block', width: '100%', borderRadius: '10px' }}
              >
                <StockChip
                  state={state}
                  chip={entry.chip}
                  label={stockCountLabel(entry.amount, n)}
                  current={current}
                />
              </ButtonBase>
            </TooltipBubble>
          );
        })}
      </Box>
      <Box sx={{ ...grid, height: 20 }} aria-hidden>
        {Array.from({ length: columns }, (_, i) => (
          <Box key={i} sx={{ textAlign: 'center', fontSize: 16, lineHeight: '20px' }}>
            {entries[i]?.chip.equals(currentChip) ? '▲' : ''}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** Space kept between the parts of the page, at least. */
const PART_GAP = 6;

/**
 * The edge length the board gets: the page's height less the parts above and below it, or its
 * width, whichever is smaller; what is left over is spread between the parts.
 */
function useBoardFit() {
  const page = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  // This size serves until the first measurement, and for good where ResizeObserver does not
  // exist.
  const [size, setSize] = useState(300);
  // Measuring in a layout effect lets the corrected size be rendered before the browser paints, so
  // the starting value does not flash up. The effect runs once, so the four refs must be attached
  // on the first render and keep their elements.
  useLayoutEffect(() => {
    const p = page.current;
    const c = column.current;
    const t = top.current;
    const b = bottom.current;
    if (!p || !c || !t || !b || typeof ResizeObserver === 'undefined') return;
    // Takes the smaller of the free width and height, subtracts the frame and rounds down: 360
    // wide and 500 high gives 356. The result does not fall below 120; if that is too much for the
    // page, the page scrolls.
    const measure = () => {
      const style = getComputedStyle(c);
      // Computed lengths come as text such as "8px", which parses to 8; anything without a leading
      // number counts as 0.
      const px = (v: string) => Number.parseFloat(v) || 0;
      const width = c.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
      // The height comes from the page and not from the column, because the column contains the
      // board and grows with it. Three gaps make 18, while the column's three children need only
      // two, or 12; the rest is room to spread.
      const height =
        p.clientHeight -
        px(style.paddingTop) -
        px(style.paddingBottom) -
        t.offsetHeight -
        b.offsetHeight -
        3 * PART_GAP;
      // The board's frame is 2 wide on each side.
      const next = Math.floor(Math.max(120, Math.min(width, height) - 4));
      // Returning the previous value lets React skip the render. This matters because a new board
      // size can change the column's height, which triggers the observer and measures again.
      setSize((previous) => (previous === next ? previous : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    // The parts above and below are watched as well, since a longer hint or a wrapped line changes
    // the room for the board without the page changing its size.
    for (const element of [p, c, t, b]) observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { page, column, top, bottom, size };
}

function BoardArea({ state, size }: { readonly state: GameGroundState; readonly size: number }) {
  const { locale } = useLocalizations();
  // The area must not shrink in the flex column, or the board would be squeezed below the size
  // that was measured for it.
  return (
    <Box
      role="region"
      aria-label={lookupControlLabels(locale).board}
      sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}
    >
      <GameBoard state={state} size={size} />
    </Box>
  );
}

function TitleBar({ state }: { readonly state: GameGroundState }) {
  const { texts: l10n, locale } = useLocalizations();
  const page = usePage();
  const header = state.play.header;
  const tag = locale.toLanguageTag();
  // The bar and the dialog behind it use the same title method and differ only in its last
  // argument.
  const title = header.getTitle(l10n, tag, false);
  // The back arrow is mirrored through a CSS variable that QuelmGround sets to -1 for
  // right-to-left languages; without it the factor is 1. The title may shrink to nothing and is
  // cut off on one line, so the buttons beside it keep their place.
  return (
    <AppBar position="static" elevation={0} color="transparent" sx={{ flexShrink: 0 }}>
      <Toolbar variant="dense" disableGutters sx={{ px: 0.5, gap: 0.5 }}>
        <IconButton
          aria-label={lookupControlLabels(locale).back}
          onClick={() => page.pop()}
          color="inherit"
        >
          <ArrowBackIcon sx={{ transform: 'scaleX(var(--quelm-flip, 1))' }} />
        </IconButton>
        <ButtonBase
          onClick={() => showAlertDialog(header.getTitle(l10n, tag, true), { icon: null })}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', borderRadius: 1 }}
        >
          <Typography
            component="h1"
            noWrap
            sx={{ fontSize: 18, fontWeight: 500, textAlign: 'start' }}
          >
            {title}
          </Typography>
        </ButtonBase>
        <TitleActions state={state} />
      </Toolbar>
    </AppBar>
  );
}

/** The body of the game screen, from the header row to the button under the hint. */
export function GameBody({ state }: { readonly state: GameGroundState }): ReactNode {
  const { texts: l10n } = useLocalizations();
  const play = state.play;
  const n = play.dimension;
  const fit = useBoardFit();
  // Anything placed above or below the board belongs in the boxes with the top and bottom refs,
  // because only their heights are subtracted for it. The minimum heights of 40 for hint and
  // button area keep the board from changing size when a short hint or the button comes and goes.
  // Progress is a fraction, so 0.25 fills the bar to 25, and it is capped at 100.
  return (
    <Box
      ref={fit.page}
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        justifyContent: 'center',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        ref={fit.column}
        sx={{
          width: '100%',
          maxWidth: 640,
          px: `${pageInset(n)}px`,
          py: 0.5,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          gap: `${PART_GAP}px`,
          minHeight: '100%',
        }}
      >
        <Box ref={fit.top} sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <HeaderRow state={state} />
          <LinearProgress
            variant="determinate"
            value={Math.min(100, play.progress * 100)}
            aria-label={l10n.gameHeader_roundOf(play.currentRound, play.maxRounds)}
          />
          <Stock state={state} />
        </Box>
        <BoardArea state={state} size={fit.size} />
        <Box ref={fit.bottom} sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <Box
            aria-live="polite"
            sx={{
              minHeight: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              fontSize: 14,
            }}
          >
            {_buildHint(state)}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 40 }}>
            <SubmitArea state={state} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The page on which one match is played. */
export function QuelmGround({
  user,
  play,
  opponentMove,
  afterInit,
  engineFactory,
}: QuelmGroundProps) {
  const contextProvider = useContextProvider();
  // The initializer runs on the first render only, so later changes to these props do not reach
  // the state. A different play needs a newly mounted page.
  const [state] = useState(
    () =>
      new GameGroundState(
        { user, play, opponentMove, afterInit },
        contextProvider,
        engineFactory ?? defaultEngineFactory,
      ),
  );
  // What attach returns goes to React as the effect's clean-up, so it runs when the page is
  // unmounted.
  useEffect(() => state.attach(), [state]);
  // The state object stays the same across renders, so React cannot notice changes inside it.
  // These three subscriptions are what triggers a new render.
  useListenable(state);
  useListenable(state.gameEngine);
  useListenable(PreferenceService.instance);
  const { direction } = useLocalizations();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        '--quelm-flip': direction === 'rtl' ? -1 : 1,
      }}
    >
      <TitleBar state={state} />
      <GameBody state={state} />
    </Box>
  );
}
