/*
 * Shows the stored remote matches as a sorted, foldable list and lets the user open, answer, share
 * or delete them. Headers are loaded from storage, buildItems turns them into headings and match
 * lines, and each line gets callbacks bound to its own header. While mounted, the list attaches a
 * handle to globalMultiPlayerMatchesKey, through which openMultiPlayerMatches refocuses the living
 * list instead of pushing a second one. Storage changes and finished actions lead back to reload,
 * so the display follows what is stored. Focusing a match runs in timed steps: unfold the groups,
 * reload, then scroll.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import ShareIcon from '@mui/icons-material/Share';
import SortIcon from '@mui/icons-material/Sort';
import { mdiDelete } from '@mdi/js';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PlayModeEnum, PlayStateEnum } from '../../model/enums';
import { Play } from '../../model/play';
import type { PlayHeader } from '../../model/play_header';
import type { User } from '../../model/user';
import { MessageService } from '../../service/message_service';
import { PreferenceService } from '../../service/preference_service';
import type { ScreenContext } from '../../service/screen_context';
import { StorageService } from '../../service/storage_service';
import { formatToDateTime } from '../../utils/dates';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import { AppBar } from '../kit/app_bar';
import { lookupControlLabels } from '../kit/control_labels';
import { debugMode } from '../kit/debug_mode';
import { ask, MdiIcon, showAlertDialog, showChoiceDialog } from '../kit/dialogs';
import { globalMultiPlayerMatchesKey } from './match_list_keys';
import { useLocalizations } from '../kit/localizations';
import { usePress } from '../kit/press';
import { pages, pushPage } from '../kit/navigator';
import { playStateColor, toCssColor } from '../kit/ui_utils';
import { useContextProvider } from '../kit/use_context_provider';
import { useLater } from '../kit/use_later';
import { openPlayGround } from '../game/game_screen_route';
import {
  SortOrder,
  buildItems,
  initialCollapsedGroups,
  sortOrderFromIndex,
  type Group,
} from './multi_player_matches_sort';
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
import { globalStartPageKey } from '../start/start_page_key';
import { showRemoteTest } from '../remote/remote_pages';

/**
 * Used both to push the page and to recognise it in isTop. If the two differed, the list would
 * look covered and openMultiPlayerMatches would pop pages needlessly.
 */
const MULTI_PLAYER_MATCHES = 'multi_player_matches';

/** Whether the list is alive and is the page shown. */
function isMultiPlayerMatchesOnTop(): boolean {
  // The comparison with true turns the undefined of a missing list into false.
  return globalMultiPlayerMatchesKey.current?.isTop === true;
}

/**
 * Brings the list to the front at a match: a new list when none is alive, else the pages above
 * it are popped (twice at most) and the match is focused.
 */
export function openMultiPlayerMatches(
  _context: ScreenContext | undefined,
  user: User,
  playId: string | undefined,
): Promise<unknown> | undefined {
  const alive = globalMultiPlayerMatchesKey.current;
  if (alive === undefined) {
    // Only this branch yields a promise, the one from pushPage; bringing an existing list forward
    // returns undefined.
    return pushPage(MULTI_PLAYER_MATCHES, <MultiPlayerMatches user={user} playId={playId} />);
  }
  // isTop is read anew before each pop. With the list already in front neither pop runs, and the
  // second one runs only if the first did not uncover it.
  if (!isMultiPlayerMatchesOnTop()) pages.pop();
  if (!isMultiPlayerMatchesOnTop()) pages.pop();
  // Without an id the living list keeps its highlight and scroll position.
  if (playId !== undefined) alive.scrollToPlayId(playId);
  return undefined;
}

const LINE_BORDER = '1px solid black';

/**
 * The dot is hidden from assistive technology because the line's button label and its text already
 * give the state. The dotted ring for states in the TakeAction group is an outline, which takes no
 * layout space, so lines with and without it stay aligned.
 */
