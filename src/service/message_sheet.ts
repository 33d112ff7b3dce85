import { LANGUAGE_CODES, Locale, type LanguageCode } from '../l10n/app_localizations';
import type { PlayHeader } from '../model/play_header';
import { ChangeNotifier } from '../utils/change_notifier';
import { debugLog } from '../utils/debug_log';
import type { SignMessages } from './preference_service';
import type { ContextProvider } from './screen_context';

/** How a message leaves the device; also the remembered value of a match. */
export type SendWay = 'as_message' | 'as_qr_code';

/** Each language in its own name, as the language menu shows it. */
export const LANGUAGE_OWN_NAMES: Readonly<Record<LanguageCode, string>> = {
  ar: 'العربية',
  cs: 'Čeština',
  da: 'Dansk',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  he: 'עברית',
  hu: 'Magyar nyelv',
  it: 'Italiano',
  ja: '日本語',
  pl: 'Język polski',
  ru: 'Русский язык',
  tr: 'Türkçe',
  uk: 'Українська мова',
  zh: '中文',
};

function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** One entry of the language menu; the chosen one is drawn bold. */
export interface LanguageMenuEntry {
  readonly code: LanguageCode;
  readonly label: string;
  readonly chosen: boolean;
}

export interface MessageSheetOptions {
  readonly header: PlayHeader;
  readonly contextProvider: ContextProvider;
  /** The signing setting: the sign box is offered only for `OnDemand`. */
  readonly signMessages: SignMessages;
  /** Whether messages may go out in another language; false until it is read. */
  readonly languageSetting: Promise<boolean>;
  /** The device's language tag, for the mark in the language menu. */
  readonly deviceLanguage: string;
  /** Whether a button press saves the header before the sheet closes. */
  readonly saveState: boolean;
  /** Saves the header; a failure is reported by the one who saves, never thrown here. */
  readonly saveHeader: (header: PlayHeader) => Promise<void>;
}

/**
 * The sheet that asks how to send one message: as text through the share sheet or as a QR code,
 * whether to remember that for the match, whether to sign (when signing is on demand), and, when
 * messages may go out in other languages, in which language. The screen draws it from this model,
 * listens to it, and closes when `isClosed` turns true.
 */
export class MessageSheet extends ChangeNotifier {
  readonly #options: MessageSheetOptions;
  readonly #result: Promise<SendWay | undefined>;
  #resolve: (way: SendWay | undefined) => void = () => undefined;
  #remember = false;
  #sign: boolean;
  #language: string;
  #languageMenuShown = false;
  #closed = false;
  #busy = false;

  constructor(options: MessageSheetOptions) {
    super();
    this.#options = options;
    const header = options.header;
    this.#sign = header.props.get('signMessages') === true;
    const stored = header.props.get('messageLanguage');
    this.#language =
      typeof stored === 'string' && stored !== ''
        ? stored
        : options.contextProvider().locale.languageCode;
    this.#result = new Promise((resolve) => (this.#resolve = resolve));
    options.languageSetting.then(
      (on) => {
        if (!on || this.#closed) return;
        this.#languageMenuShown = true;
        this.notifyListeners();
      },
      (e: unknown) => debugLog(`Language setting not read: ${String(e)}`),
    );
  }

  private get texts() {
    return this.#options.contextProvider().texts;
  }

  /** The chosen way, or undefined when the sheet was dismissed; settles when it closes. */
  get result(): Promise<SendWay | undefined> {
    return this.#result;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** "[" + readable play id + "]". */
  get title(): string {
    return `[${this.#options.header.getReadablePlayId()}]`;
  }

  get prompt(): string {
    return this.texts.messaging_sendYourMove;
  }

  get asMessageLabel(): string {
    return this.texts.messaging_sendYourMoveAsMessage;
  }

  get asQrCodeLabel(): string {
    return this.texts.messaging_sendYourMoveAsQrCode;
  }

  get rememberLabel(): string {
    return this.texts.messaging_rememberDecision;
  }

  get signLabel(): string {
    return this.texts.messaging_signMessages;
  }

  get remember(): boolean {
    return this.#remember;
  }

  get sign(): boolean {
    return this.#sign;
  }

  /** Whether the sign box is part of the sheet. */
  get showSignOption(): boolean {
    return this.#options.signMessages === 'OnDemand';
  }

  /** Whether the message button carries the language menu (a split button). */
  get showLanguageMenu(): boolean {
    return this.#languageMenuShown;
  }

  /** The chosen language code, shown on the right half of the split button. */
  get language(): string {
    return this.#language;
  }

  get languageEntries(): readonly LanguageMenuEntry[] {
    const texts = this.texts;
    const device = Locale.parse(this.#options.deviceLanguage).languageCode;
    return LANGUAGE_CODES.map((code) => {
      const chosen = code === this.#language;
      const label =
        (chosen ? '✓ ' : '  ') +
        (code === device ? '* ' : '') +
        texts.messaging_sendYourMoveAsMessageInLanguage(code.toUpperCase()) +
        ` (${LANGUAGE_OWN_NAMES[code]})`;
      return { code, label, chosen };
    });
  }

  setRemember(value: boolean): void {
    if (this.#closed || value === this.#remember) return;
    this.#remember = value;
    this.notifyListeners();
  }

  setSign(value: boolean): void {
    if (this.#closed || value === this.#sign) return;
    this.#sign = value;
    this.notifyListeners();
  }

  /**
   * Makes the language the chosen one for this message and, when the caller lets the sheet save,
   * stores a new choice in the match at once.
   */
  chooseLanguage(code: string): void {
    if (this.#closed || !isLanguageCode(code)) return;
    this.#language = code;
    const header = this.#options.header;
    if (header.props.get('messageLanguage') !== code) {
      header.props.set('messageLanguage', code);
      // Kept even when the sheet is dismissed afterwards. A header the caller does not let us save
      // may not be the stored match at all (the debug page's simulated opponent under the
      // match's id), so it only carries the language to this message.
      if (this.#options.saveState) void this.#options.saveHeader(header);
    }
    this.notifyListeners();
  }

  sendAsMessage(): Promise<void> {
    return this.#send('as_message');
  }

  sendAsQrCode(): Promise<void> {
    return this.#send('as_qr_code');
  }

  /** Closes the sheet without a choice; nothing is sent. */
  dismiss(): void {
    this.#close(undefined);
  }

  async #send(way: SendWay): Promise<void> {
    if (this.#closed || this.#busy) return;
    this.#busy = true;
    const header = this.#options.header;
    header.props.set('rememberMessageSending', this.#remember ? way : '');
    header.props.set('signMessages', this.#sign);
    if (this.#options.saveState) await this.#options.saveHeader(header);
    this.#close(way);
  }

  #close(way: SendWay | undefined): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#resolve(way);
    this.notifyListeners();
  }
}
