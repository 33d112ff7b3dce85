/*
 * Runs the message service against an in-memory store and fakes for the screens, the share sheet
 * and the clipboard. A typical test stores a match, calls one of the send methods and then reads
 * what the fakes recorded, often decoding the shared link back into a message. A send resolves
 * with the message before the sharing has ended, so the tests await settled() before they look at
 * the fakes. The store, the service and the fakes are built anew before each test, while one user
 * with its keys serves the whole run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Locale, loadAppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { lookupToolkitLabels } from '../l10n/toolkit_labels';
import { Coordinate, chipOf } from '../model/common';
import type { Operation } from '../model/enums';
import { CommunicationContext } from '../model/messaging/communication_context';
import { deserializeMessage } from '../model/messaging/message_decoding';
import {
  AcceptInviteMessage,
  MoveMessage,
  readMessageBody,
  readMessageHeader,
  ResignMessage,
  type Message,
} from '../model/messaging/messages';
import { SerializedMessage } from '../model/messaging/serialized_message';
import { Move } from '../model/move';
import type { Play } from '../model/play';
import type { PlayHeader } from '../model/play_header';
import { User } from '../model/user';
import type { TextClipboard } from '../platform/clipboard';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import {
  ShareFailure,
  type ShareOutcome,
  type ShareRequest,
  type ShareSheet,
} from '../platform/share';
import {
  COPIED_TO_CLIPBOARD,
  MessageService,
  NOT_SHARED_NOR_COPIED,
  type ChoiceNotice,
  type MessageServiceUi,
  type MessageSheet,
  type QrCodeNotice,
} from './message_service';
import { PreferenceService, type SignMessages } from './preference_service';
import type { ScreenContext } from './screen_context';
import { StorageService } from './storage_service';
import {
  PLAY_ID,
  READABLE_PLAY_ID,
  remotePlay,
  remoteHeader,
  type MatchSetup,
} from './testing/remote_match';

// The languages these tests use, loaded as a screen has them.
await Promise.all(['de', 'fr'].map((code) => loadAppLocalizations(code)));

/**
 * The English texts that expectations are built from. They are looked up without being named in
 * the load above, which covers de and fr.
 */
const en = lookupAppLocalizations('en');

/**
 * Bundles locale, texts and toolkit labels of one language, so that a test cannot mix languages by
 * mistake.
 */
function contextIn(code: string): ScreenContext {
  return {
    locale: new Locale(code),
    texts: lookupAppLocalizations(code),
    toolkit: lookupToolkitLabels(code),
  };
}

const english = contextIn('en');
/**
 * The send methods take a function that yields the screen context, not the context itself, hence
 * this wrapper.
 */
const inEnglish = () => english;

/** The screens: records what was shown; a sheet is answered by `answerSheet` when it is set. */
class FakeUi implements MessageServiceUi {
  readonly sheets: MessageSheet[] = [];
  readonly qrCodes: QrCodeNotice[] = [];
  readonly dialogs: ChoiceNotice[] = [];
  readonly bars: string[] = [];
  readonly jumps: string[] = [];
  /**
   * Left undefined, a sheet stays open until the test calls one of its methods itself, and the
   * send is not held up by it.
   */
  answerSheet: ((sheet: MessageSheet) => void) | undefined;

  showSendSheet(sheet: MessageSheet): void {
    // Recorded before the answer runs, and the answer runs inside this call. The service therefore
    // gets its answer before showSendSheet has returned.
    this.sheets.push(sheet);
    this.answerSheet?.(sheet);
  }

  /**
   * Resolves at once, which stands for a QR code that the user closes immediately. The
   * match-created notice that follows a QR code relies on this.
   */
  async showQrCode(notice: QrCodeNotice): Promise<void> {
    this.qrCodes.push(notice);
  }

  showChoiceDialog(notice: ChoiceNotice): void {
    this.dialogs.push(notice);
  }

  /**
   * Keeps just the id of the match, which is enough to tell whether a jump took place and where
   * to.
   */
  openMultiPlayerMatches(_context: ScreenContext, _user: User, playId: string): void {
    this.jumps.push(playId);
  }

  showMessageBar(text: string): void {
    this.bars.push(text);
  }
}

class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  /**
   * A failure is a value here, not an exception: a ShareFailure set as outcome is returned like
   * the words 'shared' and 'cancelled'.
   */
  outcome: ShareOutcome = 'shared';

  async share(request: ShareRequest): Promise<ShareOutcome> {
    // Recorded whatever the outcome is, so the requests count attempts. A cancelled or failed
    // share is in the list too, which lets a test compare the copied text with the text offered
    // first.
    this.requests.push(request);
    return this.outcome;
  }
}

class FakeClipboard implements TextClipboard {
  readonly texts: string[] = [];
  fails = false;

