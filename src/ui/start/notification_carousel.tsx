import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import HelpIcon from '@mui/icons-material/Help';
import NearMeIcon from '@mui/icons-material/NearMe';
import PlusOneIcon from '@mui/icons-material/PlusOne';
import { mdiSleep, mdiStar } from '@mdi/js';
import type { Pager } from '../kit/carousel_pager';
import { MdiIcon } from '../kit/dialogs';
import { useLocalizations } from '../kit/localizations';
import type { GameNotification, NotificationIcon } from './notifications';
import { Brown, GREY_400 } from '../kit/theme';
import { toCssColor, withOpacity } from '../kit/ui_utils';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';

type CarouselPager = (typeof import('../kit/carousel_pager'))['default'];

/** The height of the pager while it shows a notice. */
const PAGER_HEIGHT = 80;
/** The room above and below a card for its shadow, inside the pager. */
const CARD_MARGIN = 4;
const CARD_HEIGHT = PAGER_HEIGHT - 2 * CARD_MARGIN;
/** The width of a page in the pager; its neighbours share the rest. */
const PAGE_PERCENT = 90;
/** A card moved this far up or down is swiped away. */
const SWIPE_DISTANCE = 40;
const SWIPE_OUT_MS = 180;

function iconOf(icon: NotificationIcon, color: string): ReactNode {
  const sx = { color, fontSize: 24 };
  switch (icon) {
    case 'help':
      return <HelpIcon aria-hidden sx={sx} />;
    case 'plusOne':
      return <PlusOneIcon aria-hidden sx={sx} />;
    case 'nearMe':
      return <NearMeIcon aria-hidden sx={sx} />;
    case 'sleep':
      return <MdiIcon path={mdiSleep} color={color} />;
    case 'star':
      return <MdiIcon path={mdiStar} color={color} />;
  }
}

/**
 * A card that follows a finger moving up or down and is swiped away past a short distance;
 * sideways movements are left to the pager around it.
 */
