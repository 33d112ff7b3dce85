// What the two match lists share: their stored headers and order, the sort dialog, the bodies
// shown in place of the lines, the highlighted line, and opening a match.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { Play } from '../../model/play';
import type { PlayHeader } from '../../model/play_header';
import { PreferenceService } from '../../service/preference_service';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import { showChoiceDialog, showProgressDialog } from '../kit/dialogs';
import { overlays } from '../kit/overlays';

/** The background of the highlighted line. */
export const HIGHLIGHT = 'rgb(222, 222, 230)';

/** The headers of a list as last read: none yet, the headers, or why they could not be read. */
export type StoredHeaders =
  | { readonly kind: 'none' }
  | { readonly kind: 'headers'; readonly headers: readonly PlayHeader[] }
  | { readonly kind: 'error'; readonly message: string };

const NOTHING_READ: StoredHeaders = { kind: 'none' };

/**
 * The stored headers of a list, read at each `reload`; a read that a later one overtakes is
 * dropped. `load` should stay the same function from one render to the next.
 */
export function useStoredHeaders(load: () => Promise<readonly PlayHeader[]>): {
  readonly headers: StoredHeaders;
  readonly reload: () => void;
} {
  const [headers, setHeaders] = useState(NOTHING_READ);
  const generation = useRef(0);
  const reload = useCallback(() => {
    const mine = ++generation.current;
    load().then(
      (read) => {
        if (mine === generation.current) setHeaders({ kind: 'headers', headers: read });
      },
      (error: unknown) => {
        const message = errorText(error);
        debugLog(`loading error: ${message}`);
        if (mine === generation.current) setHeaders({ kind: 'error', message });
      },
    );
  }, [load]);
  return { headers, reload };
}

/** The orders of one list and how they are stored. */
export interface SortOrders<T extends string> {
  /** The setting that holds the order's index. */
  readonly preference: string;
  /** The order until the stored one is read, and in place of an index that names none. */
  readonly initial: T;
  readonly fromIndex: (index: unknown) => T | undefined;
  readonly indexOf: (order: T) => number;
}

/** The order of a list: read from its setting when the list opens, stored the moment it is chosen. */
export function useStoredSortOrder<T extends string>(
  orders: SortOrders<T>,
): readonly [T, (order: T) => void] {
  const [order, setOrder] = useState(orders.initial);
  useEffect(() => {
    let live = true;
    PreferenceService.instance.getInt(orders.preference).then(
      (index) => {
        const stored = orders.fromIndex(index);
        if (live && stored !== undefined) setOrder(stored);
      },
      (error: unknown) => debugLog(`sort order not read: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [orders]);
  const choose = useCallback(
    (next: T) => {
      setOrder(next);
      void PreferenceService.instance.setInt(orders.preference, orders.indexOf(next));
    },
    [orders],
  );
  return [order, choose];
}

/** One order offered by the sort dialog. */
export interface SortChoice<T extends string> {
  readonly order: T;
  readonly title: string;
  readonly description: string;
}

/** Asks for one of two to four orders, the current one marked, and hands on the one chosen. */
export function showSortDialog<T extends string>(
  question: string,
  choices: readonly [SortChoice<T>, SortChoice<T>, SortChoice<T>?, SortChoice<T>?],
  current: T,
  onChosen: (order: T) => void,
  height: number,
): void {
  const [first, second, third, fourth] = choices;
  showChoiceDialog(
    `${question}:`,
    () => onChosen(first.order),
    first.title,
    () => onChosen(second.order),
    second.title,
    {
      width: 350,
      height,
      highlightButtonIndex: choices.findIndex((choice) => choice?.order === current),
      firstDescriptionString: first.description,
      secondDescriptionString: second.description,
      ...(third && {
        thirdString: third.title,
        thirdDescriptionString: third.description,
        thirdHandler: () => onChosen(third.order),
      }),
      ...(fourth && {
        fourthString: fourth.title,
        fourthDescriptionString: fourth.description,
        fourthHandler: () => onChosen(fourth.order),
      }),
    },
  );
}

/** The highlighted line: a tap on a card switches it on or off, an action on a line sets it. */
export function useHighlight(initial?: string): {
  readonly highlighted: string | undefined;
  readonly highlight: (playId: string) => void;
  readonly toggle: (playId: string) => void;
} {
  const [highlighted, setHighlighted] = useState(initial);
  const toggle = useCallback(
    (playId: string) => setHighlighted((current) => (current === playId ? undefined : playId)),
    [],
  );
  return { highlighted, highlight: setHighlighted, toggle };
}

/**
 * The lines of a list, or in their place what the list has to say: that nothing is stored (also
 * while the first read runs), or why the headers could not be read.
 */
export function MatchListBody({
  headers,
  errorTitle,
  nothingFound,
  inset,
  children,
}: {
  readonly headers: StoredHeaders;
  readonly errorTitle: string;
  readonly nothingFound: string;
  /** The space around the text shown in place of the lines. */
  readonly inset: number;
  readonly children: (headers: readonly PlayHeader[]) => ReactNode;
}) {
  if (headers.kind === 'error') {
    return (
      <Typography sx={{ m: 'auto', p: inset, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {`${errorTitle}\n${headers.message}`}
      </Typography>
    );
  }
  if (headers.kind === 'none' || headers.headers.length === 0) {
    return (
      <Typography sx={{ m: 'auto', p: inset, textAlign: 'center' }}>{nothingFound}</Typography>
    );
  }
  return children(headers.headers);
}

/**
 * Opens a stored match on the game screen behind the loading notice, and reads the list again once
 * the screen closes. A match that cannot be read closes the notice, or, with `explain`, says why in
 * its place.
 */
export async function openStoredMatch({
  loading,
  load,
  open,
  reload,
  explain,
}: {
  readonly loading: string;
  readonly load: () => Promise<Play | undefined>;
  readonly open: (play: Play) => Promise<unknown>;
  readonly reload: () => void;
  readonly explain?: (error: unknown) => void;
}): Promise<void> {
  await showProgressDialog(loading);
  let play: Play | undefined;
  try {
    play = await load();
  } catch (error) {
    debugLog(`play not loaded: ${errorText(error)}`);
    if (explain !== undefined) {
      explain(error);
      return;
    }
  }
  if (play === undefined) {
    overlays.dismissLast();
    return;
  }
  await open(play);
  debugLog('reload all play header');
  reload();
}