  async writeText(text: string): Promise<void> {
    // Throws before the text is recorded, so a denied write leaves the list of copied texts as it
    // was.
    if (this.fails) throw new Error('denied');
    this.texts.push(text);
  }
}

/**
 * Set by the hooks below, so these are undefined while the test tables are being built. Code in a
 * table may use them only inside a function that runs later.
 */
let user: User;
let store: MemoryKeyValueStore;
let prefs: PreferenceService;
let storage: StorageService;
let ui: FakeUi;
let shareSheet: FakeShareSheet;
let clipboard: FakeClipboard;
let service: MessageService;

beforeAll(async () => {
  user = User.forTesting();
  // Signing and the check of a signature use this user's keys and id, so no test may start before
  // the keys are there.
  await user.keysReady;
});

beforeEach(async () => {
  // The user outlives a single test and some tests change the name, so it is put back here.
  user.name = 'Alice';
  store = new MemoryKeyValueStore();
  // The order counts: preferences sit on the fresh store, storage sits on the preferences, and the
  // cache has to be loaded before the service works with either.
  prefs = PreferenceService.installStore(store);
  storage = new StorageService(prefs);
  await prefs.cacheLoaded;
  ui = new FakeUi();
  shareSheet = new FakeShareSheet();
  clipboard = new FakeClipboard();
  service = new MessageService({
    ui,
    shareSheet,
    clipboard,
    // Pins the device language, so results do not depend on the machine. The language cases expect
    // de or the screen's fr, so a fallback to this value would show up as a failure.
    deviceLanguage: () => 'en-GB',
    storage,
    prefs,
  });
});

// Releases the store even if a test fails between pause and resume.
afterEach(() => store.resume());

/** A stored match; with `moves`, its play is stored too. */
async function storedMatch(
  setup: MatchSetup,
  moves?: number,
  /** The way the match remembers; null for none, so the sheet is shown. */
  remembered: string | null = 'as_message',
): Promise<{ header: PlayHeader; play: Play | undefined }> {
  // Undefined and 0 differ: without a number of moves there is a header alone, while 0 stores a
  // play whose journal is empty. When there is a play, its own header is used, so the returned
  // header and play.header are one object.
  const play = moves === undefined ? undefined : remotePlay(setup, moves);
  const header = play?.header ?? remoteHeader(setup);
  // Set before the save, so the stored copy holds the remembered way as well as the header in
  // memory.
  if (remembered !== null) header.props.set('rememberMessageSending', remembered);
  // A save that fails during set-up stops the test here, before it could be mistaken for a fault
  // of the send.
  if (play !== undefined) expect(await storage.savePlay(play)).toBe(true);
  else expect(await storage.saveMultiPlayHeader(header)).toBe(true);
  // Forgets the writes of the set-up, so headerWrites() counts from the first call of the test
  // onwards.
  store.log.length = 0;
  return { header, play };
}

function sharedTexts(): string[] {
  return shareSheet.requests.map((r) => r.text);
}

/**
 * The shared text has the message on its first line and the link on its second.
 */
function linkOf(text: string): string {
  return text.split('\n')[1] ?? '';
}

/**
 * Turns a link back into a message. Header and body are read from one reader, and the header has
 * to come first because the body follows it and is read according to it. No signature is checked
 * here.
 */
function decode(link: string): Message {
  const reader = SerializedMessage.fromUrl(new URL(link))!._createBufferFromPayload().reader();
  return readMessageBody(reader, readMessageHeader(reader));
}

/**
 * Counts write operations on header keys, not distinct headers, so saving one match twice counts
 * as two.
 */
function headerWrites(): number {
  return store.log.filter((e) => e.op === 'set' && e.key.startsWith('data/playHeader/')).length;
}

