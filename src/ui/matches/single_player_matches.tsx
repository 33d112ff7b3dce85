/*
 * Shows the single-player games stored on the device as a list of cards and lets the user resume,
 * delete or reorder them. Headers come from storage through a reload function, which runs again
 * when the list returns to the top, the window gains focus, a change is announced, an order is
 * chosen or a deletion ends. Sorting happens while rendering, on the headers last loaded, so
 * storage need not know the order. The cards hold no state: the screen owns the highlight and
 * passes callbacks down.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SortIcon from '@mui/icons-material/Sort';
import { enumOf } from '../../model/enums';
import type { PlayHeader } from '../../model/play_header';
import type { User } from '../../model/user';
import { PreferenceService } from '../../service/preference_service';
import { StorageService } from '../../service/storage_service';
import { formatToDateTime } from '../../utils/dates';
import { debugLog } from '../../utils/debug_log';
import { AppBar } from '../kit/app_bar';
import { lookupControlLabels } from '../kit/control_labels';
import { ask } from '../kit/dialogs';
import { globalSinglePlayerMatchesKey } from './match_list_keys';
import { useLocalizations } from '../kit/localizations';
import { pushPage, usePage } from '../kit/navigator';
import { openPlayGround } from '../game/game_screen_route';
import {
  HIGHLIGHT,
  MatchListBody,
  openStoredMatch,
  showSortDialog,
  useHighlight,
  useStoredHeaders,
  useStoredSortOrder,
  type SortOrders,
} from './match_list';

/**
 * The preference stores the position in this array, so moving or removing a member changes what an
 * already stored number means. Add new orders at the end.
 */
export const SortOrder = ['BY_CREATED_AT', 'BY_LATEST'] as const;
export type SortOrder = (typeof SortOrder)[number];
const SortOrderEnum = enumOf('SortOrder', SortOrder);

const SINGLE_PLAYER_MATCHES_ROUTE = 'single_player_matches';

function sortKey(header: PlayHeader, order: SortOrder): string {
  if (order === 'BY_LATEST') {
    // Converting to UTC first gives the texts one common zone, so comparing them as text follows
    // time. A game without a change falls back on its id, which has no time in it; an id starting
    // with a letter sorts after the digits of a date and comes first once `_sort` reverses the
    // list.
    return header.lastChange?.toUtc().toIso8601String() ?? header.getReadablePlayId();
  }
  // The leading `-` has a lower code than any digit, so a game without a start time stands before
  // all dated ones. This order is not reversed, so it stays at the top.
  return header.createdAt?.toLocal().toIso8601String() ?? `-${header.getReadablePlayId()}`;
}

