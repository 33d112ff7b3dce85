// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAppLocalizationsLoaded } from '../../l10n/app_localizations';
import {
  LocalizationsProvider,
  preloadLocalizations,
  useAppLocalizations,
  useLocale,
  useAppLocalizationsOf,
  useToolkitLabels,
} from './localizations';

function Probe() {
  const texts = useAppLocalizations();
  const { locale, direction } = useLocale();
  const { cancelButtonLabel } = useToolkitLabels();
  return <p>{[locale.toString(), direction, texts.startMenu_more, cancelButtonLabel].join('|')}</p>;
}

function Outside() {
  return <p>{useAppLocalizationsOf() === undefined ? 'none' : 'some'}</p>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LocalizationsProvider', () => {
  it.for([
    [['en-US'], 'en|ltr|More|Cancel'],
    [['pt-BR'], 'en|ltr|More|Cancel'],
    [['pt-BR', 'es'], 'es|ltr|Más|Cancelar'],
    [['iw-IL'], 'he|rtl|עוד|ביטול'],
    [['ar-EG', 'en'], 'ar|rtl|المزيد|إلغاء'],
  ] as const)('for %j shows %s', async ([preferred, shown]) => {
    render(
      <LocalizationsProvider preferredLanguages={preferred}>
        <Probe />
      </LocalizationsProvider>,
    );
    expect(await screen.findByText(shown)).not.toBeNull();
  });

  it('follows the device languages as they change, loading each before it switches', async () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt', 'en-GB']);
    render(
      <LocalizationsProvider>
        <Probe />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('en|ltr|More|Cancel')).not.toBeNull();
    languages.mockReturnValue(['he-IL', 'en']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(await screen.findByText('he|rtl|עוד|ביטול')).not.toBeNull();
    // Japanese is not loaded yet: Hebrew stays until it is.
    expect(isAppLocalizationsLoaded('ja')).toBe(false);
    languages.mockReturnValue(['ja-JP']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('he|rtl|עוד|ביטול')).not.toBeNull();
    expect(await screen.findByText('ja|ltr|その他|キャンセル')).not.toBeNull();
  });

  it('shows the device language at the first render once it is preloaded', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['da-DK', 'en']);
    await preloadLocalizations();
    render(
      <LocalizationsProvider>
        <Probe />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('da|ltr|Mere|Annuller')).not.toBeNull();
  });

  it('gives nothing outside a scope, and the hook refuses', () => {
    render(<Outside />);
    expect(screen.getByText('none')).not.toBeNull();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('below a LocalizationsProvider');
  });
});