describe('the shared text', () => {
  it('starts with the readable id and the round, then the text, then the link', async () => {
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 3);
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    expect(shareSheet.requests).toHaveLength(1);
    const request = shareSheet.requests[0]!;
    expect(request.title).toBe('Quelm interaction');
    const [first, link, ...rest] = request.text.split('\n');
    // Two moves make a round, Chaos first and then Order. Of the three moves stored here, the
    // first two fill round 1 and the third is Chaos's placement in round 2, which gives r2.
    expect(first).toBe(`[${READABLE_PLAY_ID}]-(r2) This is my move for round 2 as Chaos.`);
    expect(rest).toEqual([]);
    const message = decode(link!);
    expect(message).toBeInstanceOf(MoveMessage);
    expect((message as MoveMessage).round).toBe(2);
    // The link is that of the message registered in the chain, so the receiver gets the same
    // message that this side remembers. This comparison holds for an unsigned link, since a signed
    // one has a further path part.
    expect(link).toBe(header.commContext.lastMessage!.serializedMessage.toUrl());
  });

  // Each case is [what, send, first line]. The send is wrapped in a function because service and
  // user are not set yet when the table is built. No play is stored in these cases, so the round
  // part is missing, except in the last one: the opening move that goes with the acceptance
  // belongs to round 1 and adds -(r1). The opener plays Chaos, so the roles in the text swap when
  // the invitee opens.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an invitation with a name',
      () =>
        send('RemoteOpponentInvited', (h) =>
          service.sendRemoteOpponentInvitation(h, user, inEnglish, false),
        ),
      `[${READABLE_PLAY_ID}] ${en.messaging_inviteMessage(5, 'Alice')}`,
    ],
    [
      'an invitation without a name',
      () => {
        user.name = '';
        return send('RemoteOpponentInvited', (h) =>
          service.sendRemoteOpponentInvitation(h, user, inEnglish, false),
        );
      },
      `[${READABLE_PLAY_ID}] ${en.messaging_inviteMessageWithoutName(5)}`,
    ],
    [
      'a rejection',
      () =>
        send(
          'InvitationPending',
          (h) => service.sendInvitationRejected(h, user, inEnglish),
          'Invitee',
        ),
      `[${READABLE_PLAY_ID}] I'm sorry, I have to decline your invitation. Maybe another time.`,
    ],
    [
      'an acceptance of the invitor opening',
      () =>
        send(
          'InvitationAccepted_WaitForOpponent',
          (h) => service.sendInvitationAccepted(h, user, undefined, inEnglish),
          'Invitee',
        ),
      `[${READABLE_PLAY_ID}] I accept your invitation. I will play Order, you will play Chaos.`,
    ],
    [
      "an acceptance with the invitee's opening move",
      () =>
        send(
          'InvitationAccepted_WaitForOpponent',
          (h) =>
            service.sendInvitationAccepted(
              h,
              user,
              Move.place(chipOf(0), new Coordinate(1, 1)),
              inEnglish,
            ),
          'Invitee',
          'Invitee',
        ),
      `[${READABLE_PLAY_ID}]-(r1) I accept your invitation. I will play Chaos, you will play Order.`,
    ],
  ])('%s', async (_, run, firstLine) => {
    await run();
    await service.settled();
    expect(sharedTexts().map((t) => t.split('\n')[0])).toEqual([firstLine]);
  });

  // Stores a match without a play and hands its header to the send. As a function declaration it
  // is hoisted, so the table above can refer to it. The default opener is the invitor, and the
  // remembered way is as_message, so no sheet comes in between.
  async function send(
    state: MatchSetup['state'],
    run: (header: PlayHeader) => Promise<unknown>,
    actor: MatchSetup['actor'] = 'Invitor',
    opener: MatchSetup['opener'] = 'Invitor',
  ): Promise<unknown> {
    const { header } = await storedMatch({ state, actor, opener });
    return run(header);
  }

  it('takes the name as it is when the invitation is shared', async () => {
    user.name = '';
    const { header } = await storedMatch({ state: 'RemoteOpponentInvited' }, undefined, null);
    // No answer is set, so this send returns with the sheet still open. The name changes in
    // between, and the text must carry the later one: it is composed when the user picks a way,
    // not when the sheet is opened.
    await service.sendRemoteOpponentInvitation(header, user, inEnglish, true);
    user.name = 'Bea';
    await ui.sheets[0]!.sendAsMessage();
    await service.settled();
    expect(sharedTexts()[0]).toContain(en.messaging_inviteMessage(5, 'Bea'));
  });

  // Each case is [what, setting, language stored in the match, language expected]. The match
  // language wins when the setting is on and texts exist for the code; otherwise the screen's
  // language is used.
  it.each<[string, boolean, string | undefined, string]>([
    ['the match language, with the setting on', true, 'de', 'de'],
    ["the screen's language, with the setting off", false, 'de', 'fr'],
    ["the screen's language, with none stored", true, undefined, 'fr'],
    ["the screen's language, for a stored code without texts", true, 'xx', 'fr'],
  ])('is in %s', async (_, setting, stored, expected) => {
    await prefs.setBool(PreferenceService.PREF_SEND_MESSAGE_IN_DIFFERENT_LANGUAGES, setting);
    const { header } = await storedMatch({ state: 'Resigned' }, 4);
    if (stored !== undefined) header.props.set('messageLanguage', stored);
    // The screen is French here, so it differs from the stored de and from the English of the
    // device, and the result tells which source was used.
    await service.sendCurrentPlayState(header, user, () => contextIn('fr'), false);
    await service.settled();
    const text = lookupAppLocalizations(expected).messaging_resign(2);
    expect(sharedTexts()[0]!.split('\n')[0]).toBe(`[${READABLE_PLAY_ID}]-(r2) ${text}`);
  });
});

