import { useCallback, useEffect, useRef, useState } from 'react';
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
import { errorText } from '../../utils/errors';
import { AppBar } from '../kit/app_bar';
import { lookupControlLabels } from '../kit/control_labels';
import { ask, showChoiceDialog, showProgressDialog } from '../kit/dialogs';
import { globalSinglePlayerMatchesKey } from './match_list_keys';
import { useLocalizations } from '../kit/localizations';
import { overlays } from '../kit/overlays';
import { pushPage, usePage } from '../kit/navigator';
import { openPlayGround } from '../game/game_screen_route';

export const SortOrder = ['BY_CREATED_AT', 'BY_LATEST'] as const;
export type SortOrder = (typeof SortOrder)[number];
export const SortOrderEnum = enumOf('SortOrder', SortOrder);

export const SINGLE_PLAYER_MATCHES_ROUTE = 'single_player_matches';

/** The line highlighted in the list: the colour of the multiplayer list. */
const HIGHLIGHT = 'rgb(222, 222, 230)';

function sortKey(header: PlayHeader, order: SortOrder): string {
  if (order === 'BY_LATEST') {
    return header.lastChange?.toUtc().toIso8601String() ?? header.getReadablePlayId();
  }
  return header.createdAt?.toLocal().toIso8601String() ?? `-${header.getReadablePlayId()}`;
}

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The headers in list order. Both orders compare their keys as texts: the game changed last
 * stands first; the game started first stands first, as the order's description says.
 */
export function _sort(headers: readonly PlayHeader[], order: SortOrder): PlayHeader[] {
  const keyed = headers.map((header) => ({ header, key: sortKey(header, order) }));
  keyed.sort((a, b) => byText(a.key, b.key));
  const sorted = keyed.map((k) => k.header);
  return order === 'BY_LATEST' ? sorted.reverse() : sorted;
}

/** What follows the board size on a card: the role, when the human plays one. */
function roleAfterSize(header: PlayHeader, as: string): string {
  if (header.singlePlayType === 'HumanIsChaos') return ` ${as} Chaos`;
  if (header.singlePlayType === 'HumanIsOrder') return ` ${as} Order`;
  return '';
}

type Loaded =
  | { readonly kind: 'none' }
  | { readonly kind: 'headers'; readonly headers: readonly PlayHeader[] }
  | { readonly kind: 'error'; readonly message: string };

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

/** The unfinished games of this device, to resume or to delete. */
export function SinglePlayerMatches({ user }: { readonly user: User }) {
  const { texts: l10n, locale } = useLocalizations();
  const page = usePage();
  const [order, setOrder] = useState<SortOrder>('BY_CREATED_AT');
  const [highlighted, setHighlighted] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'none' });
  const generation = useRef(0);

  const reload = useCallback(() => {
    const mine = ++generation.current;
    StorageService.instance.loadAllSinglePlayHeaders().then(
      (headers) => {
        if (mine === generation.current) setLoaded({ kind: 'headers', headers });
      },
      (error: unknown) => {
        const message = errorText(error);
        debugLog(`loading error: ${message}`);
        if (mine === generation.current) setLoaded({ kind: 'error', message });
      },
    );
  }, []);

  useEffect(() => {
    let live = true;
    void PreferenceService.instance.getInt(PreferenceService.PREF_SINGLE_PLAY_SORT_ORDER).then(
      (index) => {
        const stored = index === undefined ? undefined : SortOrderEnum.fromIndex(index);
        if (live && stored !== undefined) setOrder(stored);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const detach = globalSinglePlayerMatchesKey.attach({
      playHeaderChanged: () => {
        debugLog('enforce reload of play headers');
        reload();
      },
    });
    const onFocus = () => reload();
    window.addEventListener('focus', onFocus);
    return () => {
      detach();
      window.removeEventListener('focus', onFocus);
    };
  }, [reload]);

  // Back on top (a game screen closed): the stored headers may have changed.
  useEffect(() => {
    if (page.isTop) reload();
  }, [page.isTop, reload]);

  const open = async (header: PlayHeader) => {
    setHighlighted(header.playId);
    await showProgressDialog(l10n.dialog_loadingGame);
    let play;
    try {
      play = await StorageService.instance.loadSinglePlayFromHeader(header);
    } catch (error) {
      debugLog(`loading error: ${errorText(error)}`);
    }
    if (play === undefined) {
      overlays.dismissLast();
      return;
    }
    await openPlayGround(user, play);
    debugLog('reload all play header');
    reload();
  };

  const remove = (header: PlayHeader) => {
    setHighlighted(header.playId);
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

  const chooseOrder = () => {
    const choose = (next: SortOrder) => () => {
      setOrder(next);
      reload();
      void PreferenceService.instance.setInt(
        PreferenceService.PREF_SINGLE_PLAY_SORT_ORDER,
        SortOrderEnum.index(next),
      );
    };
    showChoiceDialog(
      `${l10n.singlePlayList_sortBy}:`,
      choose('BY_CREATED_AT'),
      l10n.singlePlayList_sortByCreatedAtTitle,
      choose('BY_LATEST'),
      l10n.singlePlayList_sortByRecentlyPlayedTitle,
      {
        width: 350,
        height: 300,
        highlightButtonIndex: SortOrderEnum.index(order),
        firstDescriptionString: l10n.singlePlayList_sortByCreatedAtDesc,
        secondDescriptionString: l10n.singlePlayList_sortByRecentlyPlayedDesc,
      },
    );
  };

  let body;
  if (loaded.kind === 'error') {
    body = (
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-wrap', m: 'auto', p: 2 }}>
        {`${l10n.singlePlayList_errorDuringLoading}\n${loaded.message}`}
      </Typography>
    );
  } else if (loaded.kind === 'none' || loaded.headers.length === 0) {
    body = (
      <Typography sx={{ textAlign: 'center', m: 'auto', p: 2 }}>
        {l10n.singlePlayList_nothingFound}
      </Typography>
    );
  } else {
    body = (
      <Box component="ul" sx={{ m: 0, p: 0, overflowY: 'auto' }}>
        {_sort(loaded.headers, order).map((header) => (
          <PlayLine
            key={header.playId}
            header={header}
            highlighted={highlighted === header.playId}
            onToggle={() =>
              setHighlighted((current) => (current === header.playId ? undefined : header.playId))
            }
            onOpen={() => void open(header)}
            onDelete={() => remove(header)}
          />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBar
        title={l10n.singlePlayList_title}
        actions={
          <IconButton aria-label={l10n.singlePlayList_sortBy} onClick={chooseOrder} color="inherit">
            <SortIcon />
          </IconButton>
        }
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        {body}
      </Box>
    </Box>
  );
}

/** Opens the list of unfinished single-device games; completes when it closes. */
export async function openSinglePlayerMatches(user: User): Promise<void> {
  await pushPage(SINGLE_PLAYER_MATCHES_ROUTE, <SinglePlayerMatches user={user} />);
}