function SwipeAway({
  onSwiped,
  children,
}: {
  readonly onSwiped: () => void;
  readonly children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  const [leaving, setLeaving] = useState<-1 | 1 | 0>(0);
  // While the card follows the finger it moves with it, without easing.
  const [following, setFollowing] = useState(false);
  const gesture = useRef<{ x: number; y: number; id: number; vertical?: boolean } | undefined>(
    undefined,
  );
  const swiped = useEffectEvent(onSwiped);
  // The card leaves before it is taken away; a card that goes first takes its timer with it.
  useEffect(() => {
    if (leaving === 0) return;
    const timer = setTimeout(swiped, SWIPE_OUT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  const end = () => {
    const g = gesture.current;
    gesture.current = undefined;
    setFollowing(false);
    if (g?.vertical !== true) return;
    if (Math.abs(offset) >= SWIPE_DISTANCE) {
      setLeaving(offset < 0 ? -1 : 1);
    } else {
      setOffset(0);
    }
  };
  return (
    <Box sx={{ position: 'relative', height: CARD_HEIGHT, borderRadius: '15px' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 2,
          borderRadius: '15px',
          bgcolor: '#f44336',
          display: offset !== 0 || leaving !== 0 ? 'flex' : 'none',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DeleteIcon sx={{ color: 'white' }} />
      </Box>
      <Box
        onPointerDown={(event: PointerEvent) => {
          if (leaving !== 0) return;
          gesture.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
        }}
        onPointerMove={(event: PointerEvent) => {
          const g = gesture.current;
          if (g === undefined || g.id !== event.pointerId) return;
          const dx = event.clientX - g.x;
          const dy = event.clientY - g.y;
          if (g.vertical === undefined) {
            if (Math.max(Math.abs(dx), Math.abs(dy)) < 8) return;
            g.vertical = Math.abs(dy) > Math.abs(dx);
            if (g.vertical) {
              event.currentTarget.setPointerCapture?.(event.pointerId);
              setFollowing(true);
            }
          }
          if (g.vertical) setOffset(dy);
        }}
        onPointerUp={end}
        onPointerCancel={() => {
          gesture.current = undefined;
          setFollowing(false);
          setOffset(0);
        }}
        sx={{
          position: 'relative',
          height: '100%',
          touchAction: 'none',
          transform: leaving !== 0 ? `translateY(${leaving * 120}%)` : `translateY(${offset}px)`,
          opacity: leaving !== 0 ? 0 : 1,
          transition: following
            ? 'none'
            : `transform ${SWIPE_OUT_MS}ms ease-out, opacity ${SWIPE_OUT_MS}ms`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function NotificationCard({
  notice,
  onTap,
  onClose,
}: {
  readonly notice: GameNotification;
  readonly onTap: (() => void) | undefined;
  readonly onClose: () => void;
}) {
  const { texts: l10n } = useLocalizations();
  const color = toCssColor(notice.color);
  const text = notice.text(l10n);
  const content = (
    <>
      <Box sx={{ display: 'flex', flexShrink: 0 }}>{iconOf(notice.icon, color)}</Box>
      <Typography sx={{ fontWeight: 'bold', fontSize: 14, lineHeight: 1.25, textAlign: 'start' }}>
        {text}
      </Typography>
    </>
  );
  const row = { display: 'flex', alignItems: 'center', gap: '8px', flex: 1, minWidth: 0 };
  return (
    <SwipeAway onSwiped={onClose}>
      <Paper
        elevation={3}
        sx={{
          height: '100%',
          borderRadius: '15px',
          p: '8px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          backgroundImage: `linear-gradient(to bottom right, ${toCssColor(withOpacity(notice.color, 0.2))}, ${toCssColor(withOpacity(notice.color, 0.1))})`,
          bgcolor: 'background.paper',
          overflow: 'hidden',
        }}
      >
        {onTap !== undefined ? (
          <ButtonBase
            onClick={onTap}
            sx={{ ...row, justifyContent: 'flex-start', borderRadius: 2 }}
          >
            {content}
          </ButtonBase>
        ) : (
          <Box sx={row}>{content}</Box>
        )}
        <IconButton aria-label={`${l10n.close}: ${text}`} onClick={onClose} sx={{ color }}>
          <CloseIcon />
        </IconButton>
      </Paper>
    </SwipeAway>
  );
}

/**
 * The notices below the start page's menu, one card per page with its neighbours peeking in.
 * A tap runs a notice's action; the close mark or a swipe dismisses it.
 */
export function NotificationCarousel({
  notifications,
  onTap,
  onDismiss,
}: {
  readonly notifications: readonly GameNotification[];
  readonly onTap: (notice: GameNotification) => void;
  readonly onDismiss: (notice: GameNotification) => void;
}) {
  const { direction } = useLocalizations();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [embla, setEmbla] = useState<Pager | undefined>(undefined);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [pager, setPager] = useState<{ readonly Pager: CarouselPager }>();
  // The pager's code is fetched once the cards are on the screen, not in the way of the paint. It
  // is loaded by hand, not as a lazy part: React holds back the reveal of a suspended part for a
  // moment, and a swipe in that moment would not turn the page.
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        import('../kit/carousel_pager').then(
          ({ default: Pager }) => {
            if (live) setPager({ Pager });
          },
          (error: unknown) => debugLog(`The notices' pager not loaded: ${errorText(error)}`),
        );
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => setCurrentIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    embla.on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect);
      embla.off('reInit', onSelect);
    };
  }, [embla]);

  const count = notifications.length;
  return (
    <Box component="section" className="quelm-notifications" sx={{ width: '100%', maxWidth: 480 }}>
      {pager !== undefined && viewport !== null && (
        <pager.Pager viewport={viewport} direction={direction} onPager={setEmbla} />
      )}
      <Box
        ref={setViewport}
        sx={{
          // Sideways the pager clips its pages; up and down a card may be swiped out of it.
          overflowX: 'clip',
          overflowY: 'visible',
          height: count > 0 ? PAGER_HEIGHT : 0,
        }}
      >
        <Box
          sx={{
            display: 'flex',
            touchAction: 'pan-y pinch-zoom',
            py: `${CARD_MARGIN}px`,
            // The first page centred, as the pager places it once it has started (mirrored for
            // right-to-left by the style cache).
            transform: `translateX(${(100 - PAGE_PERCENT) / 2}%)`,
          }}
        >
          {notifications.map((notice, index) => (
            <Box
              key={notice.key}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${count}`}
              // A notice reached by the keyboard turns to its page.
              onFocus={() => embla?.scrollTo(index)}
              sx={{ flex: `0 0 ${PAGE_PERCENT}%`, minWidth: 0, px: '4px', boxSizing: 'border-box' }}
            >
              <NotificationCard
                notice={notice}
                onTap={notice.onTap === undefined ? undefined : () => onTap(notice)}
                onClose={() => onDismiss(notice)}
              />
            </Box>
          ))}
        </Box>
      </Box>
      {count > 1 && (
        <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', mt: '10px' }}>
          {notifications.map((notice, index) => (
            <Box
              key={notice.key}
              sx={{
                width: 8,
                height: 8,
                mx: '4px',
                borderRadius: '50%',
                bgcolor: index === currentIndex ? Brown.main : GREY_400,
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