describe('a language chosen in the sheet', () => {
  it.each<[string, boolean, 'dismiss' | 'send', string | undefined]>([
    ['is stored in the match with saveState, the sheet dismissed', true, 'dismiss', 'de'],
    ['is stored in the match with saveState, the message sent', true, 'send', 'de'],
    ['writes nothing without saveState, the sheet dismissed', false, 'dismiss', undefined],
    ['writes nothing without saveState, the message sent', false, 'send', undefined],
  ])('%s', async (_, saveState, end, storedLanguage) => {
    // With the setting off a match language has no effect on the text, so the choice of de could
    // not be seen in the message.
    await prefs.setBool(PreferenceService.PREF_SEND_MESSAGE_IN_DIFFERENT_LANGUAGES, true);
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 3, null);
    ui.answerSheet = (sheet) => {
      // The language is chosen before the sheet is dismissed or the message sent, as both ends
      // have to respect it.
      sheet.chooseLanguage('de');
      if (end === 'dismiss') sheet.dismiss();
      else void sheet.sendAsMessage();
    };
    await service.sendMove(header, user, Move.skip(), inEnglish, true, { saveState });
    await service.settled();
    // Read back from storage, since the header in memory would not tell whether the choice was
    // written.
    const stored = await storage.loadMultiPlayHeader(PLAY_ID);
    expect(stored!.props.get('messageLanguage')).toBe(storedLanguage);
    if (!saveState) expect(headerWrites()).toBe(0);
    // The message itself goes out in the language chosen for it either way.
    const de = lookupAppLocalizations('de');
    // A dismissed sheet shares nothing, so the expected list is empty. A sent message is in German
    // even when saveState is false: the option governs what is stored, not the text.
    expect(sharedTexts().map((t) => t.split('\n')[0])).toEqual(
      end === 'send' ? [`[${READABLE_PLAY_ID}]-(r2) ${de.messaging_nextMove('Chaos', 2)}`] : [],
    );
  });
});

describe('the round of a message', () => {
  it.each<[string, number | undefined, number, number]>([
    // [what, moves, round shown, round on the wire]
    ["Order's move in round 3, the next round begun", 6, 3, 3],
    ["Chaos's placement in round 3", 5, 3, 3],
    ['the first placement', 1, 1, 1],
    ['a match without a play', undefined, 0, 1],
  ])('%s', async (_, moves, shown, onWire) => {
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, moves);
    // After six moves round 3 is complete and the header already counts round 4. The message still
    // has to say 3, because it is about the move just made, so currentRound cannot be used for it
    // as it is.
    if (moves === 6) expect(header.currentRound).toBe(4);
    // The same skip is passed in each case, so the differing rounds come from the stored match and
    // not from the move.
    await service.sendMove(header, user, Move.skip(), inEnglish, false);
    await service.settled();
    const [first, link] = sharedTexts()[0]!.split('\n');
    expect(first).toBe(
      `[${READABLE_PLAY_ID}]-(r${shown}) ${en.messaging_nextMove('Chaos', shown)}`,
    );
    // Shown and sent round differ in one case: without a play the text says 0, while the message
    // carries 1.
    expect((decode(link!) as MoveMessage).round).toBe(onWire);
  });

  it('is named in a resignation the same way', async () => {
    const { header } = await storedMatch({ state: 'Resigned' }, 6);
    // With share set to false nothing is shown, so the round is read from the returned message.
    // Six moves give round 3 again, although the next round has begun.
    const message = await service.sendResignation(header, user, inEnglish, { share: false });
    expect((decode(message.toUrl()) as ResignMessage).round).toBe(3);
  });
});

