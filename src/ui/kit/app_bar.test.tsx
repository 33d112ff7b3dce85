// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppBar } from './app_bar';
import { pages, pushPage } from './navigator';
import { renderInApp, resetHosts } from './test_support';

// The page stack is shared by the tests in this module, and they compare its routes exactly, so a
// page left open by one would break the next.
afterEach(() => {
  cleanup();
  resetHosts();
});

describe('the bar at the top of a page', () => {
  it.each<[string, string, string]>([
    // language, the back arrow's name, its transform
    ['en', 'Back', 'none'],
    ['de', 'Zurück', 'none'],
    ['ar', 'رجوع', 'scaleX(-1)'],
    ['he', 'חזרה', 'scaleX(-1)'],
  ])(
    'in %s: the back arrow %s points back along the writing, and pops the page',
    async (language, name, transform) => {
      renderInApp(<p>home</p>, [language]);
      // The placeholder resolves to 'open', so the check for undefined further down fails if no
      // page was ever pushed.
      let closed: Promise<unknown> = Promise.resolve('open');
      act(() => {
        closed = pushPage('page', <AppBar title="The page" actions={<button>act</button>} />);
      });
      const back = await waitFor(() => screen.getByRole('button', { name }));
      const arrow = back.querySelector('svg');
      // A missing icon becomes 'no arrow', which matches no expected transform, while an empty
      // computed style counts as 'none'.
      expect(arrow === null ? 'no arrow' : getComputedStyle(arrow).transform || 'none').toBe(
        transform,
      );
      expect(screen.getByRole('heading', { name: 'The page' })).toBeTruthy();
      fireEvent.click(back);
      // Without an `onBack` the arrow pops the page, which settles the promise from `pushPage`
      // with no result.
      await expect(closed).resolves.toBeUndefined();
      expect(pages.routes).toEqual([]);
    },
  );

  it('gives the back arrow the name and the action a page asks for', () => {
    renderInApp(<p>home</p>);
    const backs: string[] = [];
    act(() => {
      void pushPage(
        'page',
        <AppBar variant="overlay" backLabel="Close the camera" onBack={() => backs.push('back')} />,
      );
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close the camera' }));
    expect(backs).toEqual(['back']);
    // A given `onBack` replaces the pop, so the page is still on the stack after the click.
    expect(pages.routes.map((route) => route.name)).toEqual(['page']);
    // The bar got no title, so it must not leave an empty heading behind.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
