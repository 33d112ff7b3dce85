/*
 * Builds the app's modal dialogs and notices and puts them on the shared overlay stack. Each show
 * function wraps its content in a builder that receives a close function, and answers come back
 * through the caller's handlers. Choice dialogs, alerts and the progress notice first dismiss the
 * last overlay, while input dialogs and custom content stack on what is open. The yes/no and
 * OK/Cancel questions are choice dialogs whose second handler does nothing. Where a button both
 * closes and answers, closing comes first, so the handler can open the next overlay.
 */
import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { mdiAlertCircle } from '@mdi/js';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ToolkitLabels } from '../../l10n/toolkit_labels';
import type { Choice } from '../../service/choice';
import { overlays, type OverlayOptions } from './overlays';
import { Accent, DIALOG_BACKGROUND, WHITE_70 } from './theme';

/** One icon of the community icon set, as an element. */
export function MdiIcon({
  path,
  size = 24,
  color,
  flip,
}: {
  /**
   * SVG path data, drawn as the only shape of the icon.
   */
  readonly path: string;
  readonly size?: number;
  /**
   * When not given, the icon takes the text colour around it; the alert relies on this to tint its
   * default icon.
   */
  readonly color?: string;
  /**
   * Mirrors the icon left to right.
   */
  readonly flip?: boolean;
}) {
  // Hidden from assistive technology, so a control that shows only this icon needs an accessible
  // name of its own.
  return (
    <SvgIcon aria-hidden sx={{ fontSize: size, color, transform: flip ? 'scaleX(-1)' : undefined }}>
      <path d={path} />
    </SvgIcon>
  );
}

export interface ChoiceDialogOptions {
  readonly title?: string;
  readonly icon?: ReactNode;
  /**
   * Replaces the height worked out from the texts. The box uses it as a minimum, so longer content
   * still makes the dialog taller.
   */
  readonly height?: number;
  readonly width?: number;
  /**
   * Counts from 0 over the buttons shown, not over the five slots: with the third and fifth
   * choices present and the fourth absent, the fifth has index 3.
   */
  readonly highlightButtonIndex?: number;
  readonly firstDescriptionString?: string;
  readonly secondDescriptionString?: string;
  readonly thirdString?: string;
  readonly thirdDescriptionString?: string;
  /**
   * Without this handler the third label produces no button; the fourth and fifth choices follow
   * the same rule.
   */
  readonly thirdHandler?: () => void;
  readonly fourthString?: string;
  readonly fourthDescriptionString?: string;
  readonly fourthHandler?: () => void;
  readonly fifthString?: string;
  readonly fifthDescriptionString?: string;
  readonly fifthHandler?: () => void;
}

/** The buttons a choice dialog shows: the first two always, the others with label and handler. */
export function choicesOf(
  firstHandler: () => void,
  firstString: string,
  secondHandler: () => void,
  secondString: string,
  o: ChoiceDialogOptions,
): Choice[] {
  // These two need no check, so a choice dialog has at least two ways out.
  const choices: Choice[] = [
    { label: firstString, handler: firstHandler, description: o.firstDescriptionString },
    { label: secondString, handler: secondHandler, description: o.secondDescriptionString },
  ];
  // Label, handler and description of each optional slot, in display order.
  const optional: [string | undefined, (() => void) | undefined, string | undefined][] = [
    [o.thirdString, o.thirdHandler, o.thirdDescriptionString],
    [o.fourthString, o.fourthHandler, o.fourthDescriptionString],
    [o.fifthString, o.fifthHandler, o.fifthDescriptionString],
  ];
  for (const [label, handler, description] of optional) {
    // Only undefined leaves a slot out; an empty label with a handler still makes a button. A
    // skipped slot leaves no gap, so later choices move up.
    if (label !== undefined && handler !== undefined) choices.push({ label, handler, description });
  }
  return choices;
}

