// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { lookupToolkitLabels } from '../../l10n/toolkit_labels';
import {
  alertDuration,
  ask,
  choiceDialogSize,
  choicesOf,
  confirm,
  showAlertDialog,
  showChoiceDialog,
  showInputDialog,
  showProgressDialog,
} from './dialogs';
import { LocalizationsProvider } from './localizations';
import { OverlayHost } from './overlay_host';
import { overlays } from './overlays';

/**
 * Same language as the provider in renderHost. The first set supplies yes and no for ask, the
 * second OK and Cancel for confirm and the input dialogs.
 */
const en = lookupAppLocalizations('en');
const toolkit = lookupToolkitLabels('en');

/**
 * Mounts nothing but the host. The dialogs reach it through the shared overlays object, so a test
 * can call a show function directly without a component that opens it.
 */
function renderHost() {
  render(
    <LocalizationsProvider preferredLanguages={['en']}>
      <OverlayHost />
    </LocalizationsProvider>,
  );
}

beforeEach(() => renderHost());

afterEach(() => {
  // The overlays object belongs to the module and outlives each render. It is emptied while the
  // host is still mounted; otherwise a dialog left open by one test would turn up in the next.
  act(() => overlays.dismissAll());
  cleanup();
  // Some tests switch to fake timers; restoring the real ones here covers them even when an
  // assertion fails midway.
  vi.useRealTimers();
});

const noop = () => undefined;

describe('choice dialog size', () => {
  // The expected heights are written as sums in the order of the calculation: message length,
  // base, then title, extra button and descriptions. The first case gives 40 + 180 + 30 + 50 + 2 ×
  // 20 = 340.
  it.for([
    {
      name: 'message, title, a third choice and a first description',
      options: {
        title: 'T',
        thirdString: 'c',
        thirdHandler: noop,
        firstDescriptionString: 'x'.repeat(20),
      },
      expected: { height: 40 + 180 + 30 + 50 + 40, width: 220 },
    },
    {
      name: 'a third label without handler adds no button but its description counts',
      options: { thirdString: 'c', thirdDescriptionString: 'abc' },
      expected: { height: 40 + 180 + 6, width: 220 },
    },
    {
      name: 'given height and width win',
      options: { height: 550, width: 300, title: 'T', thirdString: 'c', thirdHandler: noop },
      expected: { height: 550, width: 300 },
    },
  ])('$name', ({ options, expected }) => {
    // The count comes from choicesOf, as in the real dialog, so the second case also proves that a
    // label without a handler is not counted as a button.
    const shown = choicesOf(noop, 'a', noop, 'b', options).length;
    // The message of 40 characters supplies the leading 40 of each sum. In the last case the given
    // height makes the title and the third button irrelevant.
    expect(choiceDialogSize('m'.repeat(40), options, shown)).toEqual(expected);
  });
});