describe('the ways of sending', () => {
  // Each case is [what, showAllOptions, sheets, QR codes]. The flag overrides a remembered way for
  // this send.
  it.each<[string, boolean, number, number]>([
    ['a remembered QR code is shown at once', false, 0, 1],
    ['all options show the sheet anyway', true, 1, 0],
  ])('%s', async (_, showAllOptions, sheets, qrCodes) => {
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1, 'as_qr_code');
    ui.answerSheet = (sheet) => sheet.dismiss();
    await service.sendCurrentPlayState(header, user, inEnglish, showAllOptions);
    await service.settled();
    expect([ui.sheets.length, ui.qrCodes.length, shareSheet.requests.length]).toEqual([
      sheets,
      qrCodes,
      0,
    ]);
  });

  it("shows the QR code with the round and the opponent's name", async () => {
    const named = await storedMatch(
      { state: 'WaitForOpponent', opponentName: 'Bob' },
      2,
      'as_qr_code',
    );
    await service.sendCurrentPlayState(named.header, user, inEnglish, false);
    await service.settled();
    const [notice] = ui.qrCodes;
    // Both stored moves belong to round 1, so the title says r1. The second match below has no
    // play, and its title has no round part.
    expect(notice!.title).toBe(`[${READABLE_PLAY_ID}]-(r1)`);
    expect(notice!.caption).toBe('Let your opponent Bob scan this QR code.');
    expect(decode(notice!.link)).toBeInstanceOf(MoveMessage);

    const unnamed = await storedMatch({ state: 'RemoteOpponentInvited' }, undefined, 'as_qr_code');
    await service.sendCurrentPlayState(unnamed.header, user, inEnglish, false);
    await service.settled();
    // The fake keeps adding to one list, so the second notice is at index 1.
    expect(ui.qrCodes[1]!.title).toBe(`[${READABLE_PLAY_ID}]`);
    expect(ui.qrCodes[1]!.caption).toBe('Let your opponent scan this QR code.');
  });

  it('asks again next time when the decision was not remembered', async () => {
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1, null);
    ui.answerSheet = (sheet) => void sheet.sendAsQrCode();
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    expect(header.props.get('rememberMessageSending')).toBe('');
    ui.answerSheet = (sheet) => {
      sheet.setRemember(true);
      void sheet.sendAsMessage();
    };
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    expect(ui.sheets).toHaveLength(2);
    // From here on a sheet would stay unanswered and share nothing. The counts below thus show
    // that the third send used the remembered way: two sheets, one QR code from the first send,
    // and two shares from the second and third.
    ui.answerSheet = undefined;
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    expect([ui.sheets.length, ui.qrCodes.length, shareSheet.requests.length]).toEqual([2, 1, 2]);
    const stored = await storage.loadMultiPlayHeader(PLAY_ID);
    expect(stored!.props.get('rememberMessageSending')).toBe('as_message');
  });

  it('shares nothing when the sheet is dismissed, and writes only without saveState', async () => {
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1, null);
    ui.answerSheet = (sheet) => sheet.dismiss();
    const message = await service.sendMove(header, user, Move.skip(), inEnglish, false, {
      saveState: false,
    });
    await service.settled();
    expect(shareSheet.requests).toEqual([]);
    expect(ui.qrCodes).toEqual([]);
    expect(headerWrites()).toBe(0);
    // The message is registered in the header in memory although nothing was written or shared.
    // With saveState set to false, saving the header is left to the caller.
    expect(header.commContext.lastMessage!.serializedMessage.equals(message)).toBe(true);
  });

  it('shows nothing and builds the message only, without share', async () => {
    const { header } = await storedMatch({ state: 'RemoteOpponentInvited' }, undefined, null);
    // The request for all options is true here, yet share: false wins and no sheet appears. The
    // header is still saved, exactly once.
    const message = await service.sendRemoteOpponentInvitation(header, user, inEnglish, true, {
      share: false,
    });
    await service.settled();
    expect([ui.sheets.length, shareSheet.requests.length, headerWrites()]).toEqual([0, 0, 1]);
    expect(decode(message.toUrl()).getOperation()).toBe('SendInvite');
  });
});

describe('signing', () => {
  // Each case is [setting, tick of the match, signed]. The tick matters under OnDemand alone:
  // Never ignores a set tick and Always ignores a cleared one. A missing tick counts as not set.
  it.each<[SignMessages, boolean | undefined, boolean]>([
    ['Never', true, false],
    ['OnDemand', true, true],
    ['OnDemand', false, false],
    ['OnDemand', undefined, false],
    ['Always', false, true],
  ])('with %s and the tick %s the link is signed: %s', async (setting, tick, signed) => {
    prefs.signMessages = setting;
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1);
    if (tick !== undefined) header.props.set('signMessages', tick);
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    const link = new URL(linkOf(sharedTexts()[0]!));
    // The path begins with a slash, so the split yields an empty first part that slice drops.
    // Three parts remain for an unsigned link, and the signature adds a fourth.
    expect(link.pathname.split('/').slice(1)).toHaveLength(signed ? 4 : 3);
    const received = SerializedMessage.fromUrl(link)!;
    // The receiver checks the signature with the sender's id.
    const result = await deserializeMessage(received, new CommunicationContext(), user.id, en);
    // An unsigned link passes this check as well, so it is the path length above that tells
    // whether the link was signed.
    expect(result.error).toBeUndefined();
    // The signature goes on the link alone. The message kept in the chain stays without it,
    // whatever the setting is.
    expect(header.commContext.lastMessage!.serializedMessage.authSignature).toBeUndefined();
  });

  it('signs by the tick of the sheet, and offers it only on demand', async () => {
    prefs.signMessages = 'OnDemand';
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1, null);
    ui.answerSheet = (sheet) => {
      expect(sheet.showSignOption).toBe(true);
      sheet.setSign(true);
      void sheet.sendAsQrCode();
    };
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    // Five parts here include the empty one before the leading slash, so this is the same signed
    // form as the four parts counted above.
    expect(new URL(ui.qrCodes[0]!.link).pathname.split('/')).toHaveLength(5);
    // The tick is kept in the match, so it applies to later messages too.
    expect(header.props.get('signMessages')).toBe(true);
  });

  it('shows a failure to sign and shares nothing', async () => {
    prefs.signMessages = 'Always';
    const keyless = User.fromJson({
      id: '',
      userSeed: '',
      name: 'Kim',
      achievements: {},
      experienceLevel: null,
    });
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1);
    // The send itself does not reject when signing fails. The failure reaches the user through the
    // message bar, and the unsigned message is not shared in its place.
    await service.sendCurrentPlayState(header, keyless, inEnglish, false);
    await service.settled();
    expect(shareSheet.requests).toEqual([]);
    expect(ui.bars).toHaveLength(1);
    expect(ui.bars[0]).toMatch(/^The message could not be signed: /);
  });
});

