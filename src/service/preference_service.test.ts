/*
 * Checks the settings service from its key texts to its reports of failed saves. Installing a
 * store starts reading the settings into cache fields, so the tests await `cacheLoaded` before
 * they compare, or pause the store to look at the time before. Most tests seed a memory store and
 * read through the service. IndexedDB takes its place where its own behaviour counts: the listing
 * of keys and a database that is not available.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { IDBFactory } from 'fake-indexeddb';
import { IdbKeyValueStore } from '../platform/idb_key_value_store';
import {
  MemoryKeyValueStore,
  STORAGE_REFUSED_TEXT,
  STORAGE_UNAVAILABLE_TEXT,
  StoredValueTypeError,
  type KeyValueStore,
} from '../platform/key_value_store';
import { setDebugLogSink } from '../utils/debug_log';
import { PreferenceService, SignMessages, SignMessagesEnum } from './preference_service';

const P = PreferenceService;

afterEach(() => setDebugLogSink(undefined));

/**
 * Copies the seven cached settings into a plain object, so that `toEqual` compares just these and
 * not the service's store or listeners.
 */
function cacheOf(prefs: PreferenceService) {
  const { animateMoves, showCoordinates, showHints, showPoints, showChipErrors } = prefs;
  return {
    animateMoves,
    showCoordinates,
    showHints,
    showPoints,
    showChipErrors,
    sendMessageInDifferentLanguages: prefs.sendMessageInDifferentLanguages,
    signMessages: prefs.signMessages,
  };
}

/**
 * What the fields hold before a read completes, and what they keep when the store has no usable
 * value for a setting.
 */
const INITIAL_CACHE = {
  animateMoves: true,
  showCoordinates: true,
  showHints: true,
  showPoints: true,
  showChipErrors: true,
  sendMessageInDifferentLanguages: false,
  signMessages: 'Never',
};

describe('keys', () => {
  // The expected texts are written out on purpose: values already stored sit under exactly these
  // keys, and a changed text would leave them unread.
  it('are the texts the store holds', () => {
    // The names on both sides make a failure show which key differs, and the four logo colours are
    // compared in their order.
    expect({
      animate: P.PREF_ANIMATE_MOVES,
      coordinates: P.PREF_SHOW_COORDINATES,
      points: P.PREF_SHOW_POINTS,
      hints: P.PREF_SHOW_HINTS,
      chipErrors: P.PREF_SHOW_CHIP_ERRORS,
      languages: P.PREF_SEND_MESSAGE_IN_DIFFERENT_LANGUAGES,
      sign: P.PREF_SIGN_ALL_MESSAGES,
      matchSort: P.PREF_MATCH_SORT_ORDER,
      singleSort: P.PREF_SINGLE_PLAY_SORT_ORDER,
      logo: [P.DATA_LOGO_COLOR_1, P.DATA_LOGO_COLOR_2, P.DATA_LOGO_COLOR_3, P.DATA_LOGO_COLOR_4],
      notifications: P.DATA_NOTIFICATION_PROPERTIES,
      discord: P.DATA_DISCORD_LINK_OPENED,
      play: P.DATA_CURRENT_PLAY,
      header: P.DATA_CURRENT_PLAY_HEADER,
    }).toEqual({
      animate: 'pref/animateMoves',
      coordinates: 'pref/showCoordinates',
      points: 'pref/showPoints',
      hints: 'pref/showHints',
      chipErrors: 'pref/showChipErrors',
      languages: 'pref/sendMessagesInDifferentLanguages',
      sign: 'pref/signAllMessages',
      matchSort: 'pref/matchSortOrder',
      singleSort: 'pref/singlePlaySortOrder',
      logo: ['data/logoColor/1', 'data/logoColor/2', 'data/logoColor/3', 'data/logoColor/4'],
      notifications: 'data/notificationProperties',
      discord: 'data/discordLinkOpened',
      play: 'data/play/current',
      header: 'data/play/current/header',
    });
  });
});