/** The size of a choice dialog in logical pixels: given, or grown with its texts and buttons. */
export function choiceDialogSize(
  message: string,
  o: ChoiceDialogOptions,
  shownChoices: number,
): { height: number; width: number } {
  // A given height ends the calculation, and title, buttons and descriptions no longer matter. A
  // given width alone does not.
  if (o.height !== undefined) return { height: o.height, width: o.width ?? 220 };
  // One pixel per character of the message on top of a base that already covers two buttons. A
  // 40-character message with a title, three choices and one description of 20 characters gives 40
  // + 180 + 30 + 50 + 40 = 340.
  let height = message.length + 180;
  if (o.title !== undefined) height += 30;
  // Only buttons beyond the second add height; the lower bound of 0 keeps a smaller count from
  // shrinking the box.
  height += 50 * Math.max(0, shownChoices - 2);
  // Descriptions count even when their choice is not shown: "abc" for a third choice without a
  // handler still adds 6.
  for (const d of [
    o.firstDescriptionString,
    o.secondDescriptionString,
    o.thirdDescriptionString,
    o.fourthDescriptionString,
    o.fifthDescriptionString,
  ]) {
    if (d !== undefined) height += 2 * d.length;
  }
  return { height, width: o.width ?? 220 };
}

/** "✓ " before the label of the highlighted choice. */
export function _emphasise(label: string): string {
  return `✓ ${label}`;
}

/**
 * The box shared by choice and input dialogs. The requested size yields to the screen: 300 px on a
 * 320 px wide viewport becomes 288. The height is a minimum, so content may grow the box up to the
 * viewport less 32 px, after which it scrolls. Line breaks in the texts are kept.
 */
const boxSx = (width: number, minHeight: number, radius: number) => ({
  bgcolor: DIALOG_BACKGROUND,
  color: 'white',
  borderRadius: `${radius}px`,
  p: '18px',
  width: `min(${width}px, calc(100vw - 32px))`,
  minHeight: `min(${minHeight}px, calc(100dvh - 32px))`,
  maxHeight: 'calc(100dvh - 32px)',
  overflowY: 'auto' as const,
  boxSizing: 'border-box' as const,
  display: 'flex',
  flexDirection: 'column' as const,
  justifyContent: 'space-evenly',
  gap: '8px',
  whiteSpace: 'pre-wrap' as const,
});

export function _buildChoiceButton(
  choice: Choice,
  highlighted: boolean,
  onPress: () => void,
): ReactNode {
  // The mark is added before capitalising, which leaves it unchanged. Capitals are made in the
  // string, so they are also part of the button's text content.
  const label = (highlighted ? _emphasise(choice.label) : choice.label).toUpperCase();
  // The highlight shows in border and weight as well as in the mark. The description opts out of
  // the button's text transform and keeps its own case.
  return (
    <Button
      variant="outlined"
      onClick={onPress}
      sx={{
        color: Accent.lightGreen,
        borderColor: highlighted ? 'grey.500' : Accent.lightGreen,
        borderWidth: highlighted ? '2.5px' : '1px',
        fontWeight: highlighted ? 'bold' : undefined,
        flexDirection: 'column',
        py: 0.75,
      }}
    >
      <span>{label}</span>
      {choice.description !== undefined && (
        <Typography
          component="span"
          sx={{ color: 'grey.500', fontSize: 14, textAlign: 'center', textTransform: 'none' }}
        >
          {choice.description}
        </Typography>
      )}
    </Button>
  );
}

function ChoiceDialog({
  message,
  choices,
  options,
  close,
}: {
  readonly message: string;
  readonly choices: readonly Choice[];
  readonly options: ChoiceDialogOptions;
  readonly close: () => void;
}) {
  // Unique per dialog, so that with several overlays in the page each label reference points to
  // its own text.
  const id = useId();
  // The choices are already filtered, so their number is the number of buttons shown.
  const { height, width } = choiceDialogSize(message, options, choices.length);
  // An icon alone is enough for the heading row; with neither icon nor title the row is left out
  // and takes no gap.
  const hasHeading = options.icon !== undefined || options.title !== undefined;
  // With a title, the title names the dialog and the message describes it; without one, the
  // message becomes the name and there is no description.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={options.title !== undefined ? `${id}-title` : `${id}-message`}
      aria-describedby={options.title !== undefined ? `${id}-message` : undefined}
      sx={boxSx(width, height, 10)}
    >
      {hasHeading && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {options.icon !== undefined && (
            <Box sx={{ color: 'white', display: 'flex' }}>{options.icon}</Box>
          )}
          {options.title !== undefined && (
            <Typography
              id={`${id}-title`}
              sx={{ color: 'white', fontSize: 18, fontWeight: 'bold' }}
            >
              {options.title}
            </Typography>
          )}
        </Box>
      )}
      <Typography id={`${id}-message`} sx={{ color: 'white' }}>
        {message}
      </Typography>
      {choices.map((choice, index) => (
        <Box key={index} sx={{ display: 'flex', flexDirection: 'column' }}>
          {_buildChoiceButton(choice, options.highlightButtonIndex === index, () => {
            // Closing first means that an overlay opened by the handler comes up after this one
            // has gone, not on top of it.
            close();
            choice.handler();
          })}
        </Box>
      ))}
    </Box>
  );
}

