/*
 * Gives each supported language one complete set of control names and picks the set for a locale.
 * The locale, given as an object or a string, is reduced to its language code, and that code is
 * the key into a constant table; a code without an entry gets the English set. The lookup hands
 * out the table's own objects and builds nothing, so repeated calls for one language return the
 * same object.
 */
import { Locale, type LanguageCode } from '../../l10n/app_localizations';

/** Accessible names of the icon-only controls, which show no text of their own. */
export interface ControlLabels {
  readonly back: string;
  /**
   * Several languages name the move here, as in French "Annuler le coup", so the text fits taking
   * back a move and not undo in general.
   */
  readonly undo: string;
  readonly pause: string;
  readonly resume: string;
  /**
   * The texts call this the history of moves, whatever the key says.
   */
  readonly journal: string;
  readonly resign: string;
  readonly matchMenu: string;
  readonly delete: string;
  /**
   * Names the playing surface itself, as Czech "Hrací plocha" shows, not a button.
   */
  readonly board: string;
}

/**
 * The Record type makes the compiler demand an entry for each LanguageCode and, in each entry,
 * each label. A new language or a new control therefore fails to compile until its texts are added
 * here.
 */
const CONTROL_LABELS: Readonly<Record<LanguageCode, ControlLabels>> = {
  ar: {
    back: 'رجوع',
    undo: 'تراجع',
    pause: 'إيقاف مؤقت',
    resume: 'استئناف',
    journal: 'سجل النقلات',
    resign: 'استسلام',
    matchMenu: 'قائمة المباراة',
    delete: 'حذف',
    board: 'اللوحة',
  },
  cs: {
    back: 'Zpět',
    undo: 'Vrátit tah',
    pause: 'Pozastavit',
    resume: 'Pokračovat',
    journal: 'Historie tahů',
    resign: 'Vzdát se',
    matchMenu: 'Nabídka zápasu',
    delete: 'Smazat',
    board: 'Hrací plocha',
  },
  da: {
    back: 'Tilbage',
    undo: 'Fortryd',
    pause: 'Pause',
    resume: 'Fortsæt',
    journal: 'Trækhistorik',
    resign: 'Giv op',
    matchMenu: 'Kampmenu',
    delete: 'Slet',
    board: 'Spilleplade',
  },
  de: {
    back: 'Zurück',
    undo: 'Rückgängig',
    pause: 'Pause',
    resume: 'Fortsetzen',
    journal: 'Zugverlauf',
    resign: 'Aufgeben',
    matchMenu: 'Spielmenü',
    delete: 'Löschen',
    board: 'Spielbrett',
  },
  en: {
    back: 'Back',
    undo: 'Undo',
    pause: 'Pause',
    resume: 'Resume',
    journal: 'Move history',
    resign: 'Resign',
    matchMenu: 'Match menu',
    delete: 'Delete',
    board: 'Board',
  },
  es: {
    back: 'Atrás',
    undo: 'Deshacer',
    pause: 'Pausa',
    resume: 'Reanudar',
    journal: 'Historial de jugadas',
    resign: 'Rendirse',
    matchMenu: 'Menú de la partida',
    delete: 'Eliminar',
    board: 'Tablero',
  },
  fr: {
    back: 'Retour',
    undo: 'Annuler le coup',
    pause: 'Pause',
    resume: 'Reprendre',
    journal: 'Historique des coups',
    resign: 'Abandonner',
    matchMenu: 'Menu du match',
    delete: 'Supprimer',
    board: 'Plateau',
  },
  he: {
    back: 'חזרה',
    undo: 'ביטול מהלך',
    pause: 'השהיה',
    resume: 'המשך',
    journal: 'היסטוריית מהלכים',
    resign: 'כניעה',
    matchMenu: 'תפריט המשחק',
    delete: 'מחיקה',
    board: 'לוח',
  },
  hu: {
    back: 'Vissza',
    undo: 'Visszavonás',
    pause: 'Szünet',
    resume: 'Folytatás',
    journal: 'Lépéstörténet',
    resign: 'Feladás',
    matchMenu: 'Mérkőzés menü',
    delete: 'Törlés',
    board: 'Tábla',
  },
  it: {
    back: 'Indietro',
    undo: 'Annulla mossa',
    pause: 'Pausa',
    resume: 'Riprendi',
    journal: 'Cronologia mosse',
    resign: 'Arrenditi',
    matchMenu: 'Menu partita',
    delete: 'Elimina',
    board: 'Tabellone',
  },
  ja: {
    back: '戻る',
    undo: '元に戻す',
    pause: '一時停止',
    resume: '再開',
    journal: '手の履歴',
    resign: '投了',
    matchMenu: '対戦メニュー',
    delete: '削除',
    board: '盤面',
  },
  pl: {
    back: 'Wstecz',
    undo: 'Cofnij ruch',
    pause: 'Wstrzymaj',
    resume: 'Wznów',
    journal: 'Historia ruchów',
    resign: 'Poddaj się',
    matchMenu: 'Menu meczu',
    delete: 'Usuń',
    board: 'Plansza',
  },
  ru: {
    back: 'Назад',
    undo: 'Отменить ход',
    pause: 'Пауза',
    resume: 'Продолжить',
    journal: 'История ходов',
    resign: 'Сдаться',
    matchMenu: 'Меню матча',
    delete: 'Удалить',
    board: 'Доска',
  },
  tr: {
    back: 'Geri',
    undo: 'Geri al',
    pause: 'Duraklat',
    resume: 'Devam et',
    journal: 'Hamle geçmişi',
    resign: 'Pes et',
    matchMenu: 'Maç menüsü',
    delete: 'Sil',
    board: 'Tahta',
  },
  uk: {
    back: 'Назад',
    undo: 'Скасувати хід',
    pause: 'Пауза',
    resume: 'Продовжити',
    journal: 'Історія ходів',
    resign: 'Здатися',
    matchMenu: 'Меню матчу',
    delete: 'Видалити',
    board: 'Дошка',
  },
  zh: {
    back: '返回',
    undo: '悔棋',
    pause: '暂停',
    resume: '继续',
    journal: '走棋记录',
    resign: '认输',
    matchMenu: '对局菜单',
    delete: '删除',
    board: '棋盘',
  },
};

/** The control names of a locale's language; English for a language the app does not offer. */
export function lookupControlLabels(locale: Locale | string): ControlLabels {
  // Only the language takes part in the lookup; a region in the locale has no influence on the
  // names.
  const code = Locale.from(locale).languageCode;
  // The own-key test keeps inherited names such as "constructor" from passing as languages. "de"
  // has an entry and gives the German set; "sv" has none and gives the English one. The test does
  // not narrow the type, hence the cast.
  return Object.hasOwn(CONTROL_LABELS, code)
    ? CONTROL_LABELS[code as LanguageCode]
    : CONTROL_LABELS.en;
}

/**
 * The whole table is exported under its own name too; it is the same object the lookup reads.
 */
export { CONTROL_LABELS };
