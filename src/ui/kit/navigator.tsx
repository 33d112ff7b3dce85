import { createContext, useContext, useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ChangeNotifier } from '../../utils/change_notifier';
import { overlays } from './overlays';
import { useListenable } from './use_listenable';

export interface PageRoute {
  readonly id: number;
  readonly name: string;
  readonly element: ReactNode;
  readonly resolve: (result: unknown) => void;
}

/**
 * The stack of pages. Every page stays mounted; only the top one is shown, the ones below are
 * hidden and inert, so that the start page and the match lists keep their state under a game
 * screen. The home page is not a route: it lies below the stack and cannot be popped.
 */
class PageStack extends ChangeNotifier {
  #routes: readonly PageRoute[] = [];
  #nextId = 1;

  get routes(): readonly PageRoute[] {
    return this.#routes;
  }

  get top(): PageRoute | undefined {
    return this.#routes[this.#routes.length - 1];
  }

  /** Pushes a page; the result completes with what the page pops with (undefined on back). */
  push<T = unknown>(name: string, element: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route: PageRoute = {
        id: this.#nextId++,
        name,
        element,
        resolve: resolve as (result: unknown) => void,
      };
      this.#routes = [...this.#routes, route];
      this.notifyListeners();
    });
  }

  /** Removes one page wherever it stands and completes its push with the result. */
  remove(id: number, result?: unknown): boolean {
    const route = this.#routes.find((r) => r.id === id);
    if (!route) return false;
    this.#routes = this.#routes.filter((r) => r.id !== id);
    this.notifyListeners();
    route.resolve(result);
    return true;
  }

  /** Pops the top page; false when only the home page is left. */
  pop(result?: unknown): boolean {
    const top = this.top;
    return top ? this.remove(top.id, result) : false;
  }
}

export const pages = new PageStack();

export function pushPage<T = unknown>(name: string, element: ReactNode): Promise<T | undefined> {
  return pages.push<T>(name, element);
}

// The phone's back action: while something can be closed, the browser's history holds one extra
// entry. Going back from it closes the top overlay, else pops the top page, and re-arms. The entry
// is never taken away by the app itself (a history traversal of ours could race with a new page);
// a back action that finds nothing to close leaves the app, as it would have without the entry.
let guardArmed = false;

function hasSomethingToClose(): boolean {
  return !overlays.isEmpty || pages.routes.length > 0;
}

function armGuard(): void {
  if (guardArmed || !hasSomethingToClose()) return;
  window.history.pushState({ quelmBack: true }, '');
  guardArmed = true;
}

function onPopState(): void {
  guardArmed = false;
  if (!hasSomethingToClose()) {
    window.history.back();
    return;
  }
  if (!overlays.dismissLast()) pages.pop();
  armGuard();
}

/** Follows the browser's history so that the back action closes overlays and pops pages. */
function installBackHandling(): () => void {
  guardArmed = window.history.state?.quelmBack === true;
  window.addEventListener('popstate', onPopState);
  overlays.addListener(armGuard);
  pages.addListener(armGuard);
  armGuard();
  return () => {
    window.removeEventListener('popstate', onPopState);
    overlays.removeListener(armGuard);
    pages.removeListener(armGuard);
  };
}

export interface PageHandle {
  readonly name: string;
  /** Whether this page is the one shown. */
  readonly isTop: boolean;
  /** Closes this page with a result for whoever pushed it. */
  pop(result?: unknown): void;
}

const PageContext = createContext<PageHandle>({
  name: 'home',
  isTop: true,
  pop: () => undefined,
});

/** The page the calling component lies on. */
export function usePage(): PageHandle {
  return useContext(PageContext);
}

function PageFrame({
  handle,
  hidden,
  children,
}: {
  readonly handle: PageHandle;
  readonly hidden: boolean;
  readonly children: ReactNode;
}) {
  return (
    <PageContext.Provider value={handle}>
      <Box
        inert={hidden}
        aria-hidden={hidden || undefined}
        sx={{
          display: 'flex',
          visibility: hidden ? 'hidden' : 'visible',
          flexDirection: 'column',
          position: 'fixed',
          inset: 0,
          bgcolor: 'background.default',
          overflow: 'auto',
        }}
      >
        {children}
      </Box>
    </PageContext.Provider>
  );
}

/** Draws the home page and every pushed page; only the top one is visible. */
export function NavigatorHost({ home }: { readonly home: ReactNode }) {
  useListenable(pages);
  useEffect(() => installBackHandling(), []);
  const routes = pages.routes;
  const top = routes[routes.length - 1];
  return (
    <>
      <PageFrame
        handle={{ name: 'home', isTop: top === undefined, pop: () => undefined }}
        hidden={top !== undefined}
      >
        {home}
      </PageFrame>
      {routes.map((route) => (
        <PageFrame
          key={route.id}
          handle={{
            name: route.name,
            isTop: route === top,
            pop: (result?: unknown) => pages.remove(route.id, result),
          }}
          hidden={route !== top}
        >
          {route.element}
        </PageFrame>
      ))}
    </>
  );
}