/**
 * A dialog of two to five choices; it replaces the overlay shown last. A press closes the dialog,
 * then runs the choice's handler. Returns at once.
 */
export function showChoiceDialog(
  message: string,
  firstHandler: () => void,
  firstString: string,
  secondHandler: () => void,
  secondString: string,
  options: ChoiceDialogOptions = {},
): void {
  // Has to precede show; afterwards the last overlay would be the new dialog itself.
  overlays.dismissLast();
  // Fixed once per call, so the list and its order stay the same over all renders and the index
  // can serve as key.
  const choices = choicesOf(firstHandler, firstString, secondHandler, secondString, options);
  overlays.show(
    (close) => <ChoiceDialog message={message} choices={choices} options={options} close={close} />,
    { tag: 'CUSTOM' },
  );
}

/** A yes/no question; only yes runs a handler. */
export function ask(
  message: string,
  l10n: AppLocalizations,
  onYes: () => void,
  options: Pick<ChoiceDialogOptions, 'icon' | 'title' | 'width'> = {},
): void {
  // "No" gets an empty handler: the press still closes the dialog, but the caller is not told.
  showChoiceDialog(message, onYes, l10n.yes, () => undefined, l10n.no, {
    icon: options.icon,
    title: options.title,
    width: options.width,
  });
}

/** An OK/Cancel confirmation; only OK runs a handler. */
export function confirm(
  message: string,
  toolkit: ToolkitLabels,
  onOk: () => void,
  options: Pick<ChoiceDialogOptions, 'height' | 'icon' | 'title' | 'width'> = {},
): void {
  // The options go through whole, so a caller may also fix the height here, which ask does not
  // offer.
  showChoiceDialog(
    message,
    onOk,
    toolkit.okButtonLabel,
    () => undefined,
    toolkit.cancelButtonLabel,
    options,
  );
}

/** The display time of an alert in milliseconds: 3 s, or 200 ms per character when longer. */
export function alertDuration(message: string, duration?: number): number {
  // A given duration wins outright, even 0 or one below the usual minimum.
  if (duration !== undefined) return duration;
  // The two rules meet without a jump: 14 characters give 3000 ms, 15 give 200 × 15 = 3000, and 30
  // give 6000.
  return message.length < 15 ? 3000 : Math.max(3000, 200 * message.length);
}

export interface AlertOptions {
  /** Display time in milliseconds. */
  readonly duration?: number;
  /** The icon above the text; the error icon when not given, none when null. */
  readonly icon?: ReactNode | null;
}

function AlertNotice({
  message,
  icon,
  close,
}: {
  readonly message: string;
  /**
   * The default has been filled in by now: null means no icon and no space for one.
   */
  readonly icon: ReactNode | null;
  readonly close: () => void;
}) {
  // The whole notice is the tap target. The negative tab index lets a script focus it while
  // keeping it out of the tab order.
  return (
    <Box
      role="alertdialog"
      aria-label={message}
      tabIndex={-1}
      onClick={close}
      sx={{
        bgcolor: DIALOG_BACKGROUND,
        borderRadius: '8px',
        px: '20px',
        py: '10px',
        maxWidth: 'calc(100vw - 48px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        cursor: 'pointer',
        whiteSpace: 'pre-wrap',
      }}
    >
      {icon !== null && <Box sx={{ color: WHITE_70, display: 'flex' }}>{icon}</Box>}
      <Typography sx={{ color: WHITE_70, textAlign: 'center' }}>{message}</Typography>
    </Box>
  );
}

