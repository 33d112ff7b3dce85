import { useCallback, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import useEmblaCarousel from 'embla-carousel-react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { lookupNavigationLabels } from '../../l10n/navigation_labels';
import { useLocalizations } from '../kit/localizations';
import { usePage } from '../kit/navigator';
import { ChipGrid } from '../game/chip_grid';
import { buildGameChip } from '../game/game_chip';
import { buildRoleIndicator } from '../game/role_indicator';
import { Accent, Brown, GREY_400 } from '../kit/theme';
import { getColorFromIdx, getColorNameFromIndex } from '../kit/ui_utils';
import { useListenable } from '../kit/use_listenable';
import { DemoClock } from './demo_clock';
import {
  DEMO_PAGES,
  demoBoardAt,
  summaryShown,
  type DemoPage,
  type DemoPageNumber,
  type ShownCell,
} from './intro_boards';

/** The route name of the how-to-play pages. */
export const INTRO_ROUTE = 'intro';

const PAGE_COUNT = 7;
const CELL_SIZE = 44;
/** The boards are drawn as a large board's cells, with its smaller labels. */
const DEMO_DIMENSION = 11;
const HAIRLINE = '0.5px solid rgba(0, 0, 0, 0.314)';

function demoOf(index: number): DemoPage | undefined {
  const page = index + 1;
  return page >= 2 && page <= 7 ? DEMO_PAGES[page as DemoPageNumber] : undefined;
}

function titleOf(index: number, l10n: AppLocalizations): string {
  const titles = [
    l10n.intro_page1Title,
    l10n.intro_page2Title,
    l10n.intro_page3Title,
    l10n.intro_page4Title,
    l10n.intro_page5Title,
    l10n.intro_page6Title,
    l10n.intro_page7Title,
  ];
  return titles[index] ?? '';
}

function PageText({ children }: { readonly children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 19, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
      {children}
    </Typography>
  );
}

function EmptyLine() {
  return <Box aria-hidden sx={{ height: '1.2em', fontSize: 19 }} />;
}

/** One cell of a demo board: the board's own chip control, still, on its background. */
function DemoCellView({
  cell,
  l10n,
}: {
  readonly cell: ShownCell;
  readonly l10n: AppLocalizations;
}) {
  const color = cell.chip === undefined ? undefined : getColorFromIdx(cell.chip);
  // The chip control is hidden from assistive technology: the cell names its chip.
  const named =
    cell.chip === undefined
      ? {}
      : {
          role: 'img',
          'aria-label':
            getColorNameFromIndex(cell.chip, l10n) + (cell.label !== '' ? ` ${cell.label}` : ''),
        };
  return (
    <Box
      {...named}
      sx={{
        width: CELL_SIZE,
        height: CELL_SIZE,
        m: '1px',
        border: HAIRLINE,
        boxSizing: 'content-box',
      }}
    >
      {buildGameChip(cell.label, color, DEMO_DIMENSION, {
        ...(cell.background !== undefined && { backgroundColor: cell.background }),
      })}
    </Box>
  );
}

function DemoBoard({
  rows,
  l10n,
}: {
  readonly rows: ShownCell[][];
  readonly l10n: AppLocalizations;
}) {
  return (
    <ChipGrid dimension={rows.length} framed={false}>
      {rows.flat().map((cell, i) => (
        <DemoCellView key={i} cell={cell} l10n={l10n} />
      ))}
    </ChipGrid>
  );
}

/** Role chips sit on the physical side of their role, as on the game screen. */
function RoleChipRow({
  children,
  side,
}: {
  readonly children: ReactNode;
  readonly side?: 'left' | 'right';
}) {
  return (
    <Box
      dir="ltr"
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent:
          side === 'left' ? 'flex-start' : side === 'right' ? 'flex-end' : 'space-between',
      }}
    >
      {children}
    </Box>
  );
}

function summaryOf(pageNumber: DemoPageNumber, page: DemoPage, l10n: AppLocalizations): ReactNode {
  const summary = page.summary;
  if (summary === undefined) return null;
  if (pageNumber === 7) {
    return (
      <>
        <PageText>{l10n.intro_page7Part2}</PageText>
        <RoleChipRow>
          {buildRoleIndicator('Chaos', false, {
            points: summary.chaosPoints,
            backgroundColor: Accent.lightGreen,
          })}
          {buildRoleIndicator('Order', false, {
            points: summary.orderPoints,
            backgroundColor: Accent.red,
          })}
        </RoleChipRow>
      </>
    );
  }
  return pageNumber === 5 ? (
    <>
      <PageText>{l10n.intro_page5Part2}</PageText>
      <RoleChipRow side="left">
        {buildRoleIndicator('Chaos', false, { points: summary.chaosPoints })}
      </RoleChipRow>
    </>
  ) : (
    <>
      <PageText>{l10n.intro_page6Part2}</PageText>
      <RoleChipRow side="right">
        {buildRoleIndicator('Order', false, { points: summary.orderPoints })}
      </RoleChipRow>
    </>
  );
}

function demoText(pageNumber: DemoPageNumber, l10n: AppLocalizations): string {
  switch (pageNumber) {
    case 2:
      return l10n.intro_page2Part1;
    case 3:
      return l10n.intro_page3Part1;
    case 4:
      return l10n.intro_page4Part1;
    case 5:
      return l10n.intro_page5Part1;
    case 6:
      return l10n.intro_page6Part1;
    case 7:
      return l10n.intro_page7Part1;
  }
}

