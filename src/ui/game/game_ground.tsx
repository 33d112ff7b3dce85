import {
  memo,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PlayerTypeEnum, type Role } from '../../model/enums';
import { AppBar } from '../kit/app_bar';
import { lookupControlLabels } from '../kit/control_labels';
import { showAlertDialog } from '../kit/dialogs';
import { buildGameChip } from './game_chip';
import { useHold } from '../kit/press';
import { useLocalizations } from '../kit/localizations';
import { buildRoleIndicator } from './role_indicator';
import { Accent, DIALOG_BACKGROUND } from '../kit/theme';
import { TooltipBubble } from '../kit/tooltips';
import { getChipName, toCssColor } from '../kit/ui_utils';
import { useContextProvider } from '../kit/use_context_provider';
import { SubmitArea, TitleActions } from './game_actions';
import { GameBoard } from './game_board';
import {
  CHAOS_TOOLTIP_KEY,
  GameGroundState,
  ORDER_TOOLTIP_KEY,
  STOCK_TOOLTIP_KEY,
} from './game_ground_state';
import type { GameScreenProps } from './game_screen_route';
import { _buildHint } from './game_texts';
import { useGroundView, useGroundViewAfterBoard } from './use_ground';
import type { HeaderView, RoleView, StockColumnView } from './ground_view';

/** The inset on each side: larger boards get more of the width. */
function pageInset(dimension: number): number {
  return Math.max(0, 16 - dimension);
}

/** The stock's inset around a chip: the drawn chip stands in its coloured box. */
function stockInset(dimension: number, current: boolean): number {
  if (dimension < 6) return current ? 4 : 8;
  if (dimension < 8) return current ? 2 : 4;
  return 0;
}

/** The count under a stock chip; large boards have no room for the "x". */
function stockCountLabel(count: number, dimension: number): string {
  return dimension < 10 ? `${count}x` : String(count);
}

/** The label's and the background's colour of a role indicator: the winner's, the current's. */
function roleColors(role: RoleView) {
  const color = role.outcome !== undefined ? 'black' : role.current ? 'white' : undefined;
  const background =
    role.outcome === 'won'
      ? Accent.lightGreen
      : role.outcome === 'lost'
        ? Accent.red
        : role.current
          ? DIALOG_BACKGROUND
          : undefined;
  return { color, background };
}

/** The indicator itself, drawn again when its points change; its tooltip stays as it is. */
function RoleChip({ state, role }: { readonly state: GameGroundState; readonly role: Role }) {
  const view = useGroundViewAfterBoard(state, (v) => roleOf(v.heading, role));
  return useMemo(() => {
    const { color, background } = roleColors(view);
    return buildRoleIndicator(role, view.current, {
      playerType: view.playerType,
      points: view.points,
      color,
      backgroundColor: background,
    });
  }, [role, view]);
}

function roleOf(heading: HeaderView, role: Role): RoleView {
  return role === 'Chaos' ? heading.chaos : heading.order;
}

/** The words in the tooltip of a role indicator, drawn again when they change. */
function RoleTooltipText({
  state,
  role,
}: {
  readonly state: GameGroundState;
  readonly role: Role;
}) {
  const { texts: l10n } = useLocalizations();
  const { current, outcome, playerType, chaosPointsPerChip } = useGroundView(state, (v) => {
    const view = roleOf(v.heading, role);
    return {
      current: view.current,
      outcome: view.outcome,
      playerType: view.playerType,
      chaosPointsPerChip: view.chaosPointsPerChip,
    };
  });
  const word =
    outcome === 'won'
      ? l10n.winner
      : outcome === 'lost'
        ? l10n.looser
        : current
          ? l10n.gameHeader_currentPlayer
          : l10n.gameHeader_waitingPlayer;
  let tooltip = `${word}: ${PlayerTypeEnum.getName(playerType, l10n)}`;
  if (chaosPointsPerChip !== undefined) {
    tooltip += `\n${l10n.gameHeader_chaosChipCount(chaosPointsPerChip)}`;
  }
  return <div style={PRE_WRAP}>{tooltip}</div>;
}

/**
 * A role indicator with its tooltip and its long press. The bubble and the button are built once;
 * the chip and the words in them follow the game on their own.
 */
const RoleIndicator = memo(function RoleIndicator({
  state,
  role,
}: {
  readonly state: GameGroundState;
  readonly role: Role;
}) {
  const hold = useHold(
    () => state.highlightRole(role),
    () => state.highlightRole(undefined),
  );
  return (
    <TooltipBubble
      tooltipKey={role === 'Chaos' ? CHAOS_TOOLTIP_KEY : ORDER_TOOLTIP_KEY}
      text={<RoleTooltipText state={state} role={role} />}
    >
      <ButtonBase
        {...hold}
        sx={{ borderRadius: role === 'Order' ? '20px 0 0 20px' : '0 20px 20px 0' }}
      >
        <RoleChip state={state} role={role} />
      </ButtonBase>
    </TooltipBubble>
  );
});