describe('SignMessages', () => {
  // The store holds the index of a sign mode, not its name, so the order of the members is part of
  // the stored format. The shown name is separate: OnDemand reads "On Request" in English.
  it('has its members by index, the text form and the localized names', () => {
    const en = lookupAppLocalizations('en');
    expect(SignMessages.map((m) => SignMessagesEnum.index(m))).toEqual([0, 1, 2]);
    expect(SignMessagesEnum.text('Never')).toBe('SignMessages.Never');
    expect(SignMessages.map((m) => SignMessagesEnum.getName(m, en))).toEqual([
      'Never',
      'On Request',
      'Always',
    ]);
  });
});

describe('PreferenceService', () => {
  it('is created at first use and replaced by installStore', () => {
    const first = PreferenceService.instance;
    expect(PreferenceService.instance).toBe(first);
    const next = PreferenceService.installStore(new MemoryKeyValueStore());
    // The instance is kept for the whole program, so replacing it must yield a different object; a
    // holder of the earlier one would go on using the earlier store.
    expect(next).not.toBe(first);
    expect(PreferenceService.instance).toBe(next);
  });

  it('on a fresh install shows the initial cache and reads nothing', async () => {
    const prefs = PreferenceService.installStore(new MemoryKeyValueStore());
    await prefs.cacheLoaded;
    expect(cacheOf(prefs)).toEqual(INITIAL_CACHE);
    // The three keys belong to a truth value, an integer and a text, and each getter is tried on
    // each of them. An absent key yields undefined whatever the getter, because only a value that
    // is present can have the wrong type.
    for (const key of [P.PREF_ANIMATE_MOVES, P.PREF_SIGN_ALL_MESSAGES, P.DATA_CURRENT_PLAY]) {
      expect(await prefs.getBool(key)).toBeUndefined();
      expect(await prefs.getInt(key)).toBeUndefined();
      expect(await prefs.getString(key)).toBeUndefined();
      expect(await prefs.getStringList(key)).toBeUndefined();
      expect(await prefs.get(key)).toBeUndefined();
    }
    expect(await prefs.getKeysWithPrefix('')).toEqual([]);
  });

  it('shows the initial values until the reads complete, then the stored ones', async () => {
    // Each seeded value differs from the initial one, so a setting that was not read in would
    // show. The sign mode 1 must come out as OnDemand.
    const store = new MemoryKeyValueStore({
      [P.PREF_ANIMATE_MOVES]: false,
      [P.PREF_SHOW_COORDINATES]: false,
      [P.PREF_SHOW_POINTS]: false,
      [P.PREF_SHOW_HINTS]: false,
      [P.PREF_SHOW_CHIP_ERRORS]: false,
      [P.PREF_SEND_MESSAGE_IN_DIFFERENT_LANGUAGES]: true,
      [P.PREF_SIGN_ALL_MESSAGES]: 1,
    });
    // Paused before the service is installed, because installing already starts the reads.
    store.pause();
    const prefs = PreferenceService.installStore(store);
    const seen: boolean[] = [];
    // Notes the animation flag at the moment of each notification, which reveals how far loading
    // had come. Had another setting been read in first, the first entry would be true.
    prefs.addListener(() => seen.push(prefs.animateMoves));
    // Gives a read that was not held back time to arrive; without the wait the next two checks
    // could pass merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(cacheOf(prefs)).toEqual(INITIAL_CACHE);
    expect(seen).toEqual([]);
    store.resume();
    await prefs.cacheLoaded;
    // One notification per setting read in; the first read in is the animation flag.
    expect(seen).toEqual([false, false, false, false, false, false, false]);
    expect(cacheOf(prefs)).toEqual({
      animateMoves: false,
      showCoordinates: false,
      showHints: false,
      showPoints: false,
      showChipErrors: false,
      sendMessageInDifferentLanguages: true,
      signMessages: 'OnDemand',
    });
  });

  // Indexes 0 to 2 name the three modes. Others, such as 3 or -1, count as Never instead of making
  // the load fail.
  it.each([
    [0, 'Never'],
    [1, 'OnDemand'],
    [2, 'Always'],
    [3, 'Never'],
    [7, 'Never'],
    [-1, 'Never'],
  ])('takes a stored sign mode %i as %s', async (index, mode) => {
    const prefs = PreferenceService.installStore(
      new MemoryKeyValueStore({ [P.PREF_SIGN_ALL_MESSAGES]: index }),
    );
    await prefs.cacheLoaded;
    expect(prefs.signMessages).toBe(mode);
  });

  // A stored text "false" is not converted, so hints stay on, and a truth value is not taken as a
  // sign mode. The points setting still loads, so one bad value does not stop the others, and
  // `cacheLoaded` resolves all the same.
  it('keeps the cache field of a setting stored with the wrong type, and logs it', async () => {
    const lines: string[] = [];
    // Set before the service is installed, since the line is logged during the load.
    setDebugLogSink((line) => lines.push(line));
    const prefs = PreferenceService.installStore(
      new MemoryKeyValueStore({
        [P.PREF_SHOW_HINTS]: 'false',
        [P.PREF_SIGN_ALL_MESSAGES]: true,
        [P.PREF_SHOW_POINTS]: false,
      }),
    );
    await prefs.cacheLoaded;
    expect(prefs.showHints).toBe(true);
    expect(prefs.signMessages).toBe('Never');
    expect(prefs.showPoints).toBe(false);
    expect(lines).toContain('Setting not loaded: "pref/showHints" holds a text, not a truth value');
  });

  it('brings settings written after start into the cache on loadCache, keeping the others', async () => {
    const store = new MemoryKeyValueStore({ [P.PREF_SHOW_HINTS]: false });
    const prefs = PreferenceService.installStore(store);
    await prefs.cacheLoaded;
    prefs.showCoordinates = false; // changed on the settings page, and not in the store
    // Written straight to the store, past the service, so the cache learns of it only through
    // `loadCache`.
    await store.set(P.PREF_ANIMATE_MOVES, false);
    await store.set(P.PREF_SIGN_ALL_MESSAGES, 2);
    store.pause();
    prefs.loadCache();
    // `loadCache` returns before its reads are done; with the store paused, the old value must
    // still show.
    expect(prefs.animateMoves).toBe(true);
    store.resume();
    // The property is read again here: the promise awaited at the start had already settled and
    // would not wait for the new reads.
    await prefs.cacheLoaded;
    expect(prefs.animateMoves).toBe(false);
    expect(prefs.signMessages).toBe('Always');
    expect(prefs.showHints).toBe(false);
    // The store has no value for this setting, so loading leaves the field as it was set and does
    // not return it to the initial true.
    expect(prefs.showCoordinates).toBe(false);
  });

  // These keys are not settings, so loading the cache does not touch them and only the getter
  // meets the wrong type. The message names the key, the type found and the type wanted.
  it.each([
    ['getBool', 'pref/x', 'yes', '"pref/x" holds a text, not a truth value'],
    ['getInt', 'pref/x', true, '"pref/x" holds a truth value, not an integer'],
    ['getString', 'data/x', 3, '"data/x" holds an integer, not a text'],
    ['getStringList', 'data/x', 'a', '"data/x" holds a text, not a list of texts'],
  ] as const)('%s of a value of another type fails: %s', async (op, key, stored, message) => {
    const prefs = PreferenceService.installStore(new MemoryKeyValueStore({ [key]: stored }));
    // One read is checked twice: the same rejected promise gives both the error class and its
    // text.
    const read = prefs[op](key);
    await expect(read).rejects.toThrow(StoredValueTypeError);
    await expect(read).rejects.toThrow(message);
  });

  it('writes typed values and reads them back; getStringList gives a copy', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = PreferenceService.installStore(store);
    expect(await prefs.setBool('data/discordLinkOpened', true)).toBe(true);
    expect(await prefs.setInt('pref/matchSortOrder', 2)).toBe(true);
    expect(await prefs.setString('data/user/current', '{}')).toBe(true);
    expect(await prefs.setStringList('data/notificationProperties', ['a', 'b'])).toBe(true);
    expect(await prefs.getBool('data/discordLinkOpened')).toBe(true);
    expect(await prefs.getInt('pref/matchSortOrder')).toBe(2);
    // The untyped getter hands back the stored text as it is, without parsing it.
    expect(await prefs.get('data/user/current')).toBe('{}');
    const list = (await prefs.getStringList('data/notificationProperties'))!;
    // Changes the list that was handed out. The next read still gives two entries, so a caller
    // cannot alter the stored list by way of the result.
    list.push('c');
    expect(await prefs.getStringList('data/notificationProperties')).toEqual(['a', 'b']);
    expect(await prefs.remove('pref/matchSortOrder')).toBe(true);
    expect(await prefs.getInt('pref/matchSortOrder')).toBeUndefined();
  });

  // An unsuitable number is an error of the caller and rejects, whereas a write that the store
  // refuses yields false. The value 2 ** 53 is whole but one above the largest safe integer, so it
  // is turned away like 1.5.
  it('refuses to write an integer that is not a whole safe number, and stores nothing', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = PreferenceService.installStore(store);
    await expect(prefs.setInt('pref/matchSortOrder', 1.5)).rejects.toThrow(
      'Cannot store 1.5 under "pref/matchSortOrder" as integer',
    );
    await expect(prefs.setInt('pref/matchSortOrder', 2 ** 53)).rejects.toThrow(TypeError);
    expect(store.peekKeys()).toEqual([]);
  });

  it('yields false for a write or removal the store refuses, and tells why each time', async () => {
    const refusing = new MemoryKeyValueStore();
    refusing.refuse = () => true;
    const closed: KeyValueStore = new IdbKeyValueStore({ factory: null });
    // Both kinds of failure must look alike to the caller and differ only in the text: one store
    // refuses each operation, the other has no IndexedDB to open.
    for (const [store, text] of [
      [refusing, STORAGE_REFUSED_TEXT],
      [closed, STORAGE_UNAVAILABLE_TEXT],
    ] as const) {
      const prefs = PreferenceService.installStore(store);
      const heard: string[] = [];
      // Collects the key at each notification, since `last` keeps only the most recent failure.
      prefs.saveFailures.addListener(() => heard.push(prefs.saveFailures.last?.key ?? ''));
      expect(await prefs.setBool(P.PREF_SHOW_HINTS, false)).toBe(false);
      expect(await prefs.remove(P.PREF_SHOW_HINTS)).toBe(false);
      expect(await prefs.setString('data/user/current', '{}')).toBe(false);
      // The same key appears twice, for the write and for the removal, so repeated failures are
      // not merged. The count of 3 for each store also shows that a new service starts counting
      // afresh.
      expect(heard).toEqual([P.PREF_SHOW_HINTS, P.PREF_SHOW_HINTS, 'data/user/current']);
      expect(prefs.saveFailures.last?.text).toBe(text);
      expect(prefs.saveFailures.count).toBe(3);
    }
  });

  it('lists keys by a plain text prefix in the store order', async () => {
    const prefs = PreferenceService.installStore(
      new MemoryKeyValueStore({
        'data/playHeader/BBBBBBBB': '{}',
        'pref/showHints': true,
        'data/snapshot/playHeader/AAAAAAAA': '{}',
        'data/playHeader/AAAAAAAA': '{}',
        preferred: 1,
      }),
    );
    // The text must stand at the start of the key, which leaves out the snapshot's header. B comes
    // before A because the memory store lists keys as they were put in, not sorted.
    expect(await prefs.getKeysWithPrefix('data/playHeader')).toEqual([
      'data/playHeader/BBBBBBBB',
      'data/playHeader/AAAAAAAA',
    ]);
    // The prefix is plain text and not a path segment, so "preferred" matches too. A caller who
    // wants one folder alone has to end the prefix with a slash.
    expect(await prefs.getKeysWithPrefix('pref')).toEqual(['pref/showHints', 'preferred']);
  });

  it('lists keys by a plain text prefix in IndexedDB too', async () => {
    // A new factory brings its own empty databases, so nothing stored elsewhere can appear in the
    // listing.
    const store = new IdbKeyValueStore({ factory: new IDBFactory() });
    for (const key of [
      'data/playHeader/AAAAAAAA',
      'data/playHeader/BBBBBBBB',
      'data/snapshot/playHeader/AAAAAAAA',
      'data/play/AAAAAAAA',
      'pref/showHints',
    ]) {
      await store.set(key, 'x');
    }
    const prefs = PreferenceService.installStore(store);
    // Sorted here so that the test does not depend on the order in which the database lists its
    // keys. The key under "data/play/" stays out, as it differs from the prefix right after
    // "play".
    expect((await prefs.getKeysWithPrefix('data/playHeader')).sort()).toEqual([
      'data/playHeader/AAAAAAAA',
      'data/playHeader/BBBBBBBB',
    ]);
    expect(await prefs.getKeysWithPrefix('pref')).toEqual(['pref/showHints']);
  });
});