/** A demo page: its text, the board at the clock's value and, later, its summary. */
function DemoSlideContent({
  pageNumber,
  clock,
  active,
  l10n,
}: {
  readonly pageNumber: DemoPageNumber;
  readonly clock: DemoClock;
  readonly active: boolean;
  readonly l10n: AppLocalizations;
}) {
  useListenable(active ? clock : undefined);
  const page = DEMO_PAGES[pageNumber];
  const v = active ? clock.value : page.start;
  return (
    <>
      <PageText>{demoText(pageNumber, l10n)}</PageText>
      <EmptyLine />
      <DemoBoard rows={demoBoardAt(page, v)} l10n={l10n} />
      {summaryShown(page, v) && (
        <>
          <EmptyLine />
          {summaryOf(pageNumber, page, l10n)}
        </>
      )}
    </>
  );
}

function FirstSlideContent({ l10n }: { readonly l10n: AppLocalizations }) {
  return (
    <>
      <PageText>{l10n.intro_page1Part1}</PageText>
      <RoleChipRow side="left">{buildRoleIndicator('Chaos', false)}</RoleChipRow>
      <EmptyLine />
      <PageText>{l10n.intro_page1Part2}</PageText>
      <RoleChipRow side="right">{buildRoleIndicator('Order', false)}</RoleChipRow>
    </>
  );
}

function Slide({
  index,
  selected,
  clock,
  l10n,
}: {
  readonly index: number;
  readonly selected: boolean;
  readonly clock: DemoClock;
  readonly l10n: AppLocalizations;
}) {
  const demo = demoOf(index);
  const pageNumber = (index + 1) as DemoPageNumber;
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} / ${PAGE_COUNT}`}
      aria-hidden={!selected || undefined}
      inert={!selected}
      onClick={demo !== undefined && selected ? () => clock.moveUpTo(demo.tap) : undefined}
      sx={{
        flex: '0 0 100%',
        minWidth: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 2,
        py: 2,
        boxSizing: 'border-box',
      }}
    >
      <Typography
        component="h1"
        sx={{ fontSize: 28, fontWeight: 'bold', textAlign: 'center', lineHeight: 1.2, mb: 1 }}
      >
        {titleOf(index, l10n)}
      </Typography>
      {demo === undefined ? (
        <FirstSlideContent l10n={l10n} />
      ) : (
        <DemoSlideContent pageNumber={pageNumber} clock={clock} active={selected} l10n={l10n} />
      )}
    </Box>
  );
}

/**
 * How to play: seven pages to swipe through, six of them with a small board whose chips appear,
 * slide and earn points on one shared clock. Closing by skip or done pops the page.
 */
export function Intro() {
  const { texts: l10n, direction, locale } = useLocalizations();
  const page = usePage();
  const [clock] = useState(() => new DemoClock());
  const [emblaRef, embla] = useEmblaCarousel({ direction, skipSnaps: false });
  const [selected, setSelected] = useState(0);
  const [selections, setSelections] = useState(0);

  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => {
      // Every change of page starts the demo clock afresh.
      clock.reset();
      setSelected(embla.selectedScrollSnap());
      setSelections((n) => n + 1);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, clock]);

  useEffect(() => {
    const demo = demoOf(selected);
    if (demo !== undefined) clock.startAnimation(demo.start);
    return () => clock.stop();
  }, [selected, selections, clock]);

  const onIntroEnd = useCallback(() => page.pop(), [page]);
  const isLast = selected === PAGE_COUNT - 1;
  const semiBold = { fontWeight: 600 } as const;

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <Box
        component="main"
        ref={emblaRef}
        aria-roledescription="carousel"
        aria-label={l10n.startMenu_howToPlay}
        sx={{ overflow: 'hidden', flex: 1, minHeight: 0 }}
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {Array.from({ length: PAGE_COUNT }, (_, index) => (
            <Slide
              key={index}
              index={index}
              selected={index === selected}
              clock={clock}
              l10n={l10n}
            />
          ))}
        </Box>
      </Box>
      <Box
        component="nav"
        aria-label={l10n.startMenu_howToPlay}
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          bgcolor: 'background.default',
          px: 1,
          minHeight: 56,
        }}
      >
        <Box sx={{ justifySelf: 'start' }}>
          {!isLast && (
            <Button onClick={onIntroEnd} sx={semiBold}>
              {l10n.close}
            </Button>
          )}
        </Box>
        <Box sx={{ display: 'flex' }}>
          {Array.from({ length: PAGE_COUNT }, (_, index) => (
            <ButtonBase
              key={index}
              aria-label={titleOf(index, l10n)}
              aria-current={index === selected ? 'step' : undefined}
              onClick={() => embla?.scrollTo(index)}
              sx={{ width: 20, height: 32, borderRadius: '50%' }}
            >
              <Box
                sx={{
                  width: index === selected ? 12 : 8,
                  height: index === selected ? 12 : 8,
                  borderRadius: '50%',
                  bgcolor: index === selected ? Brown.main : GREY_400,
                  transition: 'width 150ms, height 150ms',
                }}
              />
            </ButtonBase>
          ))}
        </Box>
        <Box sx={{ justifySelf: 'end' }}>
          {isLast ? (
            <Button onClick={onIntroEnd} sx={semiBold}>
              {l10n.done}
            </Button>
          ) : (
            <IconButton
              color="primary"
              aria-label={lookupNavigationLabels(locale).nextPageTooltip}
              onClick={() => embla?.scrollNext()}
            >
              <ArrowForwardIcon
                sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
              />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box aria-hidden sx={{ height: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }} />
    </Box>
  );
}
