/*
 * Holds the wordings that translations must keep: exact English texts, names that stay in Latin
 * letters, entries that share a text, and words left in English. Each rule is a row with a name,
 * the languages it applies to and a check. Small builders make the common kinds of rows, and some
 * rows are derived from the English texts while the module loads. At the end the rows are spread
 * over their languages, and each resulting case loads its language and runs the check on it.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { LANGUAGE_CODES, type LanguageCode } from './languages';

type Key = keyof AppLocalizations;
/**
 * A check reports through expect, which throws on failure, so it returns nothing. The code is
 * passed along for rules that differ by language.
 */
type Check = (texts: AppLocalizations, code: LanguageCode) => void;

/**
 * One rule, tested once for each of its languages. A language that is not listed is not tested by
 * this row.
 */
interface Row {
  readonly name: string;
  readonly languages: readonly LanguageCode[];
  readonly check: Check;
}

const ALL = LANGUAGE_CODES;
/**
 * English is the reference for many rows, so it is left out where a translation is compared with
 * it.
 */
const OTHERS = LANGUAGE_CODES.filter((code) => code !== 'en');
/**
 * Also leaves out English, not just the given codes: allBut('zh') gives the 14 languages besides
 * English and Chinese.
 */
const allBut = (...excluded: LanguageCode[]) =>
  LANGUAGE_CODES.filter((code) => code !== 'en' && !excluded.includes(code));

/**
 * Gives a comparable string for any entry, whether it is a plain text or an operation. Operations
 * get the same three placeholders each time, so two results differ only by their wording. Surplus
 * arguments are ignored by JavaScript, and the placeholders are strings even where an entry is
 * typed for a number.
 */
function text(texts: AppLocalizations, key: Key): string {
  const member: unknown = texts[key];
  // The function was read from the object beforehand, so call has to give it back its this.
  return typeof member === 'function' ? String(member.call(texts, 'x', 'y', 'z')) : String(member);
}

/**
 * Demands that all the keys have one text within a language; the text may differ between
 * languages. It needs at least two keys, as a single one leaves nothing to compare.
 */
function same(languages: readonly LanguageCode[], ...keys: Key[]): Row {
  return {
    name: `${keys.join(' = ')}`,
    languages,
    check: (texts) => {
      // With three keys the first text is the measure and the other two are each compared with it.
      const [first, ...rest] = keys.map((key) => text(texts, key));
      for (const other of rest) expect(other).toBe(first);
    },
  };
}

/**
 * Fixes the exact text of an entry. The languages come from the keys of the given object, so each
 * case finds its expected text and a language without one is left alone.
 */
function pinned(key: Key, byLanguage: Partial<Record<LanguageCode, string>>): Row {
  return {
    name: `${key} pinned`,
    languages: Object.keys(byLanguage) as LanguageCode[],
    check: (texts, code) => expect(text(texts, key)).toBe(byLanguage[code]),
  };
}

function pinnedIn(key: Key, value: string, languages: readonly LanguageCode[]): Row {
  // Turns one value into the form pinned expects: value v for ['es', 'it'] becomes { es: v, it: v
  // }.
  return pinned(key, Object.fromEntries(languages.map((code) => [code, value])));
}

function row(name: string, languages: readonly LanguageCode[], check: Check): Row {
  return { name, languages, check };
}

const countOf = (whole: string, part: string) => whole.split(part).length - 1;
/**
 * Finds a number only where no digit touches it: 20 is in '20 points' but not in '120' or '200'.
 * It looks for Western digits only.
 */
const hasNumber = (whole: string, value: number) =>
  new RegExp(`(?<![0-9])${value}(?![0-9])`).test(whole);
const times = (code: LanguageCode) => (code === 'ar' ? '×' : 'x');

/**
 * Created directly instead of loaded, since the rows below need the English texts while they are
 * being built, before an asynchronous load could deliver them.
 */
const english = new AppLocalizationsEn();
/**
 * Fields belong to the instance, methods and getters to the prototype, so both are read to get all
 * entries the class itself defines. The constructor is on the prototype too but is no entry.
 */
const ENTRY_KEYS = [
  ...Object.getOwnPropertyNames(english),
  ...Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
    (name) => name !== 'constructor',
  ),
] as Key[];

