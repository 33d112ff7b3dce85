/*
 * Checks that the button labels and the about title are usable in each offered language, and that
 * the lookup handles regions, old codes and languages that are not offered.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from './languages';
import { TOOLKIT_LABELS, lookupToolkitLabels } from './toolkit_labels';

describe('toolkit labels', () => {
  it.each(LANGUAGE_CODES)('exist in %s', (code) => {
    const labels = TOOLKIT_LABELS[code];
    expect(labels.okButtonLabel.trim()).not.toBe('');
    expect(labels.cancelButtonLabel.trim()).not.toBe('');
    // Two equal labels would leave the buttons of a dialog indistinguishable.
    expect(labels.cancelButtonLabel).not.toBe(labels.okButtonLabel);
    expect(labels.aboutApplication('Quelm')).toContain('Quelm');
  });

  it('are chosen by language, with English for other languages', () => {
    expect(lookupToolkitLabels('de-AT').cancelButtonLabel).toBe('Abbrechen');
    expect(lookupToolkitLabels('iw').okButtonLabel).toBe('אישור');
    expect(lookupToolkitLabels('zh-TW').cancelButtonLabel).toBe('取消');
    // toBe asks for the very same object, so the fallback may not build a copy.
    expect(lookupToolkitLabels('pt')).toBe(TOOLKIT_LABELS.en);
    expect(lookupToolkitLabels('de').aboutApplication('Quelm')).toBe('Über Quelm');
  });
});