function StatusDot({ header }: { readonly header: PlayHeader }) {
  const takeAction = PlayStateEnum.group(header.state) === 'TakeAction';
  return (
    <Box
      aria-hidden
      sx={{
        width: 13,
        height: 13,
        borderRadius: '50%',
        bgcolor: toCssColor(playStateColor(header.state)),
        outline: takeAction ? '3px dotted black' : undefined,
        outlineOffset: takeAction ? '1px' : undefined,
        flex: 'none',
      }}
    />
  );
}

function LineTitle({
  header,
  withOpponent,
  l10n,
  locale,
}: {
  readonly header: PlayHeader;
  readonly withOpponent: boolean;
  readonly l10n: AppLocalizations;
  readonly locale: string;
}) {
  // Each title line is a list of parts with their own bold flag. The parts hold plain text and no
  // state, so their index is good enough as a key.
  const lines = header.getTitleLines(l10n, locale, withOpponent);
  return (
    <>
      {lines.map((parts, i) => (
        <Typography
          key={i}
          component="p"
          sx={{ fontSize: 16, fontWeight: 500, mt: '1.5px', mb: '3px', pt: '4px' }}
        >
          {' '}
          {parts.map((part, j) =>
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
    </>
  );
}

/**
 * Final and ongoing matches get different questions, each naming the match by its readable id.
 */
function deleteLabel(header: PlayHeader, l10n: AppLocalizations): string {
  const readable = header.getReadablePlayId();
  return PlayStateEnum.isFinal(header.state)
    ? l10n.dialog_deleteFinalMatch(readable)
    : l10n.dialog_deleteOngoingMatch(readable);
}

/**
 * Builds the italic line under the title from pieces that carry their own separators, hence the
 * join with an empty string. A Classic match in round 1 of 2 gives the mode name and a comma, the
 * round text, then the game in brackets. A match of another mode with currentRound 0 gives an
 * empty string, and MatchLine then leaves the row out.
 */
function detailsOf(header: PlayHeader, l10n: AppLocalizations): string {
  const parts: string[] = [];
  if (header.playMode === 'Classic') parts.push(`${PlayModeEnum.getName(header.playMode, l10n)}, `);
  if (header.currentRound > 0) {
    parts.push(l10n.gameHeader_roundOf(header.currentRound, header.maxRounds));
  }
  if (header.playMode === 'Classic') {
    // Only an explicit true means the second game; false and undefined both count as the first.
    const game =
      header.rolesSwapped === true
        ? l10n.matchMenu_gameInMatchSecond
        : l10n.matchMenu_gameInMatchFirst;
    parts.push(` (${game})`);
  }
  return parts.join('');
}

/**
 * The callbacks of one line, already bound to its header by lineActions, so MatchLine decides only
 * which control triggers which action.
 */
interface LineActions {
  readonly onCardTap: () => void;
  readonly onTextTap: () => void;
  readonly onTextLongPress: () => void;
  readonly onPlay: () => void;
  readonly onShare: () => void;
  readonly onShareLongPress: () => void;
  readonly onDelete: () => void;
}

function MatchLine({
  header,
  highlighted,
  withOpponent,
  actions,
  l10n,
  locale,
}: {
  readonly header: PlayHeader;
  readonly highlighted: boolean;
  /**
   * False only while sorting by opponent; it affects both the visible title and the button's
   * spoken label.
   */
  readonly withOpponent: boolean;
  readonly actions: LineActions;
  readonly l10n: AppLocalizations;
  readonly locale: string;
}) {
  const deleteWord = lookupControlLabels(locale).delete;
  // usePress combines tap and long press into props that are spread over the button, so no
  // separate onClick is set on these two.
  const textPress = usePress(actions.onTextTap, actions.onTextLongPress);
  const sharePress = usePress(actions.onShare, actions.onShareLongPress);
  const role = header.getLocalRoleForMultiPlay();
  const details = detailsOf(header, l10n);
  const readable = header.getReadablePlayId();
  // These are the same two cases that shareCurrentAction handles. Keep them in step: a state
  // allowed only here would show a button that ends in the nothing-to-share alert.
  const shareable = header.state === 'InvitationPending' || header.isStateShareable();
  return (
    <Box
      component="li"
      data-play-id={header.playId}
      onClick={(event) => {
        // The text block and the buttons do their own actions; anywhere else the card toggles.
        const control = (event.target as Element).closest('button, a, [role="button"]');
        // A click on the share icon finds its button inside the card and is ignored here. closest
        // also climbs past the card, so the contains check keeps an enclosing control from
        // blocking the toggle.
        if (control === null || !event.currentTarget.contains(control)) actions.onCardTap();
      }}
      sx={{
        listStyle: 'none',
        borderInlineStart: LINE_BORDER,
        borderBottom: LINE_BORDER,
        bgcolor: highlighted ? HIGHLIGHT : 'background.default',
        mx: 1,
        mb: 1,
        px: 1.5,
        pt: 1,
        scrollMarginTop: '4px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ pt: '12px' }}>
          <StatusDot header={header} />
        </Box>
        <ButtonBase
          {...textPress}
          aria-label={`${header.getTitle(l10n, locale, withOpponent)}, ${PlayStateEnum.toMessage(header.state, l10n)}`}
          sx={{ display: 'block', textAlign: 'start', flex: 1, borderRadius: 1 }}
        >
          <LineTitle header={header} withOpponent={withOpponent} l10n={l10n} locale={locale} />
          <Typography sx={{ fontWeight: 600, fontStyle: 'italic' }}>
            <bdi dir="ltr">{`${header.dimension} x ${header.dimension}`}</bdi>
            {role !== undefined && ` ${l10n.as} ${role}`}
          </Typography>
          {details !== '' && <Typography sx={{ fontStyle: 'italic' }}>{details}</Typography>}
          {header.lastChange !== undefined && (
            <Typography sx={{ color: 'text.secondary' }}>
              {`${l10n.matchMenu_lastActivity} ${formatToDateTime(header.lastChange, locale)}`}
            </Typography>
          )}
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>
            {PlayStateEnum.toMessage(header.state, l10n)}
          </Typography>
        </ButtonBase>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        {PlayStateEnum.hasPlay(header.state) && (
          <IconButton
            aria-label={`${l10n.startMenu_continueMatch} ${readable}`}
            onClick={actions.onPlay}
          >
            <PlayArrowIcon />
          </IconButton>
        )}
        {shareable && (
          <IconButton aria-label={`${l10n.messaging_shareAgain} ${readable}`} {...sharePress}>
            <ShareIcon />
          </IconButton>
        )}
        <IconButton aria-label={`${deleteWord} ${readable}`} onClick={actions.onDelete}>
          <DeleteIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

function GroupHeading({
  group,
  collapsed,
  onToggle,
}: {
  readonly group: Group;
  readonly collapsed: boolean;
  readonly onToggle: () => void;
}) {
  // An empty group draws no heading at all. For other groups the number of matches is shown only
  // while they are folded.
  if (group.count === 0) return null;
  return (
    <Box component="li" sx={{ listStyle: 'none', px: 1.5, pt: 1.5, pb: 0.5 }}>
      <ButtonBase
        onClick={onToggle}
        aria-expanded={!collapsed}
        sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', textAlign: 'start' }}
      >
        <Box>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 'bold' }}>
            {group.title}
            {collapsed && ` (${group.count})`}
          </Typography>
          {group.subtitle !== undefined && (
            <Typography sx={{ color: 'grey.700', fontSize: 14 }}>{group.subtitle}</Typography>
          )}
        </Box>
        {collapsed ? <ExpandMoreIcon /> : <ExpandLessIcon />}
      </ButtonBase>
    </Box>
  );
}

/**
 * BY_STATE applies as the initial order. fromIndex and indexOf translate between an order and a
 * number and must stay inverse to each other.
 */
const SORT_ORDERS: SortOrders<SortOrder> = {
  preference: PreferenceService.PREF_MATCH_SORT_ORDER,
  initial: 'BY_STATE',
  fromIndex: sortOrderFromIndex,
  // The number is the position within SortOrder, so moving entries there changes which order a
  // number stands for.
  indexOf: (order) => SortOrder.indexOf(order),
};

/**
 * Kept outside the component so that its identity is the same in every render. A new function each
 * time could also change reload, on which the effect in MultiPlayerMatches depends.
 */
const loadHeaders = () => StorageService.instance.loadAllMultiPlayHeaders();

// After the list opens at a match: first every group unfolds, then the list jumps to its line.
const UNFOLD_DELAY_MS = 10;
/**
 * Counted from the unfolding, not from the request, so the jump comes about 10 + 50 = 60 ms after
 * focus is called. The gap gives React time to render the unfolded lines, since the query can find
 * only rendered ones.
 */
const JUMP_DELAY_MS = 50;

/** Every stored remote match, sorted and grouped, with its actions. */
function MultiPlayerMatches({
  user,
  playId,
}: {
  readonly user: User;
  readonly playId?: string | undefined;
}) {
  const { texts: l10n, locale, toolkit } = useLocalizations();
  const contextProvider = useContextProvider();
  const { headers, reload } = useStoredHeaders(loadHeaders);
  const [sortOrder, chooseSortOrder] = useStoredSortOrder(SORT_ORDERS);
  // Maps a group key to whether the group is folded. The heading and toggleGroup compare with
  // true, so a key that is absent counts as unfolded.
  const [collapsed, setCollapsed] = useState(initialCollapsedGroups);
  const { highlighted, highlight, toggle } = useHighlight(playId);
  // The id still waiting for its jump. As a ref it lets the delayed callbacks read the latest
  // value, and changing it causes no render.
  const scrollTo = useRef<string | undefined>(playId);
  const list = useRef<HTMLUListElement>(null);
  const later = useLater();

  // Runs on mount and again if one of its dependencies changes. Such a rerun does not scroll a
  // second time once the jump is done, because scrollTo is undefined by then and focus returns at
  // once.
  useEffect(() => {
    const focus = () => {
      if (scrollTo.current === undefined) return;
      later(UNFOLD_DELAY_MS, () => {
        // The ref may have changed during the wait: a newer request replaces the id, and a
        // completed jump clears it, in which case nothing is unfolded.
        if (scrollTo.current === undefined) return;
        // Keeps the keys and sets each value to false, so {a: true, b: false} becomes {a: false,
        // b: false}. A new Map is needed because React skips an update that returns the same
        // object.
        setCollapsed((c) => new Map([...c.keys()].map((key) => [key, false])));
        reload();
        later(JUMP_DELAY_MS, () => {
          const id = scrollTo.current;
          // Cleared before the search, so one request makes one attempt and a later reload does
          // not pull the user's scroll position back.
          scrollTo.current = undefined;
          // A match that is not in the list yet is only highlighted once it comes.
          if (id === undefined) return;
          // CSS.escape keeps special characters in an id from breaking the selector. If the id
          // occurs on several lines, the first in document order is used; if the list or the line
          // is not rendered, nothing happens.
          list.current
            ?.querySelector(`[data-play-id="${CSS.escape(id)}"]`)
            ?.scrollIntoView({ block: 'start', behavior: 'instant' });
        });
      });
    };
    const detach = globalMultiPlayerMatchesKey.attach({
      playHeaderChanged: () => {
        debugLog('enforce reload of play headers');
        reload();
      },
      scrollToPlayId: (id) => {
        // The id must be set before focus is called, since focus does nothing while the ref is
        // undefined.
        scrollTo.current = id;
        highlight(id);
        focus();
      },
      // A getter, so that each read looks at the current top page. A plain value would be frozen
      // at the moment of attaching and mislead the checks between the pops.
      get isTop() {
        return pages.top?.name === MULTI_PLAYER_MATCHES;
      },
    });
    const changes = StorageService.instance.playHeaderChanges;
    // Listening starts before the first load, so a change announced while that load is running
    // triggers another one.
    changes.addListener(reload);
    reload();
    focus();
    // Removes the same reload function that was registered in this run, then withdraws the handle,
    // so neither outlives the component or doubles up when the effect reruns.
    return () => {
      changes.removeListener(reload);
      detach();
    };
  }, [reload, highlight, later]);

  const openMatch = (header: PlayHeader) =>
    void openStoredMatch({
      loading: l10n.dialog_loadingGame,
      // The new play is used only when loading yields null or undefined. A load that fails with an
      // error skips this fallback.
      load: async () =>
        (await StorageService.instance.loadMultiPlayFromHeader(header)) ??
        Play.newMultiPlay(header),
      open: (play) => openPlayGround({ user, play }),
      reload,
      // A fresh play in place of one that cannot be read would be saved over it as the screen
      // closes.
      explain: (error) => showAlertDialog(errorText(error)),
    });

  // An invitation still pending is answered through the start page rather than sent, and nothing
  // happens if no start page is attached. showAllOptions is true only for a long press and is
  // passed on to the message service.
  const shareCurrentAction = (header: PlayHeader, showAllOptions: boolean) => {
    if (header.state === 'InvitationPending') {
      globalStartPageKey.current?.handleReplyToInvitation(header);
    } else if (header.isStateShareable()) {
      void MessageService.instance.sendCurrentPlayState(
        header,
        user,
        contextProvider,
        showAllOptions,
      );
    } else {
      showAlertDialog(l10n.matchList_nothingToShare);
    }
  };

  // The state picks the action: answer a pending invitation, tell who declined a rejected one,
  // offer to resend a shareable one, and otherwise open the match. The order matters, because a
  // rejected invitation may also be shareable and must be caught first.
  const onTextTap = (header: PlayHeader) => {
    const state = header.state;
    if (state === 'InvitationPending') {
      globalStartPageKey.current?.handleReplyToInvitation(header);
    } else if (state === 'InvitationRejected') {
      // Even an answer of its own that can go out again only says who declined here: sending
      // it again is the share button's.
      const last = header.commContext.lastMessage;
      // True only if the last message came in and its operation is RejectInvite. With no last
      // message the comparison stops at the channel, and if reading the operation throws, the
      // catch gives false; both lead to the text saying the user declined.
      let byOpponent: boolean;
      try {
        byOpponent =
          last?.channel === 'In' && last.serializedMessage.extractOperation() === 'RejectInvite';
      } catch {
        byOpponent = false;
      }
      showAlertDialog(
        byOpponent
          ? l10n.playState_invitationRejectedByOpponent
          : l10n.playState_invitationRejectedByYou,
      );
    } else if (header.isStateShareable()) {
      // Sending again needs a confirmation here, unlike the share button, which calls the service
      // directly. Cancelling does nothing.
      showChoiceDialog(
        l10n.messaging_opponentNeedsToReact,
        () =>
          void MessageService.instance.sendCurrentPlayState(header, user, contextProvider, false),
        l10n.messaging_shareAgain,
        () => undefined,
        toolkit.cancelButtonLabel,
        { width: 270 },
      );
    } else {
      openMatch(header);
    }
  };

  // Nothing is deleted until the question is confirmed. The list reloads after success and after
  // failure alike, so it shows what storage really holds; a failure is only written to the debug
  // log.
  const deleteMatch = (header: PlayHeader) => {
    const readable = header.getReadablePlayId();
    ask(
      deleteLabel(header, l10n),
      l10n,
      () =>
        void StorageService.instance
          .deleteMultiPlayHeaderAndPlay(header.playId)
          .then(reload, (e: unknown) => {
            debugLog(`not deleted: ${errorText(e)}`);
            reload();
          }),
      { icon: <MdiIcon path={mdiDelete} />, title: readable, width: 300 },
    );
  };

  const showOrders = () =>
    showSortDialog(
      l10n.matchList_sortBy,
      [
        {
          order: 'BY_STATE',
          title: l10n.matchList_sortByCurrentStatusTitle,
          description: l10n.matchList_sortByCurrentStatusDesc,
        },
        {
          order: 'BY_LATEST',
          title: l10n.matchList_sortByRecentlyPlayedTitle,
          description: l10n.matchList_sortByRecentlyPlayedDesc,
        },
        {
          order: 'BY_PLAY_ID',
          title: l10n.matchList_sortByMatchIdTitle,
          description: l10n.matchList_sortByMatchIdDesc,
        },
        {
          order: 'BY_OPPONENT',
          title: l10n.matchList_sortByOpponentTitle,
          description: l10n.matchList_sortByOpponentDesc,
        },
      ],
      sortOrder,
      (order) => {
        // The order is changed first and the headers are then read again, so the regrouped list
        // also picks up fresh data.
        chooseSortOrder(order);
        reload();
      },
      500,
    );

  // Works on a copy so that React sees a new Map. An absent key is not true, so its first toggle
  // folds the group; the next one unfolds it.
  const toggleGroup = (key: string) =>
    setCollapsed((c) => new Map(c).set(key, c.get(key) !== true));

  // Most actions highlight their line first, so the user can find it again after a dialog or a
  // page closes. A card tap toggles the highlight instead, and the two long presses leave it
  // alone.
  const lineActions = (header: PlayHeader): LineActions => {
    const highlightLine = () => highlight(header.playId);
    return {
      onCardTap: () => toggle(header.playId),
      onTextTap: () => {
        highlightLine();
        onTextTap(header);
      },
      onTextLongPress: () => {
        // Outside debug mode a long press on the text does nothing. In debug mode the test page
        // hands its message back as a URI to the start page's handler for received messages.
        if (!debugMode.isDebug) return;
        void showRemoteTest(header, user, contextProvider, (message) =>
          globalStartPageKey.current?.handleReceivedMessage(message.toUri()),
        );
      },
      onPlay: () => {
        highlightLine();
        openMatch(header);
      },
      onShare: () => {
        highlightLine();
        shareCurrentAction(header, false);
      },
      onShareLongPress: () => shareCurrentAction(header, true),
      onDelete: () => {
        highlightLine();
        deleteMatch(header);
      },
    };
  };

  // An item from buildItems without a header becomes a heading, and one with a header becomes a
  // match line. The line's key joins the group key and the play id, so the same match under two
  // groups would still have distinct keys.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar
        variant="raised"
        title={l10n.matchList_title}
        actions={
          <>
            <IconButton
              color="inherit"
              aria-label={l10n.startMenu_scanCode}
              onClick={() => globalStartPageKey.current?.scanNextMove(false)}
            >
              <QrCodeScannerIcon />
            </IconButton>
            <IconButton color="inherit" aria-label={l10n.matchList_sortBy} onClick={showOrders}>
              <SortIcon />
            </IconButton>
          </>
        }
      />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <MatchListBody
          headers={headers}
          errorTitle={l10n.matchList_errorDuringLoading}
          nothingFound={l10n.matchList_nothingFound}
          inset={3}
        >
          {(stored) => (
            <Box component="ul" ref={list} sx={{ m: 0, p: 0, pb: 2 }}>
              {buildItems(stored, sortOrder, collapsed, l10n).map(({ group, header }) =>
                header === undefined ? (
                  group !== undefined && (
                    <GroupHeading
                      key={`g-${group.key}`}
                      group={group}
                      collapsed={collapsed.get(group.key) === true}
                      onToggle={() => toggleGroup(group.key)}
                    />
                  )
                ) : (
                  <MatchLine
                    key={`${group?.key ?? ''}-${header.playId}`}
                    header={header}
                    highlighted={highlighted === header.playId}
                    withOpponent={sortOrder !== 'BY_OPPONENT'}
                    actions={lineActions(header)}
                    l10n={l10n}
                    locale={locale.toString()}
                  />
                ),
              )}
            </Box>
          )}
        </MatchListBody>
      </Box>
    </Box>
  );
}
