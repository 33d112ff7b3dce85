// The questions that several pages ask: the board size (a new game, an invitation) and the user's
// name (the greeting, settings).
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ToolkitLabels } from '../../l10n/toolkit_labels';
import { PlaySize, PlaySizeEnum } from '../../model/enums';
import { allowedCharsRegExp } from '../../model/messaging/codecs';
import { debugMode } from './debug_mode';
import { showChoiceDialog, showInputDialog } from './dialogs';

/** The edge lengths a board can have, as the debug entry accepts them. */
const ALLOWED_DIMENSIONS = PlaySize.map((size) => PlaySizeEnum.dimension(size)).sort(
  (a, b) => a - b,
);

/** The board size of a typed edge length, or none when no board has it. */
function playSizeOfEntry(text: string): PlaySize | undefined {
  const found = ALLOWED_DIMENSIONS.find((d) => String(d) === text);
  return found === undefined ? undefined : PlaySizeEnum.fromDimension(found);
}

/** The board-size chooser; in debug mode every size can be typed, the small ones too. */
function _showDimensionChooser(
  l10n: AppLocalizations,
  toolkit: ToolkitLabels,
  onSize: (size: PlaySize) => void,
): void {
  if (debugMode.isDebug) {
    showInputDialog(
      `Which ground size? Allowed values: ${ALLOWED_DIMENSIONS.join(',')}`,
      toolkit,
      (text) => {
        const size = playSizeOfEntry(text);
        if (size !== undefined) onSize(size);
      },
      {
        prefilledText: '5',
        maxLines: 1,
        validationHandler: (text) => playSizeOfEntry(text) !== undefined,
        validationMessage: `Allowed values: ${ALLOWED_DIMENSIONS.join(', ')}`,
      },
    );
    return;
  }
  const size = (d: number) => () => onSize(PlaySizeEnum.fromDimension(d));
  showChoiceDialog(l10n.dialog_whichGroundSize, size(5), '5 x 5', size(7), '7 x 7', {
    width: 300,
    firstDescriptionString: l10n.dialog_groundSize5,
    secondDescriptionString: l10n.dialog_groundSize7,
    thirdString: '9 x 9',
    thirdDescriptionString: l10n.dialog_groundSize9,
    thirdHandler: size(9),
    fourthString: '11 x 11',
    fourthDescriptionString: l10n.dialog_groundSize11,
    fourthHandler: size(11),
    fifthString: '13 x 13',
    fifthDescriptionString: l10n.dialog_groundSize13,
    fifthHandler: size(13),
  });
}

export function _selectPlayerGroundSize(
  l10n: AppLocalizations,
  toolkit: ToolkitLabels,
  onSize: (size: PlaySize) => void,
): void {
  _showDimensionChooser(l10n, toolkit, onSize);
}

/** Asks for the user's name, the current one filled in; a valid one reaches `onName`. */
export function editUserName(
  currentName: string,
  l10n: AppLocalizations,
  toolkit: ToolkitLabels,
  onName: (name: string) => void,
): void {
  showInputDialog(l10n.dialog_yourName, toolkit, onName, {
    maxLength: 32,
    prefilledText: currentName,
    validationHandler: (text) => allowedCharsRegExp.test(text),
    validationMessage: l10n.error_illegalCharsForUserName,
  });
}