describe('the share sheet', () => {
  // Each case is [what, outcome, clipboard fails, copied, bars]. Cancelling is a decision of the
  // user and leads neither to a copy nor to a notice; a ShareFailure makes the service fall back
  // to the clipboard.
  it.each<[string, ShareOutcome, boolean, string[], string[]]>([
    ['shared', 'shared', false, [], []],
    ['cancelled: nothing is copied', 'cancelled', false, [], []],
    [
      'missing: the text is copied',
      new ShareFailure('missing'),
      false,
      ['copied'],
      [COPIED_TO_CLIPBOARD],
    ],
    [
      'failing with a failing clipboard',
      new ShareFailure('refused'),
      true,
      [],
      [NOT_SHARED_NOR_COPIED],
    ],
  ])('%s', async (_, outcome, clipboardFails, copied, bars) => {
    shareSheet.outcome = outcome;
    clipboard.fails = clipboardFails;
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1);
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    // Maps each copy to a fixed word, because the real text is not known when the table is built.
    // The next line compares the text itself with the one offered to the share sheet.
    expect(clipboard.texts.map(() => 'copied')).toEqual(copied);
    if (copied.length > 0) expect(clipboard.texts).toEqual(sharedTexts());
    expect(ui.bars).toEqual(bars);
  });

  it('counts a share sheet that throws as failed', async () => {
    // Replaces the method of the fake, so no request is recorded and the copied text has nothing
    // to be compared with. A rejected promise must take the same path as a returned ShareFailure.
    shareSheet.share = () => Promise.reject(new Error('broken'));
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1);
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    expect(clipboard.texts).toHaveLength(1);
    expect(ui.bars).toEqual([COPIED_TO_CLIPBOARD]);
  });
});

describe('the chain and the header', () => {
  it('registers the message and saves the header before it yields', async () => {
    const { header } = await storedMatch({ state: 'RemoteOpponentInvited' });
    // While the store is paused the send has to stay pending. It may yield its message only after
    // resume, when the header has been saved, so a caller never holds a message that storage does
    // not know.
    store.pause();
    let yielded: SerializedMessage | undefined;
    const sending = service.sendRemoteOpponentInvitation(header, user, inEnglish, false);
    void sending.then((m) => (yielded = m));
    await Promise.resolve();
    expect(yielded).toBeUndefined();
    store.resume();
    const message = await sending;
    // Registering the message makes its signature the round trip signature of the chain, and the
    // stored copy below has to hold the same last message.
    expect(header.commContext.roundTripSignature).toBe(message.signature);
    const stored = await storage.loadMultiPlayHeader(PLAY_ID);
    expect(stored!.commContext.lastMessage!.serializedMessage.equals(message)).toBe(true);
  });

  it('sends a state again without a second history entry', async () => {
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 3);
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    expect(header.commContext.messageHistory).toHaveLength(1);
    // Both sends share a text, and the set shrinks to one entry because the two are identical,
    // link included.
    expect(new Set(sharedTexts()).size).toBe(1);
  });

  it('refuses an acceptance before the opener is decided, and saves nothing', async () => {
    const { header } = await storedMatch({
      state: 'InvitationPending',
      actor: 'Invitee',
      opener: 'InviteeChooses',
    });
    // The opener is still open to the invitee's choice, so the roles cannot be named. The check
    // comes before registering, which leaves chain and storage untouched.
    await expect(
      service.sendInvitationAccepted(header, user, undefined, inEnglish),
    ).rejects.toThrow(/^No playOpener decision$/);
    expect(header.commContext.messageHistory).toEqual([]);
    expect(headerWrites()).toBe(0);
  });

  it('fails the send when the header is not saved, and shares nothing', async () => {
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1);
    // Refuses from here on, after the set-up has saved the match. sendMove then rejects and leaves
    // the report to its caller, while sendCurrentPlayState resolves and puts the failure in the
    // message bar. That is why there is a single bar for two failed sends.
    store.refuse = () => true;
    await expect(service.sendMove(header, user, Move.skip(), inEnglish, false)).rejects.toThrow(
      `Match ${READABLE_PLAY_ID} could not be saved.`,
    );
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    expect(shareSheet.requests).toEqual([]);
    expect(ui.bars).toEqual([
      `The message of match ${READABLE_PLAY_ID} could not be sent: Match ${READABLE_PLAY_ID} could not be saved.`,
    ]);
  });

  it('tells of a failed save from the sheet and shares all the same', async () => {
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1, null);
    ui.answerSheet = (sheet) => {
      // Refusing starts when the sheet is answered, so the save made before the sheet still
      // succeeds. What fails is the later save of the user's choices, and that must not hold back
      // the message.
      store.refuse = () => true;
      void sheet.sendAsMessage();
    };
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    expect(ui.bars).toEqual([`Match ${READABLE_PLAY_ID} could not be saved.`]);
    expect(shareSheet.requests).toHaveLength(1);
  });

  it('keeps the full state out of the chain and always offers every way', async () => {
    const { header, play } = await storedMatch({ state: 'WaitForOpponent' }, 3);
    ui.answerSheet = (sheet) => void sheet.sendAsMessage();
    // The match remembers as_message, yet the sheet appears, since a full state ignores the
    // remembered way. It also leaves the history empty, so the chain of moves goes on as if it had
    // not been sent.
    const message = await service.sendFullStateMessage(play!, user, inEnglish);
    await service.settled();
    expect(header.commContext.messageHistory).toEqual([]);
    expect(ui.sheets).toHaveLength(1);
    // Three moves are stored, but the text has no round part: the message is about the whole
    // match.
    expect(sharedTexts()).toEqual([`[${READABLE_PLAY_ID}] Full match state\n${message.toUrl()}`]);
    expect(decode(message.toUrl()).getOperation()).toBe('FullState');
  });
});