function HeaderRow({ state }: SectionProps) {
  const { texts: l10n } = useLocalizations();
  const { round, rounds, rolesSwapped } = useGroundViewAfterBoard(state, (v) => ({
    round: v.heading.round,
    rounds: v.heading.rounds,
    rolesSwapped: v.heading.rolesSwapped,
  }));
  return useMemo(
    () => (
      <Box
        dir="ltr"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
      >
        <RoleIndicator state={state} role="Chaos" />
        <Box dir="auto" sx={{ textAlign: 'center', minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, lineHeight: 1.2 }}>
            {l10n.gameHeader_roundOf(round, rounds)}
          </Typography>
          {rolesSwapped !== undefined && (
            <Typography sx={{ fontSize: 13, fontStyle: 'italic', lineHeight: 1.2 }}>
              {rolesSwapped ? l10n.gameHeader_rolesSwapped : l10n.playMode_classic}
            </Typography>
          )}
        </Box>
        <RoleIndicator state={state} role="Order" />
      </Box>
    ),
    [state, l10n, round, rounds, rolesSwapped],
  );
}

function StockChip({ state, index }: { readonly state: GameGroundState; readonly index: number }) {
  const column = useGroundViewAfterBoard(state, (v) => {
    const entry = v.stock.columns[index];
    return (
      entry && {
        chip: entry.chip,
        amount: entry.amount,
        current: entry.current,
        color: entry.color,
      }
    );
  });
  const n = useGroundView(state, (v) => v.stock.dimension);
  return useMemo(() => {
    if (column === undefined) return null;
    const { chip, current, color } = column;
    const inset = stockInset(n, current);
    return (
      <div
        style={{
          aspectRatio: '1',
          width: '100%',
          maxWidth: 56,
          margin: '0 auto',
          padding: inset,
          boxSizing: 'border-box',
          ...(current && {
            backgroundColor: toCssColor(color),
            border: '1px solid black',
            borderRadius: 10,
          }),
        }}
      >
        {buildGameChip(stockCountLabel(column.amount, n), color, n, {
          onLongPressStart: () => state.highlightChip(chip),
          onLongPressEnd: () => state.highlightChip(undefined),
        })}
      </div>
    );
  }, [state, column, n]);
}

function stockKind(kind: StockColumnView['kind'], l10n: AppLocalizations): string {
  switch (kind) {
    case 'drawn':
      return l10n.gameHeader_drawnChip;
    case 'recentlyPlaced':
      return l10n.gameHeader_recentlyPlacedChip;
    case 'chip':
      return l10n.gameHeader_chip;
  }
}

/** The words of a stock column: in its tooltip, and as the name of its button. */
function StockText({
  state,
  index,
  lines,
  id,
}: {
  readonly state: GameGroundState;
  readonly index: number;
  readonly lines: boolean;
  readonly id?: string;
}) {
  const { texts: l10n } = useLocalizations();
  const column = useGroundViewAfterBoard(state, (v) => {
    const entry = v.stock.columns[index];
    return entry && { chip: entry.chip, amount: entry.amount, kind: entry.kind };
  });
  return useMemo(() => {
    if (column === undefined) return null;
    const kind = stockKind(column.kind, l10n);
    const name = getChipName(column.chip, l10n);
    return lines ? (
      <span style={PRE_WRAP}>{`${kind} ${name}\n${column.amount} ${l10n.left}`}</span>
    ) : (
      <span id={id} hidden>
        {`${kind} ${name}, ${column.amount} ${l10n.left}`}
      </span>
    );
  }, [column, l10n, lines, id]);
}

/**
 * One column of the stock. Its tooltip and button are built once; the chip and the words in them
 * follow the stock on their own, so that a placement draws only what it changed.
 */
function StockColumn({ state, index }: SectionProps & { readonly index: number }) {
  const id = useId();
  const exists = useGroundView(state, (v) => v.stock.columns[index] !== undefined);
  if (!exists) return <Box sx={{ textAlign: 'center' }}>?</Box>;
  return (
    <TooltipBubble
      tooltipKey={`${STOCK_TOOLTIP_KEY}-${index}`}
      text={<StockText state={state} index={index} lines />}
    >
      <ButtonBase
        aria-labelledby={id}
        sx={{ display: 'block', width: '100%', borderRadius: '10px' }}
      >
        <StockText state={state} index={index} lines={false} id={id} />
        <StockChip state={state} index={index} />
      </ButtonBase>
    </TooltipBubble>
  );
}