/**
 * These languages keep all three level names. The remaining ones other than English have theirs
 * pinned further down.
 */
const LEVELS_IN_ENGLISH = ['ar', 'cs', 'he', 'hu', 'ja', 'pl', 'ru', 'tr', 'uk', 'zh'] as const;

// The only entries whose English text other languages keep.
const KEPT_IN_ENGLISH: Partial<Record<Key, readonly LanguageCode[]>> = {
  experienceLevel_beginner: LEVELS_IN_ENGLISH,
  experienceLevel_intermediate: LEVELS_IN_ENGLISH,
  experienceLevel_expert: [...LEVELS_IN_ENGLISH, 'fr'],
  color_cyan: ['da', 'de', 'fr'],
  color_indigo: ['cs', 'da', 'de', 'fr'],
  color_olive: ['fr'],
  matchMenu_gameMode: ['fr'],
  player_localAi: ['da', 'de', 'it'],
  gameHeader_round: ['it'],
  startMenu_multiPlay: ['da'],
  no: ['es', 'it'],
  singlePlayList_sortByRecentlyPlayedDesc: ['ja'],
};
/**
 * A function that returns true lifts the rule for that language and role.
 */
const ROLE_EXCEPTIONS: Partial<Record<Key, (code: LanguageCode, role: string) => boolean>> = {
  // Page 1's title translates both role names except in English, Turkish and Chinese.
  intro_page1Title: (code) => !['en', 'tr', 'zh'].includes(code),
  // Only Chaos is exempt here; if the English text names Order, the Ukrainian one has to as well.
  intro_page3Part1: (code, role) => code === 'uk' && role === 'Chaos',
};
/**
 * Derives the rule from the English texts: an entry that names a role there has to name it in
 * Latin letters in the other languages. An entry with both names gets a row for each. Roles passed
 * as arguments do not count, since text fills in neutral placeholders.
 */
const roleRows = (['Chaos', 'Order'] as const).flatMap((role) =>
  ENTRY_KEYS.filter((key) => text(english, key).includes(role)).map((key) =>
    row(`${key} names ${role} in Latin letters`, OTHERS, (texts, code) => {
      // Most keys have no exception, so the optional call gives undefined; only a real true skips
      // the check.
      if (ROLE_EXCEPTIONS[key]?.(code, role) === true) return;
      expect(text(texts, key)).toContain(role);
    }),
  ),
);