describe('sending the current state again', () => {
  // The value 'nothing' means no share, no header write and no notice. A missing round is not
  // checked, whereas a missing or false move on an acceptance demands that it carries no opening
  // move.
  type Expected = { op: Operation; round?: number; move?: boolean } | 'nothing';
  // Each case is [what, set-up, moves, expected]. What is sent follows from the state and from
  // whose turn it was. For example, after five moves the last is Chaos's placement in round 3, so
  // a game won or lost as Chaos sends that move with round 3. In a state where this side has to
  // act, such as ReadyToMove, there is nothing of its own to repeat.
  it.each<[string, MatchSetup, number | undefined, Expected]>([
    ['an open invitation', { state: 'RemoteOpponentInvited' }, undefined, { op: 'SendInvite' }],
    [
      'an acceptance waiting for the first move',
      { state: 'InvitationAccepted_WaitForOpponent', actor: 'Invitee' },
      undefined,
      { op: 'AcceptInvite', move: false },
    ],
    [
      "an acceptance with the invitee's opening move",
      { state: 'InvitationAccepted_WaitForOpponent', actor: 'Invitee', opener: 'Invitee' },
      1,
      { op: 'AcceptInvite', round: 1, move: true },
    ],
    [
      "the invitee's opening move, once the match runs",
      { state: 'WaitForOpponent', actor: 'Invitee', opener: 'Invitee' },
      1,
      { op: 'AcceptInvite', round: 1, move: true },
    ],
    ['a move', { state: 'WaitForOpponent' }, 3, { op: 'Move', round: 2 }],
    [
      "the invitee's move",
      { state: 'WaitForOpponent', actor: 'Invitee' },
      2,
      { op: 'Move', round: 1 },
    ],
    ['a game won as Chaos', { state: 'Won' }, 5, { op: 'Move', round: 3 }],
    ['a game lost as Chaos', { state: 'Lost' }, 5, { op: 'Move', round: 3 }],
    ['a game won as Order', { state: 'Won', actor: 'Invitee' }, 6, 'nothing'],
    ['the end of a first game', { state: 'FirstGameFinished_WaitForOpponent' }, 5, { op: 'Move' }],
    ['a resignation', { state: 'Resigned' }, 4, { op: 'Resign', round: 2 }],
    ['a move of a match without a play', { state: 'WaitForOpponent' }, undefined, 'nothing'],
    ['a move with an empty journal', { state: 'WaitForOpponent' }, 0, 'nothing'],
    ['a match to move in', { state: 'ReadyToMove' }, 2, 'nothing'],
    [
      'a pending invitation',
      { state: 'InvitationPending', actor: 'Invitee' },
      undefined,
      'nothing',
    ],
    ['a resignation of the opponent', { state: 'OpponentResigned' }, 2, 'nothing'],
    ['a swap to make', { state: 'FirstGameFinished_ReadyToSwap' }, 2, 'nothing'],
  ])('%s', async (_, setup, moves, expected) => {
    const { header, play } = await storedMatch(setup, moves);
    await service.sendCurrentPlayState(header, user, inEnglish, false);
    await service.settled();
    // Holds for the 'nothing' cases as well: having nothing to send is silent and not reported as
    // a failure.
    expect(ui.bars).toEqual([]);
    if (expected === 'nothing') {
      expect(shareSheet.requests).toEqual([]);
      expect(headerWrites()).toBe(0);
      return;
    }
    expect(sharedTexts()).toHaveLength(1);
    const message = decode(linkOf(sharedTexts()[0]!));
    expect(message.getOperation()).toBe(expected.op);
    if (expected.round !== undefined) {
      // The backslashes are doubled because the template string takes one of each pair. The id
      // goes into the pattern as it is.
      expect(sharedTexts()[0]).toMatch(
        new RegExp(`^\\[${READABLE_PLAY_ID}\\]-\\(r${expected.round}\\) `),
      );
    }
    if (message instanceof AcceptInviteMessage) {
      // Covers both kinds of acceptance: one with the invitee's opening move must carry the move
      // from the journal, one that waits for the invitor must carry none.
      expect(message.initialMove).toEqual(expected.move ? play!.lastMoveFromJournal : undefined);
    }
    if (message instanceof MoveMessage) expect(message.move).toEqual(play!.lastMoveFromJournal);
  });

  it("sends again only a rejection that is this side's last message", async () => {
    const pending = await storedMatch({ state: 'InvitationPending', actor: 'Invitee' });
    // Built just to obtain a genuine rejection, which the two headers below then register, once as
    // sent and once as received.
    const rejection = await service.sendInvitationRejected(pending.header, user, inEnglish, {
      share: false,
    });
    const own = remoteHeader({ state: 'InvitationRejected', actor: 'Invitee' });
    own.props.set('rememberMessageSending', 'as_message');
    own.commContext.registerSentMessage(rejection);
    await service.sendCurrentPlayState(own, user, inEnglish, false);

    const theirs = remoteHeader({ state: 'InvitationRejected' });
    // The same rejection counts as the opponent's here. It must not be sent back, so one shared
    // text in total is expected, the one from the header that sent it.
    theirs.commContext.registerReceivedMessage(rejection);
    await service.sendCurrentPlayState(theirs, user, inEnglish, false);
    await service.settled();
    expect(sharedTexts().map((t) => decode(linkOf(t)).getOperation())).toEqual(['RejectInvite']);
  });
});

