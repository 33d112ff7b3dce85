/*
 * Draws the settings screen and turns each tap into a change of the preferences, the stored user
 * or a backup. Preferences sit in a shared service that is changed in place, so a handler assigns
 * the field, starts the write without waiting and then forces a redraw. The user arrives
 * asynchronously: an effect reads it into `loaded`, and a version counter repeats that read after
 * a rename or a restore. Until the first read delivers, the body is a loading text. Dialogs,
 * notices and toasts are opened through helpers outside the component's own state, so an action
 * can still close its notice or report an error later.
 */
import { useEffect, useId, useReducer, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import DownloadIcon from '@mui/icons-material/Download';
import KeyIcon from '@mui/icons-material/Key';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import WarningIcon from '@mui/icons-material/Warning';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { lookupNavigationLabels } from '../../l10n/navigation_labels';
import { User } from '../../model/user';
import { WebFileSaver, type FileSaver } from '../../platform/files';
import { WebClipboard, type TextClipboard } from '../../platform/clipboard';
import { ShareFailure, WebShareSheet, type ShareSheet } from '../../platform/share';
import {
  PreferenceService,
  SignMessagesEnum,
  type SignMessages,
} from '../../service/preference_service';
import { StorageService } from '../../service/storage_service';
import { debugLog } from '../../utils/debug_log';
import { toReadableUserId } from '../../utils/fortune';
import { publicKeyToJwk, publicKeyToPem } from '../../utils/public_key_export';
import { AppBar } from '../kit/app_bar';
import { debugMode } from '../kit/debug_mode';
import { ask, showAlertDialog, showChoiceDialog, showProgressDialog } from '../kit/dialogs';
import { lazyModule } from '../../utils/lazy_module';
import { useLocalizations } from '../kit/localizations';
import { overlays } from '../kit/overlays';
import { toastInfo, toastLost } from '../kit/toasts';
import { errorText } from '../../utils/errors';
import { useLater } from '../kit/use_later';
import { useListenable } from '../kit/use_listenable';
import { editUserName } from '../kit/question_dialogs';

/** Brown 800: the section titles and the icons of the backup tiles. */
const BROWN_800 = '#4e342e';

/** The route name of the settings page. */
export const SETTINGS_ROUTE = 'settings';

/** The backup and the restore: loaded with the settings page, not with the app. */
const loadBackup = lazyModule(() => import('../../service/backup_restore_service'));

/**
 * Shown on every double tap of the footer while debug mode is on, not just on the one that
 * switches it on.
 */
export const DEBUG_MODE_ACTIVATED = 'Debug mode activated';
/**
 * Shown only after the share sheet has failed and the clipboard has taken the text; a successful
 * share shows no toast.
 */
export const KEY_COPIED = 'The key was copied to the clipboard.';
export const KEY_NOT_SHARED_NOR_COPIED = 'The key could not be shared or copied to the clipboard.';

/** Two taps on the footer this close together count as a double tap. */
const DOUBLE_TAP_MS = 400;
/**
 * Counts double taps, not single ones: 4 means eight taps in pairs.
 */
const DEBUG_TAPS = 4;
/**
 * The pause between opening the loading notice and starting the backup, which gives the notice
 * time to be painted first.
 */
const BACKUP_DELAY_MS = 500;

/**
 * The preference fields a switch can drive. Each name is used as `prefs[field]` for reading and
 * writing, so it must be a boolean property of the preference service.
 */
type BoolSetting =
  | 'animateMoves'
  | 'showCoordinates'
  | 'showPoints'
  | 'showHints'
  | 'showChipErrors'
  | 'sendMessageInDifferentLanguages';

/**
 * Ties a field held in memory to the key it is stored under. The two are written separately, so
 * both must belong to the same setting; a mismatch would look right on the page and save under the
 * wrong key.
 */
interface SwitchSetting {
  readonly field: BoolSetting;
  readonly key: string;
  /**
   * The texts are functions because these tables are built when the module loads, before a
   * language is known; the page calls them with its current texts at each render.
   */
  readonly title: (l10n: AppLocalizations) => string;
  readonly description: (l10n: AppLocalizations) => string;
}

const P = PreferenceService;

/**
 * The array order is the order on the page. The storage key doubles as the React key of the tile,
 * so it must be unique within the list.
 */
const GAME_SWITCHES: readonly SwitchSetting[] = [
  {
    field: 'animateMoves',
    key: P.PREF_ANIMATE_MOVES,
    title: (l) => l.settings_animateMoves,
    description: (l) => l.settings_animateMovesDescription,
  },
  {
    field: 'showCoordinates',
    key: P.PREF_SHOW_COORDINATES,
    title: (l) => l.settings_showCoordinates,
    description: (l) => l.settings_showCoordinatesDescription,
  },
  {
    field: 'showPoints',
    key: P.PREF_SHOW_POINTS,
    title: (l) => l.settings_showPointsForOrder,
    description: (l) => l.settings_showPointsForOrderDescription,
  },
  {
    field: 'showHints',
    key: P.PREF_SHOW_HINTS,
    title: (l) => l.settings_showHints,
    description: (l) => l.settings_showHintsDescription,
  },
  {
    field: 'showChipErrors',
    key: P.PREF_SHOW_CHIP_ERRORS,
    title: (l) => l.settings_showMoveErrors,
    description: (l) => l.settings_showMoveErrorsDescription,
  },
];

/**
 * Kept out of the game switches because it is drawn in the multiplayer section, between the name
 * and the signing choice.
 */
const LANGUAGE_SWITCH: SwitchSetting = {
  field: 'sendMessageInDifferentLanguages',
  key: P.PREF_SEND_MESSAGE_IN_DIFFERENT_LANGUAGES,
  title: (l) => l.settings_showLanguageSelectorForMessages,
  description: (l) => l.settings_showLanguageSelectorForMessagesDescription,
};

/** A write nobody waits for: a refusal is shown by the app's bar for failed saves, an error here. */
function reportRefusal(write: Promise<boolean>): void {
  // The resolved boolean is not looked at here; only a rejection leads to a toast, and catching it
  // keeps it from becoming an unhandled rejection.
  write.catch((error: unknown) => toastLost(errorText(error)));
}

/**
 * Shows the loading notice; the result closes this notice when it is still open. The back action
 * may close it before its work ends, and what is shown by then must stay.
 */
function showLoadingNotice(message: string): () => void {
  void showProgressDialog(message);
  // Takes the newest overlay as the notice just opened. This relies on the call above adding its
  // entry synchronously, so nothing that opens an overlay or waits may come between the two lines.
  const notice = overlays.entries[overlays.entries.length - 1];
  return () => {
    // Dismissing by id rather than removing the top entry spares a dialog that was opened over the
    // notice in the meantime.
    if (notice !== undefined) overlays.dismiss(notice.id);
  };
}

/** The user the page works on: the stored one, or a fresh one that is stored once named. */
interface LoadedUser {
  /**
   * This object is changed in place: a rename sets its name before the save has finished.
   */
  readonly user: User;
  /** The stored record could not be read: it must not be overwritten from here. */
  readonly unreadable: boolean;
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  // Gives each section its own id, so that the heading names its own region even with several
  // sections on the page.
  const id = useId();
  return (
    <Box component="section" aria-labelledby={id}>
      <Typography
        id={id}
        component="h2"
        sx={{ color: BROWN_800, fontSize: 15, fontWeight: 600, px: 2, pt: 2.5, pb: 0.5 }}
      >
        {title}
      </Typography>
      <List disablePadding>{children}</List>
    </Box>
  );
}

/**
 * The whole row is a label, so a tap on the texts toggles the switch too. The explicit aria ids
 * keep the title as the accessible name and the description apart from it; otherwise the label
 * would run both together. The switch is controlled: it moves only when the parent renders again
 * with a new `checked`.
 */
function SwitchTile({
  title,
  description,
  checked,
  onChange,
}: {
  readonly title: string;
  readonly description: string;
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  const id = useId();
  return (
    <ListItem disablePadding>
      <Box
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          gap: 1,
          px: 2,
          py: 0.5,
          cursor: 'pointer',
          '&:hover': { bgcolor: 'action.hover' },
        }}
      >
        <ListItemText
          primary={title}
          secondary={description}
          slotProps={{ primary: { id: `${id}-title` }, secondary: { id: `${id}-description` } }}
        />
        <Switch
          edge="end"
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{
            input: {
              'aria-labelledby': `${id}-title`,
              'aria-describedby': `${id}-description`,
            },
          }}
        />
      </Box>
    </ListItem>
  );
}