describe('showChoiceDialog', () => {
  it('shows the first two choices and only the optional ones with label and handler', () => {
    // The fourth choice has a label but no handler, so it must drop out and the fifth must move up
    // behind the third.
    act(() =>
      showChoiceDialog('Pick one', noop, 'One', noop, 'Two', {
        thirdString: 'Three',
        thirdHandler: noop,
        fourthString: 'Four',
        fifthString: 'Five',
        fifthHandler: noop,
      }),
    );
    // Without a title, the message is the accessible name of the dialog.
    const dialog = screen.getByRole('dialog', { name: 'Pick one' });
    const labels = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The capitals are in the text itself and not a matter of style, so textContent shows them.
    expect(labels).toEqual(['ONE', 'TWO', 'THREE', 'FIVE']);
  });

  it('closes itself before the chosen handler runs', () => {
    const seen: string[] = [];
    // Records the state of the overlays at the moment the handler runs; checking after the click
    // could not tell which came first.
    const handler = (name: string) => () =>
      seen.push(`${name}:${overlays.entries.length === 0 ? 'closed' : 'open'}`);
    act(() =>
      showChoiceDialog('Q', handler('first'), 'A', handler('second'), 'B', {
        thirdString: 'C',
        thirdHandler: handler('third'),
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    // The single entry proves both the order and that the other two handlers stayed silent.
    expect(seen).toEqual(['third:closed']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.for(['A', 'B', 'C', 'D', 'E'])('of five, answer %s reaches its own handler alone', (label) => {
    const seen: string[] = [];
    const handler = (name: string) => () => seen.push(name);
    act(() =>
      showChoiceDialog('Q', handler('A'), 'A', handler('B'), 'B', {
        thirdString: 'C',
        thirdHandler: handler('C'),
        fourthString: 'D',
        fourthHandler: handler('D'),
        fifthString: 'E',
        fifthHandler: handler('E'),
      }),
    );
    // Fixes the order of the buttons too, which the click by name below would not notice.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
    ]);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(seen).toEqual([label]);
  });

  // The index counts from 0. With three choices, index 3 matches no button, so nothing is marked
  // and nothing fails.
  it.for([
    { index: 0, marked: ['✓ A'] },
    { index: 2, marked: ['✓ C'] },
    { index: 3, marked: [] },
  ])('highlights choice $index', ({ index, marked }) => {
    act(() =>
      showChoiceDialog('Q', noop, 'a', noop, 'b', {
        thirdString: 'c',
        thirdHandler: noop,
        highlightButtonIndex: index,
      }),
    );
    const labels = screen.getAllByRole('button').map((b) => b.textContent ?? '');
    expect(labels.filter((l) => l.startsWith('✓'))).toEqual(marked);
  });

  it('shows a description under its label', () => {
    act(() => showChoiceDialog('Q', noop, 'a', noop, 'b', { secondDescriptionString: 'why' }));
    // Label and description are two spans in one button, so the pattern allows the computed name
    // with or without a space between them. The label is capitalised, the description is not.
    expect(screen.getByRole('button', { name: /^B ?why$/ })).toBeTruthy();
  });

  it('replaces the open overlay, while an input dialog stacks on it', () => {
    act(() => showChoiceDialog('First', noop, 'a', noop, 'b'));
    act(() => showChoiceDialog('Second', noop, 'a', noop, 'b'));
    expect(screen.queryByRole('dialog', { name: 'First' })).toBeNull();
    act(() => showInputDialog('Name?', toolkit, noop));
    // The covered dialog must still be in the page; the hidden option lets the query find it even
    // when it is out of the accessibility tree.
    expect(screen.getByRole('dialog', { name: 'Second', hidden: true })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Name?' })).toBeTruthy();
  });

  it('ask runs its handler on yes only; confirm on OK only', () => {
    const yes = vi.fn();
    act(() => ask('Sure?', en, yes));
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    act(() => ask('Sure?', en, yes));
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    // Counted after both answers: one call in total means that NO ran nothing.
    expect(yes).toHaveBeenCalledTimes(1);

    const ok = vi.fn();
    act(() => confirm('Go on?', toolkit, ok));
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(ok).not.toHaveBeenCalled();
    // The first confirmation closed at CANCEL, so a second one is needed to press OK.
    act(() => confirm('Go on?', toolkit, ok));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(ok).toHaveBeenCalledTimes(1);
  });
});

describe('showAlertDialog', () => {
  // Covers both sides of the minimum: 14 characters would give 2800 ms by length but stay at 3000,
  // 30 give 200 × 30 = 6000, and a given duration overrides the length.
  it.for([
    { message: 'x'.repeat(10), duration: undefined, ms: 3000 },
    { message: 'x'.repeat(14), duration: undefined, ms: 3000 },
    { message: 'x'.repeat(30), duration: undefined, ms: 6000 },
    { message: 'x'.repeat(30), duration: 5000, ms: 5000 },
  ])('shows $message.length characters for $ms ms', ({ message, duration, ms }) => {
    expect(alertDuration(message, duration)).toBe(ms);
    // Must come before the notice is shown, or its timeout would be scheduled on the real clock.
    vi.useFakeTimers();
    act(() => showAlertDialog(message, { duration }));
    // One millisecond short the notice still stands, and the next step closes it, so the time is
    // pinned exactly.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes at a tap, and its late timer closes nothing else', () => {
    vi.useFakeTimers();
    act(() => showAlertDialog('Something failed'));
    fireEvent.click(screen.getByRole('alertdialog', { name: 'Something failed' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => showInputDialog('Name?', toolkit, noop));
    // The 16 characters of the first notice give 3200 ms, so its timer fires within this span,
    // while the input dialog is on top.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('dialog', { name: 'Name?' })).toBeTruthy();
  });
});

describe('showInputDialog', () => {
  // Accepts the empty string as well, since the pattern allows zero digits.
  const digitsOnly = (text: string) => /^\d*$/.test(text);

  it('starts with an acceptable state whatever the prefilled text, and checks each edit', () => {
    const ok = vi.fn();
    act(() =>
      showInputDialog('Number?', toolkit, ok, {
        prefilledText: 'abc',
        validationHandler: digitsOnly,
        validationMessage: 'Digits only',
      }),
    );
    // "abc" would fail the check, yet no message shows: the check first runs at an edit.
    expect(screen.queryByText('Digits only')).toBeNull();
    const field = screen.getByRole('textbox', { name: 'Number?' });
    fireEvent.change(field, { target: { value: 'abcd' } });
    expect(screen.getByText('Digits only')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The button still takes the press while the text is refused; the dialog ignores it and stays
    // open.
    expect(ok).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Number?' })).toBeTruthy();
    fireEvent.change(field, { target: { value: '42' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(ok).toHaveBeenCalledWith('42');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an OK press with a prefilled text the check would refuse still goes through', () => {
    const ok = vi.fn();
    act(() =>
      showInputDialog('Number?', toolkit, ok, {
        prefilledText: 'x',
        validationHandler: digitsOnly,
      }),
    );
    // No edit has happened, so the initial state counts as acceptable and "x" is delivered.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(ok).toHaveBeenCalledWith('x');
  });

  it('keeps at most maxLength characters', () => {
    const ok = vi.fn();
    act(() => showInputDialog('Name?', toolkit, ok, { maxLength: 3 }));
    // Setting the value from a script passes by the field's own length limit, so this reaches the
    // cut in the change handling: "abcdef" becomes "abc".
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'abcdef' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(ok).toHaveBeenCalledWith('abc');
  });

  it('hands the editable text to the third button and stays open', () => {
    act(() =>
      showInputDialog('Link?', toolkit, noop, {
        prefilledText: 'old',
        thirdText: 'Paste',
        // The handler only writes to the object it is given; the dialog compares the text
        // afterwards and takes over the difference.
        thirdHandler: (editable) => {
          editable.text = `${editable.text}+new`;
        },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('old+new');
    expect(screen.getByRole('dialog', { name: 'Link?' })).toBeTruthy();
  });

  it('cancel closes without an answer', () => {
    const ok = vi.fn();
    act(() => showInputDialog('Name?', toolkit, ok));
    // Mixed case here and capitals in confirm: an input dialog shows its button labels as given.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(ok).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('showProgressDialog', () => {
  it('completes one second after it shows and stays until closed', async () => {
    vi.useFakeTimers();
    let done = false;
    // The promise is not awaited, because the fake clock has to be moved before it can resolve.
    act(() => void showProgressDialog('Loading').then(() => (done = true)));
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeTruthy();
    // The asynchronous form also lets promise callbacks run between steps; without that the flag
    // could lag behind the timer.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(done).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
    // The promise and the notice are independent: completion does not close it.
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeTruthy();
  });
});