function byText(a: string, b: string): number {
  // Compares by character codes, not by the rules of a language, so the order is the same in every
  // locale.
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The headers in list order. Both orders compare their keys as texts: the game changed last
 * stands first; the game started first stands first, as the order's description says.
 */
export function _sort(headers: readonly PlayHeader[], order: SortOrder): PlayHeader[] {
  // Each key is computed once, not at every comparison. `map` also makes a new array, so the
  // caller's headers keep their order through the in-place sort and reverse.
  const keyed = headers.map((header) => ({ header, key: sortKey(header, order) }));
  keyed.sort((a, b) => byText(a.key, b.key));
  const sorted = keyed.map((k) => k.header);
  // Reversing turns ties round too: two games with equal keys come out in the opposite of their
  // input order here, but keep it in `BY_CREATED_AT`.
  return order === 'BY_LATEST' ? sorted.reverse() : sorted;
}

/** What follows the board size on a card: the role, when the human plays one. */
function roleAfterSize(header: PlayHeader, as: string): string {
  // The leading space belongs to the result, so that a game without a human role adds nothing
  // after the size.
  if (header.singlePlayType === 'HumanIsChaos') return ` ${as} Chaos`;
  if (header.singlePlayType === 'HumanIsOrder') return ` ${as} Order`;
  return '';
}

function PlayLine({
  header,
  highlighted,
  onToggle,
  onOpen,
  onDelete,
}: {
  readonly header: PlayHeader;
  readonly highlighted: boolean;
  readonly onToggle: () => void;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
}) {
  // A click on the card outside its buttons toggles the highlight, while the title area and the
  // two icon buttons act on the game. Those buttons sit inside the clickable card, so each has to
  // keep its click from reaching it.
  const { texts: l10n, locale } = useLocalizations();
  const labels = lookupControlLabels(locale);
  const tag = locale.toLanguageTag();
  const lines = header.getTitleLines(l10n, tag, true);
  return (
    <Box
      component="li"
      onClick={onToggle}
      sx={{
        listStyle: 'none',
        borderInlineStart: '1px solid black',
        borderBottom: '1px solid black',
        bgcolor: highlighted ? HIGHLIGHT : undefined,
        px: 1.5,
        pt: 1,
        pb: 0.5,
      }}
    >
      <ButtonBase
        onClick={(event) => {
          // Opening highlights the card. If the click went on to the list item, `onToggle` would
          // run straight after and undo that highlight.
          event.stopPropagation();
          onOpen();
        }}
        sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: 1 }}
      >
        {lines.map((line, i) => (
          <Typography
            key={i}
            component="p"
            sx={{ fontSize: 16, fontWeight: 500, mt: '1.5px', mb: '3px', pt: i === 0 ? '4px' : 0 }}
          >
            {i === 0 && ' '}
            {line.map((part, j) =>
              part.bold ? (
                <Box key={j} component="b" sx={{ fontSize: 18, fontWeight: 'bold' }}>
                  {part.text}
                </Box>
              ) : (
                <span key={j}>{part.text}</span>
              ),
            )}
          </Typography>
        ))}
        <Typography sx={{ fontWeight: 600, fontStyle: 'italic', fontSize: 14 }}>
          {/* The size reads left to right in every language. */}
          <bdi dir="ltr">{`${header.dimension} x ${header.dimension}`}</bdi>
          {roleAfterSize(header, l10n.as)}
        </Typography>
        {header.currentRound > 0 && (
          <Typography sx={{ fontStyle: 'italic', fontSize: 14 }}>
            {l10n.gameHeader_roundOf(header.currentRound, header.maxRounds)}
          </Typography>
        )}
        {header.lastChange !== undefined && (
          <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
            {`${l10n.matchMenu_lastActivity} ${formatToDateTime(header.lastChange, tag)}`}
          </Typography>
        )}
      </ButtonBase>
      <Divider sx={{ my: 0.5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label={`${l10n.startMenu_resumeGame}: ${header.getTitle(l10n, tag, false)}, ${header.getReadablePlayId()}`}
          onClick={(event) => {
            event.stopPropagation();
            onOpen();
          }}
        >
          <PlayArrowIcon />
        </IconButton>
        <IconButton
          aria-label={`${labels.delete}: ${header.getTitle(l10n, tag, false)}, ${header.getReadablePlayId()}`}
          onClick={(event) => {
            // Deleting highlights the card as well while the question is open, so this click must
            // not reach the toggle either.
            event.stopPropagation();
            onDelete();
          }}
        >
          <DeleteIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

const SORT_ORDERS: SortOrders<SortOrder> = {
  preference: PreferenceService.PREF_SINGLE_PLAY_SORT_ORDER,
  initial: 'BY_CREATED_AT',
  // Stored values are not trusted to be numbers: anything else counts as no order, and the list
  // then starts with `initial`.
  fromIndex: (index) => (typeof index === 'number' ? SortOrderEnum.fromIndex(index) : undefined),
  indexOf: SortOrderEnum.index,
};

/**
 * Defined once outside the component, so the hook gets the same function at every render; an
 * inline one would look like a new loader each time. The service instance is looked up at each
 * call, not when the module loads.
 */
const loadHeaders = () => StorageService.instance.loadAllSinglePlayHeaders();

/** The unfinished games of this device, to resume or to delete. */
export function SinglePlayerMatches({ user }: { readonly user: User }) {
  const { texts: l10n, locale } = useLocalizations();
  const page = usePage();
  const [order, chooseOrder] = useStoredSortOrder(SORT_ORDERS);
  const { highlighted, highlight, toggle } = useHighlight();
  const { headers, reload } = useStoredHeaders(loadHeaders);

  // While mounted, the list listens for two signals that its headers may be stale: a change
  // announced through the shared key, and the window gaining focus. Both are undone in the
  // cleanup, so a closed list is no longer asked to reload and a new `reload` does not leave the
  // old listener behind.
  useEffect(() => {
    const detach = globalSinglePlayerMatchesKey.attach({
      playHeaderChanged: () => {
        debugLog('enforce reload of play headers');
        reload();
      },
    });
    // Removal needs the very function that was added, hence the constant. The wrapper also keeps
    // the focus event from being passed to `reload`.
    const onFocus = () => reload();
    window.addEventListener('focus', onFocus);
    return () => {
      detach();
      window.removeEventListener('focus', onFocus);
    };
  }, [reload]);

  // Back on top (a game screen closed): the stored headers may have changed.
  useEffect(() => {
    // Runs after the first render too, and does nothing when another page covers the list.
    if (page.isTop) reload();
  }, [page.isTop, reload]);

  const open = (header: PlayHeader) => {
    // Sets the highlight instead of toggling it, so a card that is already marked stays marked and
    // can be found again on return.
    highlight(header.playId);
    void openStoredMatch({
      loading: l10n.dialog_loadingGame,
      load: () => StorageService.instance.loadSinglePlayFromHeader(header),
      open: (play) => openPlayGround({ user, play }),
      reload,
    });
  };

  const remove = (header: PlayHeader) => {
    // Marks the game the question is about. Nothing is deleted until the user agrees; afterwards
    // the list reloads whether the deletion succeeded or failed, so it shows what is really
    // stored, and a failure does not end as an unhandled rejection.
    highlight(header.playId);
    ask(
      l10n.dialog_deleteSinglePlay,
      l10n,
      () => void StorageService.instance.deleteSinglePlay(header).then(reload, reload),
      {
        width: 300,
        icon: <DeleteIcon />,
        title: header.getTitle(l10n, locale.toLanguageTag(), false),
      },
    );
  };

  const showOrders = () =>
    showSortDialog(
      l10n.singlePlayList_sortBy,
      [
        {
          order: 'BY_CREATED_AT',
          title: l10n.singlePlayList_sortByCreatedAtTitle,
          description: l10n.singlePlayList_sortByCreatedAtDesc,
        },
        {
          order: 'BY_LATEST',
          title: l10n.singlePlayList_sortByRecentlyPlayedTitle,
          description: l10n.singlePlayList_sortByRecentlyPlayedDesc,
        },
      ],
      order,
      (next) => {
        // Choosing the order is enough to rearrange the cards, as sorting is part of rendering;
        // the reload additionally picks up games changed in storage meanwhile.
        chooseOrder(next);
        reload();
      },
      300,
    );

  // The app bar stands outside the list body, so the orders can be reached even when loading
  // failed or nothing is stored. Cards are keyed by play id, which lets a card keep its element
  // when the order changes.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBar
        title={l10n.singlePlayList_title}
        actions={
          <IconButton aria-label={l10n.singlePlayList_sortBy} onClick={showOrders} color="inherit">
            <SortIcon />
          </IconButton>
        }
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        <MatchListBody
          headers={headers}
          errorTitle={l10n.singlePlayList_errorDuringLoading}
          nothingFound={l10n.singlePlayList_nothingFound}
          inset={2}
        >
          {(stored) => (
            <Box component="ul" sx={{ m: 0, p: 0, overflowY: 'auto' }}>
              {_sort(stored, order).map((header) => (
                <PlayLine
                  key={header.playId}
                  header={header}
                  highlighted={highlighted === header.playId}
                  onToggle={() => toggle(header.playId)}
                  onOpen={() => open(header)}
                  onDelete={() => remove(header)}
                />
              ))}
            </Box>
          )}
        </MatchListBody>
      </Box>
    </Box>
  );
}

/** Opens the list of unfinished single-device games; completes when it closes. */
export async function openSinglePlayerMatches(user: User): Promise<void> {
  // Waits for the page to close, so a caller that awaits this function continues only after the
  // user has left the list.
  await pushPage(SINGLE_PLAYER_MATCHES_ROUTE, <SinglePlayerMatches user={user} />);
}