/**
 * Without an icon the icon column is left out altogether, so the text starts at the edge of the
 * tile. Leaving `disabled` out means the tile can be tapped.
 */
function ActionTile({
  icon,
  title,
  description,
  disabled,
  onTap,
}: {
  readonly icon?: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly disabled?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton disabled={disabled} onClick={onTap} sx={{ py: 0.5 }}>
        {icon !== undefined && (
          <ListItemIcon sx={{ color: BROWN_800, minWidth: 44 }}>{icon}</ListItemIcon>
        )}
        <ListItemText primary={title} secondary={description} />
      </ListItemButton>
    </ListItem>
  );
}

export interface SettingsPageProps {
  /** Where a backup is saved; the browser's save dialog or a download unless given. */
  readonly fileSaver?: FileSaver;
  /** Where the public key is shared; the system share sheet unless given. */
  readonly shareSheet?: ShareSheet;
  /** Where the key goes when there is no share sheet or it fails; the system's unless given. */
  readonly clipboard?: TextClipboard;
}

/**
 * The settings: the game switches, the name, the language and signing choices of messages,
 * backup and restore with the export of the public key, and the user id, whose fourth double
 * tap switches debug mode on. Every setting is stored the moment it changes.
 */
export function SettingsPage({ fileSaver, shareSheet, clipboard }: SettingsPageProps) {
  const { texts: l10n, toolkit, locale } = useLocalizations();
  const prefs = PreferenceService.instance;
  useListenable(prefs);
  useListenable(debugMode);
  // The initialiser runs once per mount, so these three helpers stay the same across renders; a
  // different prop passed later has no effect until the page is mounted again.
  const [saver] = useState<FileSaver>(() => fileSaver ?? new WebFileSaver());
  const [sheet] = useState<ShareSheet>(() => shareSheet ?? new WebShareSheet());
  const [board] = useState<TextClipboard>(() => clipboard ?? new WebClipboard());
  // The count itself is never read. Preferences and the user are changed in place, which React
  // cannot notice, so bumping this number is what brings the new values onto the page.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Bumped only where the stored user can have changed: after a restore or a name saved here.
  const [userVersion, reloadUser] = useReducer((n: number) => n + 1, 0);
  const [loaded, setLoaded] = useState<LoadedUser | undefined>(undefined);
  const [restoring, setRestoring] = useState(false);
  // One new user is kept for as long as the page is mounted. Without it, every further read that
  // finds nothing would create another identity and the shown id would change.
  const freshUser = useRef<User | undefined>(undefined);
  // Held in a ref because it is not drawn. Pauses between double taps do not reset it; leaving the
  // page does.
  const debugEnableCounter = useRef(0);
  // Time of the last tap that can still become the first half of a double tap; 0 means there is
  // none, as the current time is far more than 400 ms past it.
  const lastFooterTap = useRef(0);
  // Limits the toast about an unreadable user to one per mount, although the read is repeated
  // after each restore.
  const unreadableReported = useRef(false);
  const later = useLater();
  useEffect(() => {
    // Starts the import early so that the code is there when a tile is tapped. A failure is only
    // logged at this point, because backup and restore ask for the module again and show the error
    // themselves.
    loadBackup().catch((error: unknown) => debugLog(`Backup not loaded: ${errorText(error)}`));
  }, []);

  // The stored user is read when the page opens and when it can have changed, not at every
  // rebuild; the last list stays until the read delivers.
  useEffect(() => {
    // Cleared by the cleanup when the version changes or the page unmounts, so a slow earlier read
    // cannot overwrite the result of a later one.
    let live = true;
    const deliver = (next: LoadedUser) => {
      if (!live) return;
      setLoaded(next);
      // A fresh user's key pair comes later; signing and key export wait for it.
      if (!next.user.hasKeyPair) void next.user.keysReady.then(() => live && rebuild());
    };
    StorageService.instance.loadUserWithKeyPair().then(
      (stored) => {
        // An undefined result means that nothing is stored yet, which is a normal start; a record
        // that exists but cannot be read arrives as a rejection below.
        if (stored !== undefined) {
          deliver({ user: stored, unreadable: false });
        } else {
          // Nothing is saved here. This user reaches the storage only when a name is entered.
          freshUser.current ??= new User();
          deliver({ user: freshUser.current, unreadable: false });
        }
      },
      (error: unknown) => {
        debugLog(`Cannot load the user: ${errorText(error)}`);
        if (live && !unreadableReported.current) {
          unreadableReported.current = true;
          toastLost(errorText(error));
        }
        // The page still needs a user object to render. The `unreadable` flag then disables
        // renaming, signing and key export and blanks the id, while restoring from a file stays
        // possible.
        freshUser.current ??= new User();
        deliver({ user: freshUser.current, unreadable: true });
      },
    );
    return () => {
      live = false;
    };
  }, [userVersion]);

  const setBoolSetting = (setting: SwitchSetting, value: boolean) => {
    // The field is set before the write starts, so the redraw below already shows the new
    // position. The write is not awaited, and its failure does not turn the switch back here.
    prefs[setting.field] = value;
    reportRefusal(prefs.setBool(setting.key, value));
    rebuild();
  };

  const setSignMessages = (mode: SignMessages) => {
    prefs.signMessages = mode;
    // Stored as the number `SignMessagesEnum.index` gives, the same number that picks the
    // highlighted button in the signing dialog.
    reportRefusal(prefs.setInt(P.PREF_SIGN_ALL_MESSAGES, SignMessagesEnum.index(mode)));
    rebuild();
  };

  const switchTile = (setting: SwitchSetting) => (
    <SwitchTile
      key={setting.key}
      title={setting.title(l10n)}
      description={setting.description(l10n)}
      checked={prefs[setting.field]}
      onChange={(value) => setBoolSetting(setting, value)}
    />
  );

  // The name changes in memory at once, but saving waits for the keys, so a new user is not
  // written before its key pair exists. The reload follows success and failure alike; it also
  // redraws the tile title, which changing the name in place would not do.
  const editName = (user: User) =>
    editUserName(user.name, l10n, toolkit, (name) => {
      user.name = name;
      void user.keysReady
        .then(() => StorageService.instance.saveUser(user))
        .catch((error: unknown) => toastLost(errorText(error)))
        .finally(reloadUser);
    });

  const chooseSigning = () => {
    // The buttons below run Never, OnDemand, Always. This order has to agree with
    // `SignMessagesEnum.index`, or the dialog would highlight a choice other than the current one.
    const current = prefs.signMessages;
    showChoiceDialog(
      l10n.settings_signMessagesExplanation,
      () => setSignMessages('Never'),
      l10n.settings_signMessages_Never,
      () => setSignMessages('OnDemand'),
      l10n.settings_signMessages_OnDemand,
      {
        width: 320,
        height: 550,
        highlightButtonIndex: SignMessagesEnum.index(current),
        firstDescriptionString: l10n.settings_signMessagesDescription_Never,
        secondDescriptionString: l10n.settings_signMessagesDescription_OnDemand,
        thirdString: l10n.settings_signMessages_Always,
        thirdDescriptionString: l10n.settings_signMessagesDescription_Always,
        thirdHandler: () => setSignMessages('Always'),
      },
    );
  };

  const backupAll = () => {
    const closeNotice = showLoadingNotice(`${l10n.settings_backupAll} ...`);
    later(BACKUP_DELAY_MS, () => {
      // Serves both ways of failing, an import that is rejected and an error reported by the
      // backup itself. The notice goes first so that the toast does not appear beneath a loading
      // message.
      const failed = (text: string) => {
        closeNotice();
        toastLost(text);
      };
      loadBackup().then(
        ({ BackupRestoreService }) =>
          BackupRestoreService.instance.backup((fileName, bytes) => {
            // The bytes are ready at this point, so the notice closes before the saver starts
            // instead of staying open for as long as choosing a place takes.
            closeNotice();
            saver.saveFile(fileName, bytes).then(
              (saved) => {
                // A false result means nothing was saved without an error, and it is passed over
                // silently.
                if (saved) toastInfo(`${l10n.done}!`);
              },
              (error: unknown) => toastLost(errorText(error)),
            );
          }, failed),
        (error: unknown) => failed(errorText(error)),
      );
    });
  };

  const restoreFromFile = () =>
    ask(
      l10n.settings_restoreFromFileConfirmation,
      l10n,
      () => {
        const closeNotice = showLoadingNotice(`${l10n.settings_restoreFromFile} ...`);
        // The user shown here is replaced: it is neither renamed nor restored again meanwhile.
        setRestoring(true);
        // The file picker opens within the tap that confirmed, as browsers require: the code of
        // the restore is loaded with the page.
        void loadBackup()
          .then(({ BackupRestoreService }) =>
            BackupRestoreService.instance.restore(
              () => toastInfo(`${l10n.done}!`),
              (text) => toastLost(text),
            ),
          )
          .catch((error: unknown) => toastLost(errorText(error)))
          .finally(() => {
            // Runs after success and failure alike; otherwise one failed restore would leave the
            // name and restore tiles disabled.
            setRestoring(false);
            // The stored user may now be a different one, so it is read again even when the
            // restore reported an error.
            reloadUser();
            closeNotice();
          });
      },
      { icon: <WarningIcon aria-hidden /> },
    );

  const sharePublicKey = (user: User) => {
    const share = (format: 'JWK' | 'PEM') => {
      let text: string;
      // The conversion can throw synchronously. In that case the error is shown and neither the
      // share sheet nor the clipboard is touched.
      try {
        text = format === 'JWK' ? publicKeyToJwk(user.id) : publicKeyToPem(user.id);
      } catch (error) {
        toastLost(errorText(error));
        return;
      }
      const title = `Public Key ${format} from ${toReadableUserId(user.id)}`;
      // A rejected share is turned into a `ShareFailure` value, so the next step has a single test
      // for both a returned and a thrown failure. Any other outcome ends there without a message.
      void sheet
        .share({ title, text })
        .catch((error: unknown) => new ShareFailure(errorText(error), error))
        .then(async (outcome) => {
          if (!(outcome instanceof ShareFailure)) return;
          debugLog(`Share sheet failed: ${outcome.reason}`);
          try {
            // Only the key text is copied; the title with the readable user id is left out, so the
            // clipboard content can be used as a key directly.
            await board.writeText(text);
            toastInfo(KEY_COPIED);
          } catch (error) {
            debugLog(`Clipboard failed: ${errorText(error)}`);
            toastLost(KEY_NOT_SHARED_NOR_COPIED);
          }
        });
    };
    showChoiceDialog(
      l10n.settings_sharePublicKeyChooseFormat,
      () => share('JWK'),
      l10n.settings_sharePublicKeyChooseFormat_JWK,
      () => share('PEM'),
      l10n.settings_sharePublicKeyChooseFormat_PEM,
      { fourthString: l10n.close, fourthHandler: () => undefined },
    );
  };

  // Pairs up taps by time. With taps at 1000, 1300 and 1600 ms, the second is 300 ms after the
  // first and completes a pair, which resets the stored time to 0; the third therefore starts a
  // new pair instead of forming a second one with the tap at 1300.
  const onFooterTap = () => {
    const now = Date.now();
    const isDoubleTap = now - lastFooterTap.current <= DOUBLE_TAP_MS;
    lastFooterTap.current = isDoubleTap ? 0 : now;
    if (!isDoubleTap) return;
    if (!debugMode.isDebug) {
      debugEnableCounter.current++;
      debugLog(`debug counter: ${debugEnableCounter.current}`);
      // The first three double taps end here with counts 1, 2 and 3; the fourth passes and
      // switches debug mode on.
      if (debugEnableCounter.current < DEBUG_TAPS) return;
      // Starting from zero again means that four more double taps are needed if debug mode is
      // later switched off while the page stays open.
      debugEnableCounter.current = 0;
      debugMode.isDebug = true;
    }
    showAlertDialog(DEBUG_MODE_ACTIVATED);
  };

  const title = `Quelm ${l10n.settings}`;
  let body: ReactNode;
  if (loaded === undefined) {
    body = <Typography sx={{ p: 2 }}>Loading...</Typography>;
  } else {
    const { user, unreadable } = loaded;
    // A user that cannot be read keeps its identity: nothing here may replace or show another.
    const hasKeyPair = !unreadable && user.hasKeyPair;
    body = (
      <Box sx={{ bgcolor: 'background.default' }}>
        <Section title={l10n.settings_gameSettings}>{GAME_SWITCHES.map(switchTile)}</Section>
        <Section title={l10n.settings_multiplayerSettings}>
          <ActionTile
            title={
              user.name !== '' ? l10n.settings_changeYourName(user.name) : l10n.settings_setYourName
            }
            description={l10n.settings_setOrChangeYourNameDescription}
            disabled={unreadable || restoring}
            onTap={() => editName(user)}
          />
          {switchTile(LANGUAGE_SWITCH)}
          <ActionTile
            title={`${l10n.settings_signMessages}: ${SignMessagesEnum.getName(prefs.signMessages, l10n)}`}
            description={l10n.settings_signMessagesDescription}
            disabled={!hasKeyPair}
            onTap={chooseSigning}
          />
        </Section>
        <Section title={l10n.settings_backupAndRestore}>
          <ActionTile
            icon={<DownloadIcon />}
            title={l10n.settings_backupAll}
            description={l10n.settings_backupAllDescription}
            onTap={backupAll}
          />
          <ActionTile
            icon={<UploadFileIcon />}
            title={l10n.settings_restoreFromFile}
            description={l10n.settings_restoreFromFileDescription}
            disabled={restoring}
            onTap={restoreFromFile}
          />
          <ActionTile
            icon={<KeyIcon />}
            title={l10n.settings_sharePublicKey}
            description={l10n.settings_sharePublicKeyDescription}
            disabled={!hasKeyPair}
            onTap={() => sharePublicKey(user)}
          />
        </Section>
        <Box component="footer">
          <Typography
            onClick={onFooterTap}
            sx={{ m: 4, textAlign: 'center', userSelect: 'none', touchAction: 'manipulation' }}
          >
            {`User-Id: ${unreadable ? '' : toReadableUserId(user.id)} ${debugMode.isDebug ? '(Debug Mode)' : ''}`}
          </Typography>
          <Box aria-hidden sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 10px)' }} />
        </Box>
      </Box>
    );
  }

  // The bar is drawn in every state, so the way back is there while the user is still loading.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
      <AppBar
        variant="page"
        title={title}
        backLabel={lookupNavigationLabels(locale).backButtonTooltip}
      />
      <Box component="main">{body}</Box>
    </Box>
  );
}