/** A notice that closes itself after its display time, or at a tap; it replaces the last overlay. */
export function showAlertDialog(message: string, options: AlertOptions = {}): void {
  overlays.dismissLast();
  // Undefined and null differ here, so a plain ?? would not do: it would give the error icon to a
  // caller who asked for none.
  const icon =
    options.icon === undefined ? <MdiIcon path={mdiAlertCircle} size={22} /> : options.icon;
  const close = overlays.show(
    (closeThis) => <AlertNotice message={message} icon={icon} close={closeThis} />,
    { kind: 'notice' },
  );
  // A tap does not cancel this timer. The late call is harmless to other overlays because this
  // close function belongs to this notice alone.
  setTimeout(close, alertDuration(message, options.duration));
}

/** The field of an input dialog as its third button sees it: the text, to read or replace. */
export interface EditableText {
  /**
   * Writable on purpose: the third button's handler answers by changing it, and the dialog reads
   * it back.
   */
  text: string;
}

export interface InputDialogOptions {
  readonly height?: number;
  /**
   * Counted in UTF-16 units, both for the cut and for the counter under the field.
   */
  readonly maxLength?: number;
  /**
   * One line when not given; any value other than 1 turns the field into a multi-line one.
   */
  readonly maxLines?: number;
  readonly minLines?: number;
  /**
   * Taken as it is: the cut to maxLength and the check apply from the first change on.
   */
  readonly prefilledText?: string;
  /** May work asynchronously (reading the clipboard): the field takes the text once it settles. */
  readonly thirdHandler?: (editable: EditableText) => void | Promise<void>;
  /**
   * The label decides whether the third button appears; a handler without it is never reached.
   */
  readonly thirdText?: string;
  /**
   * Receives the text after the cut to maxLength, and runs on each change.
   */
  readonly validationHandler?: (text: string) => boolean;
  /**
   * Takes the place of the character counter while the text is refused.
   */
  readonly validationMessage?: string;
}

