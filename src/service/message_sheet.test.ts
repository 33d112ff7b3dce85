import { describe, expect, it } from 'vitest';
import { Locale, loadAppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { lookupToolkitLabels } from '../l10n/toolkit_labels';
import type { PlayHeader } from '../model/play_header';
import { MessageSheet, type MessageSheetOptions, type SendWay } from './message_sheet';
import type { SignMessages } from './preference_service';
import type { ScreenContext } from './screen_context';
import { READABLE_PLAY_ID, remoteHeader } from './testing/remote_match';

// The languages these tests use, loaded as a screen has them.
await Promise.all(['de', 'fr'].map((code) => loadAppLocalizations(code)));

function contextIn(code: string): ScreenContext {
  return {
    locale: new Locale(code),
    texts: lookupAppLocalizations(code),
    toolkit: lookupToolkitLabels(code),
  };
}

interface Fixture {
  sheet: MessageSheet;
  header: PlayHeader;
  /** The props of the header at each save, in order. */
  saves: Record<string, unknown>[];
  /** Completes the save that is being held, when `holdSaves` is set. */
  releaseSave: () => void;
}

function openSheet(
  options: Partial<MessageSheetOptions> & { holdSaves?: boolean; screen?: string } = {},
): Fixture {
  const header = options.header ?? remoteHeader({ state: 'WaitForOpponent' });
  const saves: Record<string, unknown>[] = [];
  let releaseSave: () => void = () => undefined;
  const context = contextIn(options.screen ?? 'en');
  const sheet = new MessageSheet({
    header,
    contextProvider: () => context,
    signMessages: options.signMessages ?? 'Never',
    languageSetting: options.languageSetting ?? Promise.resolve(false),
    deviceLanguage: options.deviceLanguage ?? 'en-US',
    saveState: options.saveState ?? true,
    saveHeader: (h) => {
      saves.push(Object.fromEntries(h.props));
      if (!options.holdSaves) return Promise.resolve();
      return new Promise<void>((resolve) => (releaseSave = resolve));
    },
  });
  return { sheet, header, saves, releaseSave: () => releaseSave() };
}

describe('the sheet as it opens', () => {
  it('shows the readable id and the texts of the screen, nothing remembered', () => {
    const { sheet } = openSheet({ screen: 'de' });
    const de = lookupAppLocalizations('de');
    expect(sheet.title).toBe(`[${READABLE_PLAY_ID}]`);
    expect(sheet.prompt).toBe(de.messaging_sendYourMove);
    expect([sheet.asMessageLabel, sheet.asQrCodeLabel]).toEqual([
      de.messaging_sendYourMoveAsMessage,
      de.messaging_sendYourMoveAsQrCode,
    ]);
    expect(sheet.remember).toBe(false);
    expect(sheet.language).toBe('de');
  });

  it("takes the tick and the language from the match's choices", () => {
    const header = remoteHeader({ state: 'WaitForOpponent' });
    header.props.set('signMessages', true);
    header.props.set('messageLanguage', 'ja');
    const { sheet } = openSheet({ header, screen: 'fr' });
    expect(sheet.sign).toBe(true);
    expect(sheet.language).toBe('ja');
  });

  it.each<[SignMessages, boolean]>([
    ['Never', false],
    ['OnDemand', true],
    ['Always', false],
  ])('with signing %s the sign box is offered: %s', (signMessages, offered) => {
    expect(openSheet({ signMessages }).sheet.showSignOption).toBe(offered);
  });

  it('shows the language menu only once the setting has been read as on', async () => {
    let answer: (on: boolean) => void = () => undefined;
    const { sheet } = openSheet({ languageSetting: new Promise((r) => (answer = r)) });
    let heard = 0;
    sheet.addListener(() => heard++);
    expect(sheet.showLanguageMenu).toBe(false);
    answer(true);
    await Promise.resolve();
    expect(sheet.showLanguageMenu).toBe(true);
    expect(heard).toBe(1);

    const off = openSheet({ languageSetting: Promise.resolve(false) }).sheet;
    const failed = openSheet({ languageSetting: Promise.reject(new Error('unreadable')) }).sheet;
    await Promise.resolve();
    expect([off.showLanguageMenu, failed.showLanguageMenu]).toEqual([false, false]);
  });
});

describe('the language menu', () => {
  it('lists the sixteen languages with the chosen one ticked and the device language starred', () => {
    const header = remoteHeader({ state: 'WaitForOpponent' });
    header.props.set('messageLanguage', 'de');
    const { sheet } = openSheet({ header, deviceLanguage: 'fr-CA' });
    const entries = sheet.languageEntries;
    expect(entries.map((e) => e.code).join(' ')).toBe(
      'ar cs da de en es fr he hu it ja pl ru tr uk zh',
    );
    const byCode = new Map(entries.map((e) => [e.code, e]));
    expect(byCode.get('de')).toEqual({
      code: 'de',
      label: '✓ Used language: DE (Deutsch)',
      chosen: true,
    });
    expect(byCode.get('fr')?.label).toBe('  * Used language: FR (Français)');
    expect(byCode.get('hu')?.label).toBe('  Used language: HU (Magyar nyelv)');
    expect(byCode.get('ar')?.label).toBe('  Used language: AR (العربية)');
    expect(entries.filter((e) => e.chosen)).toHaveLength(1);
  });

  it.each<[string, boolean, Record<string, unknown>[]]>([
    ['stores a new choice in the match at once and keeps it', true, [{ messageLanguage: 'es' }]],
    ['stores nothing when its caller does not let it save', false, []],
  ])('%s, however the sheet ends', (_, saveState, stored) => {
    const { sheet, header, saves } = openSheet({ saveState });
    sheet.chooseLanguage('es');
    expect(sheet.language).toBe('es');
    sheet.chooseLanguage('es');
    sheet.chooseLanguage('xx');
    sheet.dismiss();
    expect(saves).toEqual(stored);
    // The message of this sheet goes out in the chosen language all the same.
    expect(header.props.get('messageLanguage')).toBe('es');
  });

  it('does not save when the language chosen is the one stored already', () => {
    const header = remoteHeader({ state: 'WaitForOpponent' });
    header.props.set('messageLanguage', 'it');
    const { sheet, saves } = openSheet({ header });
    sheet.chooseLanguage('en');
    sheet.chooseLanguage('it');
    expect(saves).toEqual([{ messageLanguage: 'en' }, { messageLanguage: 'it' }]);
    const again = openSheet({ header });
    again.sheet.chooseLanguage('it');
    expect(again.saves).toEqual([]);
  });
});

describe('the buttons', () => {
  it.each<[string, SendWay, boolean, string]>([
    ['message, remembered', 'as_message', true, 'as_message'],
    ['message, not remembered', 'as_message', false, ''],
    ['QR code, remembered', 'as_qr_code', true, 'as_qr_code'],
    ['QR code, not remembered', 'as_qr_code', false, ''],
  ])('%s: writes the way and the tick, saves, then closes', async (_, way, remember, stored) => {
    const { sheet, header, saves } = openSheet({ signMessages: 'OnDemand' });
    sheet.setRemember(remember);
    sheet.setSign(true);
    await (way === 'as_message' ? sheet.sendAsMessage() : sheet.sendAsQrCode());
    expect(await sheet.result).toBe(way);
    expect(sheet.isClosed).toBe(true);
    expect(header.props.get('rememberMessageSending')).toBe(stored);
    expect(header.props.get('signMessages')).toBe(true);
    expect(saves).toEqual([{ rememberMessageSending: stored, signMessages: true }]);
  });

  it('closes only after the save has completed, and takes one press', async () => {
    const { sheet, saves, releaseSave } = openSheet({ holdSaves: true });
    const pressed = sheet.sendAsQrCode();
    void sheet.sendAsMessage();
    await Promise.resolve();
    expect(sheet.isClosed).toBe(false);
    releaseSave();
    await pressed;
    expect(sheet.isClosed).toBe(true);
    expect(await sheet.result).toBe('as_qr_code');
    expect(saves).toHaveLength(1);
  });

  it('does not save without saveState, and a dismissed sheet yields no way', async () => {
    const { sheet, saves } = openSheet({ saveState: false });
    await sheet.sendAsMessage();
    expect(await sheet.result).toBe('as_message');
    expect(saves).toEqual([]);

    const dismissed = openSheet();
    dismissed.sheet.dismiss();
    await dismissed.sheet.sendAsMessage();
    expect(await dismissed.sheet.result).toBeUndefined();
    expect(dismissed.header.props.has('rememberMessageSending')).toBe(false);
    expect(dismissed.saves).toEqual([]);
  });
});