describe('the match-created notice', () => {
  // Each case is [what, answer of the sheet]. The notice belongs to the creation of the match and
  // not to the sending, so it also follows a dismissed sheet.
  it.each<[string, (sheet: MessageSheet) => void]>([
    ['after the sheet was dismissed', (sheet) => sheet.dismiss()],
    ['after the text was shared', (sheet) => void sheet.sendAsMessage()],
    ['after the QR code was closed', (sheet) => void sheet.sendAsQrCode()],
  ])('follows %s', async (_, answer) => {
    const { header } = await storedMatch({ state: 'RemoteOpponentInvited' }, undefined, null);
    ui.answerSheet = answer;
    await service.sendRemoteOpponentInvitation(header, user, inEnglish, true, {
      showPlayCreatedMessage: true,
    });
    await service.settled();
    expect(ui.dialogs.map((d) => d.text)).toEqual([
      `New match ${READABLE_PLAY_ID} has been created.`,
    ]);
  });

  it('offers to go to the match or to close', () => {
    const header = remoteHeader({ state: 'InvitationPending', actor: 'Invitee' });
    service.showMessageWithJumpOption('warning', 'Look here', en, header, english, user);
    const [dialog] = ui.dialogs;
    expect(dialog!.icon).toBe('warning');
    expect(dialog!.choices.map((c) => c.label)).toEqual(['Go to match', 'Close']);
    // The fake dialog runs no handler by itself, so the test presses the buttons. Close comes
    // first, while the list of jumps is still empty, to show that it does not navigate.
    dialog!.choices[1]!.handler();
    expect(ui.jumps).toEqual([]);
    dialog!.choices[0]!.handler();
    expect(ui.jumps).toEqual([PLAY_ID]);

    service.showPlayCreatedDialog(english, user, header, en);
    // The plain match-created notice has no icon, unlike the warning above.
    expect(ui.dialogs[1]!.icon).toBeUndefined();
  });
});

describe('the instance', () => {
  it('is the one that use put in place', async () => {
    const { header } = await storedMatch({ state: 'WaitForOpponent' }, 1);
    MessageService.install({ ui, shareSheet, clipboard, storage, prefs });
    // The getter must return one and the same service. A new one for each access would make
    // settled() below wait on a service that has sent nothing.
    expect(MessageService.instance).toBe(MessageService.instance);
    await MessageService.instance.sendCurrentPlayState(header, user, inEnglish, false);
    await MessageService.instance.settled();
    expect(shareSheet.requests).toHaveLength(1);
  });
});