function InputDialog({
  message,
  toolkit,
  onOk,
  options,
  close,
}: {
  readonly message: string;
  readonly toolkit: ToolkitLabels;
  readonly onOk: (text: string) => void;
  readonly options: InputDialogOptions;
  readonly close: () => void;
}) {
  const id = useId();
  const [text, setText] = useState(options.prefilledText ?? '');
  // True regardless of the prefilled text, so the dialog opens without an error and OK works
  // before any edit.
  const [valid, setValid] = useState(true);
  // A third button adds 50: a message of 5 characters with one asks for 5 + 200 + 50 = 255.
  const height =
    options.height ?? message.length + 200 + (options.thirdText !== undefined ? 50 : 0);
  const maxLines = options.maxLines ?? 1;
  // Typing and the third button both come through here, so both obey the limit and the check. The
  // cut comes first, and the check judges the text that is kept: with a limit of 3, "abcdef" is
  // judged as "abc".
  const change = (value: string) => {
    const next = options.maxLength !== undefined ? value.slice(0, options.maxLength) : value;
    setText(next);
    if (options.validationHandler) setValid(options.validationHandler(next));
  };
  const submit = () => {
    // The OK button is only marked as disabled and can still be pressed, and Enter in a
    // single-line field submits too; this test is what stops both.
    if (!valid) return;
    close();
    onOk(text);
  };
  const counter =
    options.maxLength !== undefined ? `${text.length}/${options.maxLength}` : undefined;
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${id}-message`}
      sx={boxSx(300, height, 10)}
      component="form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page.
        event.preventDefault();
        submit();
      }}
    >
      <Typography id={`${id}-message`} sx={{ color: 'white' }}>
        {message}
      </Typography>
      <TextField
        autoFocus
        value={text}
        onChange={(event) => change(event.target.value)}
        multiline={maxLines !== 1}
        minRows={options.minLines}
        maxRows={maxLines !== 1 ? maxLines : undefined}
        error={!valid}
        helperText={
          !valid ? (
            <Box
              component="span"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {options.validationMessage}
            </Box>
          ) : (
            counter
          )
        }
        slotProps={{
          htmlInput: {
            'aria-label': message,
            maxLength: options.maxLength,
            inputMode: 'text',
            enterKeyHint: maxLines === 1 ? 'done' : 'enter',
          },
          formHelperText: {
            sx: { textAlign: !valid ? 'start' : 'end', color: !valid ? undefined : WHITE_70 },
          },
        }}
        sx={{
          '& .MuiInputBase-input': { color: Accent.lightGreen, caretColor: Accent.lightGreen },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: WHITE_70 },
        }}
      />
      <Button
        type="submit"
        variant="outlined"
        aria-disabled={!valid}
        sx={{
          color: valid ? Accent.lightGreen : 'grey.500',
          borderColor: valid ? Accent.lightGreen : 'grey.500',
        }}
      >
        {toolkit.okButtonLabel}
      </Button>
      <Button variant="outlined" onClick={close} sx={{ color: 'white', borderColor: WHITE_70 }}>
        {toolkit.cancelButtonLabel}
      </Button>
      {options.thirdText !== undefined && (
        <Button
          variant="outlined"
          onClick={() => {
            // A copy of the text at the moment of the press; writing to it changes nothing on
            // screen until apply runs.
            const editable: EditableText = { text };
            const apply = () => {
              // An unchanged text is not passed on, so a handler that only reads does not trigger
              // the check on an untouched prefilled text.
              if (editable.text !== text) change(editable.text);
            };
            const pending = options.thirdHandler?.(editable);
            // An asynchronous handler is applied when it settles; if it fails, the field keeps its
            // text and no error is shown. A synchronous one is applied at once.
            if (pending instanceof Promise) void pending.then(apply, () => undefined);
            else apply();
          }}
          sx={{ color: 'white', borderColor: WHITE_70 }}
        >
          {options.thirdText}
        </Button>
      )}
    </Box>
  );
}

/**
 * A dialog with one text field; it stacks on top of any open overlay. OK reaches its handler
 * only while the text is acceptable.
 */
export function showInputDialog(
  message: string,
  toolkit: ToolkitLabels,
  onOk: (text: string) => void,
  options: InputDialogOptions = {},
): void {
  // The last overlay is not dismissed here, so a dialog that opened this one is still there after
  // OK or Cancel.
  overlays.show((close) => (
    <InputDialog message={message} toolkit={toolkit} onOk={onOk} options={options} close={close} />
  ));
}

/**
 * Offers no button and takes no close function, so the user cannot end it from its content.
 */
function ProgressNotice({ message }: { readonly message: string }) {
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={message}
      aria-busy="true"
      sx={{
        bgcolor: DIALOG_BACKGROUND,
        borderRadius: '15px',
        px: '30px',
        py: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '20px',
      }}
    >
      <CircularProgress aria-label={message} thickness={3} sx={{ color: WHITE_70 }} />
      <Typography sx={{ color: WHITE_70, textAlign: 'center' }}>{message}</Typography>
    </Box>
  );
}

/**
 * A loading notice over the page, replacing the last overlay. The result completes one second
 * later; the notice stays until something closes it (the game screen closes overlays at start).
 */
export function showProgressDialog(message: string): Promise<void> {
  overlays.dismissLast();
  // The returned close function is dropped, so the notice has to be removed through the overlays
  // object.
  overlays.show(() => <ProgressNotice message={message} />, { kind: 'loading' });
  // The second counts from this call and is not tied to the notice: the promise resolves even if
  // the notice has been closed before, and it never rejects.
  return new Promise((resolve) => setTimeout(resolve, 1000));
}

/** An overlay dialog with content of its own (the legend, the achievements, the QR code). */
export function showOverlayDialog(
  build: (close: () => void) => ReactNode,
  options: OverlayOptions = {},
): () => void {
  // The content and the caller can both close the overlay, one through the builder's argument and
  // the other through the returned function. What was open stays underneath.
  return overlays.show(build, options);
}
