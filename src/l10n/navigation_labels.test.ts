/*
 * Checks that the page control labels are filled in and distinct for each offered language, and
 * that the lookup reduces a locale to its language.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from './languages';
import { NAVIGATION_LABELS, lookupNavigationLabels } from './navigation_labels';

describe('navigation labels', () => {
  it.each(LANGUAGE_CODES)('exist in %s', (code) => {
    const labels = NAVIGATION_LABELS[code];
    expect(labels.backButtonTooltip.trim()).not.toBe('');
    expect(labels.nextPageTooltip.trim()).not.toBe('');
    expect(labels.nextPageTooltip).not.toBe(labels.backButtonTooltip);
  });

  it('are chosen by language, with English for other languages', () => {
    expect(lookupNavigationLabels('de-AT').backButtonTooltip).toBe('Zurück');
    // The old code for Hebrew has to lead to the entry stored under 'he'.
    expect(lookupNavigationLabels('iw').nextPageTooltip).toBe('הדף הבא');
    expect(lookupNavigationLabels('pt')).toEqual(NAVIGATION_LABELS.en);
  });
});
