// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupToolkitLabels } from '../../l10n/toolkit_labels';
import { showInputDialog } from './dialogs';
import { NavigatorHost, pushPage, usePage } from './navigator';
import { OverlayHost } from './overlay_host';
import { resetHosts } from './test_support';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const page = usePage();
  return (
    <div>
      <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>
      <button onClick={() => page.pop(`${label} done`)}>{`close ${label}`}</button>
    </div>
  );
}

function renderApp() {
  render(
    <>
      <NavigatorHost home={<Counter label="home" />} />
      <OverlayHost />
    </>,
  );
}

// jsdom's history does not fire popstate on back(); the phone's back action is this event.
function back() {
  act(() => window.dispatchEvent(new PopStateEvent('popstate')));
}

afterEach(() => {
  act(() => resetHosts());
  cleanup();
});

describe('the page stack', () => {
  it('keeps pages below the top mounted with their state, hidden and inert', async () => {
    renderApp();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushPage('list', <Counter label="list" />);
    });
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();
    expect(screen.getByText('home 1').closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'close list' }));
    await expect(result).resolves.toBe('list done');
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it('the back action closes the top overlay first, then pops the top page, then stops', async () => {
    renderApp();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushPage('list', <Counter label="list" />);
    });
    act(() => showInputDialog('Name?', lookupToolkitLabels('en'), () => undefined));
    back();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'list 0' })).toBeTruthy();
    back();
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    back();
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
  });
});