const ROWS: readonly Row[] = [
  // Titles shared by the last three how-to-play pages.
  same(ALL, 'intro_page5Title', 'intro_page6Title', 'intro_page7Title'),
  same(OTHERS, 'intro_page3Title', 'intro_page4Title'),

  // English texts whose exact form matters to the pages.
  row('English texts with blanks, markers and argument order', ['en'], (t) => {
    expect(t.hint_chaosToPlace()).toBe("Now it's on Chaos to place {chip} !");
    expect(t.gameHeader_round(1)).toBe('Round 1');
    expect(t.gameHeader_roundOf(2, 7)).toBe('Round 2 of 7');
    expect(t.gameState_waitingForPlayerToPlace('Chaos')).toBe(
      'Waiting for Chaos to place {chip} ...',
    );
    // The place is the first argument and the player the second, although the English sentence has
    // them the other way round.
    expect(t.move_placedChip('C3', 'Chaos')).toBe('Chaos placed {chip} at C3');
    // The arguments are start, destination and player, while the player opens the sentence.
    expect(t.move_movedChip('A1', 'A4', 'Order')).toBe('Order moved {chip} from A1 to A4');
    expect(t.gameTitle_playAgainstOpponent('Bob', 'ABC-DEF')).toBe('ABC-DEF against Bob');
    // The first role belongs to the reader of the message, the second to its sender.
    expect(t.messaging_acceptInvitation('Order', 'Chaos')).toBe(
      'I accept your invitation. I will play Chaos, you will play Order.',
    );
    // The earlier move is passed first but named last in the text, so swapped arguments would show
    // here.
    expect(t.dialog_undoLastTwoMoves('Chaos (You)', 'Order (Computer)')).toBe(
      'Do you want to undo the last move from Order (Computer)? This will also undo the previous move from Chaos (You).',
    );
    expect(t.settings_changeYourName('Ann')).toBe("Change your name 'Ann'");
    expect(t.hello('Ann')).toBe('Hello Ann!');
    expect(t.dialog_aboutDesc3().split('{homepage}')).toEqual([
      'Further help can be found here: ',
      '',
    ]);
    expect(t.replyLater).toBe('Replay later');
    expect(t.looser).toBe('Looser');
    expect(t.experienceLevel_intermediate).toBe('Advanced');
    expect(t.dialog_experienceLevel_expert).toBe("I am an expert\u2014don't go easy on me!");
    expect(t.intro_page1Part1).toBe('One player creates Chaos .. ');
    expect(t.intro_page1Part2).toBe(' ..  the other counteracts as Order.');
    expect(t.intro_page5Part1).toBe(
      'Chaos receives points for each chip outside of a Palindrome  ..',
    );
    expect(t.intro_page5Part2).toBe(
      ' ..  which is 20 points per chip in this example, so a total of 40.',
    );
    expect(t.intro_page5Title).toBe('End of the game');
    expect(t.gameState_gameOver).toBe('Game over');
    expect(t.intro_page4Title).not.toBe(t.intro_page3Title);
  }),

  // Board sizes in the invitation texts.
  row('English invitation ignores the size, the one without a name shows it', ['en'], (t) => {
    // Equal texts for 5 and 13 prove that the size has no influence at all, which a search for a
    // single number could not.
    expect(t.messaging_inviteMessage(5, 'Ann')).toBe(t.messaging_inviteMessage(13, 'Ann'));
    expect(t.messaging_inviteMessage(7, 'Ann')).not.toMatch(/7/);
    expect(t.messaging_inviteMessageWithoutName(9)).toContain('(9x9)');
  }),
  row('the invitation shows the size after the product name', OTHERS, (t, code) => {
    // The blank before the parenthesis is optional, so 'Quelm (5x5)' and 'Quelm(5x5)' both pass.
    // In Arabic the sign between the numbers is ×.
    for (const size of [5, 7, 13]) {
      expect(t.messaging_inviteMessage(size, 'Ann')).toMatch(
        new RegExp(`Quelm ?\\(${size}${times(code)}${size}\\)`),
      );
    }
  }),
  row('the invitation without a name ignores the size', OTHERS, (t) => {
    expect(t.messaging_inviteMessageWithoutName(5)).toBe(t.messaging_inviteMessageWithoutName(13));
    expect(t.messaging_inviteMessageWithoutName(13)).not.toMatch(/13/);
  }),
  row('invitation dialogs write the size with blanks', ALL, (t, code) => {
    // Unlike the compact form in the invitation, the dialogs have blanks around the sign: '7 x 7',
    // in Arabic '7 × 7'.
    const size = `7 ${times(code)} 7`;
    expect(t.messaging_invitationMessage_Invitee(7, 'Ann', 'P')).toContain(size);
    expect(t.messaging_invitationMessage_InviteeChooses(7, 'Ann', 'P')).toContain(size);
    expect(t.messaging_invitationMessage_Invitor(7, 'Ann', 'P')).toContain(size);
  }),
  row('Arabic writes the multiplication sign and Western digits', ['ar'], (t) => {
    expect(t.messaging_inviteMessage(7, 'Ann')).toContain('7×7');
    expect(t.messaging_inviteMessage(7, 'Ann')).not.toMatch(/7x7/);
    expect(t.messaging_invitationMessage_Invitor(9, 'Ann', 'P')).not.toMatch(/9 x 9/);
    const round = t.gameHeader_roundOf(3, 10);
    expect(hasNumber(round, 3) && hasNumber(round, 10)).toBe(true);
    // These ranges are the Arabic-Indic digits and their extended forms, which number formatting
    // for Arabic can produce.
    expect(round).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
  }),

  // Product and game names.
  row('product name Quelm', ALL, (t) => {
    expect(t.playMode_quelm).toContain('Quelm');
    expect(t.error_cannotExtractUrl).toContain('Quelm');
    expect(t.error_cannotParseUrl).toContain('Quelm');
    expect(countOf(t.messaging_inviteMessage(7, 'Ann'), 'Quelm')).toBe(2);
    expect(countOf(t.messaging_inviteMessageWithoutName(7), 'Quelm')).toBe(2);
  }),
  row('the board game Dravel', ALL, (t) => {
    expect(t.dialog_aboutDesc1).toContain('Dravel');
    expect(t.dialog_groundSize7).toContain('Dravel');
  }),
  row('the expert names the game', ['cs', 'da', 'de', 'he', 'hu', 'ja', 'uk', 'zh'], (t) =>
    expect(t.dialog_experienceLevel_expert).toContain('Quelm'),
  ),
  row('the expert says only expert', ['en', 'ar', 'es', 'fr', 'it', 'pl', 'ru', 'tr'], (t) =>
    expect(t.dialog_experienceLevel_expert).not.toContain('Quelm'),
  ),

  // Role names.
  ...roleRows,
  row('page 1 adds the Latin role names', OTHERS, (t) => {
    expect(t.intro_page1Part1).toContain('(Chaos)');
    expect(t.intro_page1Part2).toContain('(Order)');
  }),
  row('Ukrainian names Chaos in Ukrainian on page 3', ['uk'], (t) => {
    // The counterpart of the exception for this page: here the Latin name must be absent, not
    // merely optional.
    expect(t.intro_page3Part1).not.toContain('Chaos');
    expect(t.intro_page3Part1).toMatch(/Хаос/);
  }),

  // Numbers and colours of the demo boards.
  row('page 5 names 20 points per chip and 40 in total', ALL, (t) => {
    expect(hasNumber(t.intro_page5Part2, 20)).toBe(true);
    expect(hasNumber(t.intro_page5Part2, 40)).toBe(true);
  }),
  row('page 6 names 6 points and the palindromes green-green and red-green-green-red', ALL, (t) => {
    const page = t.intro_page6Part2;
    expect(hasNumber(page, 6)).toBe(true);
    // Matches four words as a palindrome: the first two are captured, then repeated in reverse
    // order by \2 and \1. For red-green-green-red the captures are red and green. The separators
    // include several hyphens and the Japanese middle dot, and \p{L} with the u flag accepts
    // letters of any script.
    const outer = /([\p{L}]+)[-‐‑–・]([\p{L}]+)[-‐‑–・]\2[-‐‑–・]\1/u.exec(page);
    expect(outer, page).not.toBeNull();
    const [, red, green] = outer!;
    // Four equal words would fit the pattern as well, so the colours must be told apart.
    expect(red).not.toBe(green);
    // The separators are first made alike, so one search string fits each script. The pair is then
    // found twice: once inside red-green-green-red and once on its own as green-green.
    expect(countOf(page.replace(/[‐‑–・]/g, '-'), `${green!}-${green!}`)).toBe(2);
  }),
  row('Japanese match title puts the opponent first, the id in parentheses', ['ja'], (t) => {
    const title = t.gameTitle_playAgainstOpponent('Bob', 'ABC-DEF');
    expect(title.indexOf('Bob')).toBeLessThan(title.indexOf('ABC-DEF'));
    // Accepts ordinary and full-width parentheses, as Japanese texts may use either.
    expect(title).toMatch(/[(（]ABC-DEF[)）]/);
  }),

  // Words left in English, and no English text anywhere else.
  ...Object.entries(KEPT_IN_ENGLISH).map(([key, languages]) =>
    pinnedIn(key as Key, text(english, key as Key), languages),
  ),
  row('no other entry falls back to the English text', OTHERS, (t, code) => {
    // Collects the keys instead of asserting one by one, so a failure lists all untranslated
    // entries of the language. A word that is rightly the same as in English has to be added to
    // KEPT_IN_ENGLISH, which also pins it there.
    const fallbacks = ENTRY_KEYS.filter(
      (key) => text(t, key) === text(english, key) && !(KEPT_IN_ENGLISH[key] ?? []).includes(code),
    );
    expect(fallbacks).toEqual([]);
  }),
  pinned('experienceLevel_beginner', {
    da: 'Begynder',
    de: 'Anfänger',
    es: 'Principiante',
    fr: 'Débutant',
    it: 'Principiante',
  }),
  pinned('experienceLevel_intermediate', {
    da: 'Mellemniveau',
    de: 'Fortgeschrittener',
    es: 'Avanzado',
    fr: 'Avancé',
    it: 'Avanzato',
  }),
  pinned('experienceLevel_expert', {
    da: 'Ekspert',
    de: 'Experte',
    es: 'Experto',
    fr: 'Expert',
    it: 'Esperto',
  }),
  row('Italian round is the English one', ['it'], (t) => {
    // The pinned row for this entry uses a placeholder, so this one tries it with a real number.
    expect(t.gameHeader_round(4)).toBe('Round 4');
  }),
  pinned('startMenu_more', {
    ar: 'المزيد',
    cs: 'Více',
    da: 'Mere',
    de: 'Mehr',
    en: 'More',
    es: 'Más',
    fr: 'Plus',
    he: 'עוד',
    hu: 'Több',
    it: 'Altro',
    ja: 'その他',
    pl: 'Więcej',
    ru: 'Ещё',
    tr: 'Daha Fazla',
    uk: 'Більше',
    zh: '更多',
  }),

  // Entries that share a text within a language.
  same(OTHERS, 'gameState_firstGameState', 'matchMenu_showFirstGame'),
  same(OTHERS, 'matchMenu_status', 'matchList_sortByCurrentStatusTitle'),
  same(allBut('zh'), 'player_remoteUser', 'matchList_sortByOpponentTitle'),
  pinned('player_remoteUser', { zh: '对手' }),
  pinned('matchList_sortByOpponentTitle', { zh: '对手名字' }),
  same(['ja'], 'player_remoteUser', 'dialog_whoToStartTheOther'),
  same(allBut('pl'), 'playState_initialised', 'startMenu_newGame'),
  pinned('playState_initialised', { pl: 'Nowa gierka' }),
  pinned('startMenu_newGame', { pl: 'Nowa gra' }),
  same(
    ['ar', 'cs', 'da', 'es', 'he', 'hu', 'it', 'ja', 'pl', 'ru', 'tr', 'uk'],
    'gameTitle_againstComputer',
    'startMenu_singlePlay',
  ),
  same(['ja', 'uk'], 'gameTitle_againstComputer', 'achievements_single'),
  same(
    ['cs', 'de', 'es', 'fr', 'he', 'hu', 'pl', 'uk', 'zh'],
    'gameState_gameOver',
    'intro_page5Title',
  ),
  pinned('intro_page5Title', { de: 'Spielende' }),
  same(
    ['cs', 'fr', 'he', 'hu', 'it', 'pl', 'uk'],
    'submitButton_shareAgain',
    'messaging_shareAgain',
  ),
  same(['de', 'fr', 'it'], 'gameState_gameStarted', 'singlePlayList_sortByCreatedAtTitle'),
  same(['de', 'ru'], 'gameState_gameStarted', 'matchMenu_startedAt'),
  same(['de', 'hu'], 'matchMenu_startedAt', 'singlePlayList_sortByCreatedAtTitle'),
  same(['de', 'hu'], 'gameState_gameOver', 'matchMenu_finishedAt'),
  same(['ar'], 'playState_closed', 'gameState_gameOver'),
  same(
    ['cs', 'da', 'de', 'es', 'fr', 'he', 'it', 'ja', 'pl', 'ru', 'tr', 'uk'],
    'achievements_multi',
    'startMenu_multiPlay',
  ),
  same(
    ['de', 'he', 'pl', 'tr', 'uk'],
    'matchList_sortByRecentlyPlayedTitle',
    'singlePlayList_sortByRecentlyPlayedTitle',
  ),
  same(['de', 'fr', 'it'], 'matchList_errorDuringLoading', 'singlePlayList_errorDuringLoading'),
  same(['da', 'de'], 'matchList_nothingFound', 'singlePlayList_nothingFound'),
];

/**
 * Spreads each row over its languages, so a row for two languages gives two tests that fail
 * independently. The code in the title tells them apart.
 */
const cases = ROWS.flatMap((entry) =>
  entry.languages.map((code) => [`${entry.name} (${code})`, code, entry.check] as const),
);

describe('translations keep the fixed texts and shared wordings', () => {
  // The tuple comes as one argument; its first element only serves the title and is skipped.
  it.for(cases)('%s', async ([, code, check]) => {
    check(await loadAppLocalizations(code), code);
  });
});