/** The marks under the stock: "▲" under the drawn chip. */
function StockIndicators({ state }: SectionProps) {
  const marked = useGroundViewAfterBoard(state, (v) =>
    v.stock.columns.map((c) => c?.current === true),
  );
  return useMemo(
    () => (
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${marked.length}, minmax(0, 1fr))`,
          height: 20,
        }}
        aria-hidden
      >
        {marked.map((current, i) => (
          <div key={i} style={INDICATOR_STYLE}>
            {current ? '▲' : ''}
          </div>
        ))}
      </Box>
    ),
    [marked],
  );
}

function Stock({ state }: SectionProps) {
  const columns = useGroundView(state, (v) => v.stock.columns.length);
  // The stock runs like the board, left to right, in every language.
  return (
    <Box dir="ltr">
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {Array.from({ length: columns }, (_, i) => (
          <StockColumn key={i} state={state} index={i} />
        ))}
      </Box>
      <StockIndicators state={state} />
    </Box>
  );
}

interface SectionProps {
  readonly state: GameGroundState;
}

function Progress({ state }: SectionProps) {
  const { texts: l10n } = useLocalizations();
  const { round, rounds } = useGroundViewAfterBoard(state, (v) => ({
    round: v.heading.round,
    rounds: v.heading.rounds,
  }));
  return useMemo(
    () => (
      <LinearProgress
        variant="determinate"
        value={Math.min(100, (round / rounds) * 100)}
        aria-label={l10n.gameHeader_roundOf(round, rounds)}
      />
    ),
    [l10n, round, rounds],
  );
}

// The parts drawn again at a tap take plain styles: a styled element costs the tap a style
// sheet lookup each time.
const HINT_STYLE: CSSProperties = {
  minHeight: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontSize: 14,
};
const SUBMIT_STYLE: CSSProperties = { display: 'flex', justifyContent: 'center', minHeight: 40 };
const PRE_WRAP: CSSProperties = { whiteSpace: 'pre-wrap' };
const INDICATOR_STYLE: CSSProperties = { textAlign: 'center', fontSize: 16, lineHeight: '20px' };

function Hint({ state }: SectionProps) {
  const { texts: l10n } = useLocalizations();
  const hint = useGroundViewAfterBoard(state, (v) => v.hint);
  return useMemo(
    () => (
      <div aria-live="polite" style={HINT_STYLE}>
        {_buildHint(hint, l10n)}
      </div>
    ),
    [hint, l10n],
  );
}

function Submit({ state }: SectionProps) {
  return (
    <div style={SUBMIT_STYLE}>
      <SubmitArea state={state} />
    </div>
  );
}

/** Space kept between the parts of the page, at least. */
const PART_GAP = 6;

/**
 * The edge length the board gets: the page's height less the parts above and below it, or its
 * width, whichever is smaller; what is left over is spread between the parts.
 */
function useBoardFit() {
  // The parts are measured once drawn, and again whenever one of them changes its size.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  const [column, setColumn] = useState<HTMLDivElement | null>(null);
  const [top, setTop] = useState<HTMLDivElement | null>(null);
  const [bottom, setBottom] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState(300);
  useLayoutEffect(() => {
    if (!page || !column || !top || !bottom || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const style = getComputedStyle(column);
      const px = (v: string) => Number.parseFloat(v) || 0;
      const width = column.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
      const height =
        page.clientHeight -
        px(style.paddingTop) -
        px(style.paddingBottom) -
        top.offsetHeight -
        bottom.offsetHeight -
        3 * PART_GAP;
      // The board's frame is 2 wide on each side.
      const next = Math.floor(Math.max(120, Math.min(width, height) - 4));
      setSize((previous) => (previous === next ? previous : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const element of [page, column, top, bottom]) observer.observe(element);
    return () => observer.disconnect();
  }, [page, column, top, bottom]);
  return { setPage, setColumn, setTop, setBottom, size };
}

function BoardArea({ state, size }: { readonly state: GameGroundState; readonly size: number }) {
  const { locale } = useLocalizations();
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
  const header = useGroundView(state, (v) => v.header);
  const tag = locale.toLanguageTag();
  const title = header.getTitle(l10n, tag, false);
  return (
    <AppBar
      title={title}
      onTitleClick={() => showAlertDialog(header.getTitle(l10n, tag, true), { icon: null })}
      actions={<TitleActions state={state} />}
    />
  );
}

/** The body of the game screen, from the header row to the button under the hint. */
function GameBody({ state }: { readonly state: GameGroundState }): ReactNode {
  const n = useGroundView(state, (v) => v.board.dimension);
  const { setPage, setColumn, setTop, setBottom, size } = useBoardFit();
  return (
    <Box
      ref={setPage}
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
        ref={setColumn}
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
        <Box ref={setTop} sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <HeaderRow state={state} />
          <Progress state={state} />
          <Stock state={state} />
        </Box>
        <BoardArea state={state} size={size} />
        <Box ref={setBottom} sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <Hint state={state} />
          <Submit state={state} />
        </Box>
      </Box>
    </Box>
  );
}

/** The page on which one match is played. */
export function QuelmGround(props: GameScreenProps) {
  const contextProvider = useContextProvider();
  const [state] = useState(() => new GameGroundState(props, contextProvider));
  useEffect(() => state.attach(), [state]);
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <TitleBar state={state} />
      <GameBody state={state} />
    </Box>
  );
}
