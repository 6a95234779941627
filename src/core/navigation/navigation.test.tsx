/*
 * Drives the navigation through a rendered NavigationRoot and checks what a user would meet:
 * stacked pages that keep their state, overlays that resolve a promise when closed, and the order
 * in which back is answered. Most tests call show, which creates the shared navigation for a route
 * tree and renders it; they then act through buttons, navigation calls, the browser history or a
 * faked Android back button. Changes are awaited, because location and pages may settle after the
 * call returns. The cleanup after each test disposes the navigation and resets the platform, so
 * the next one starts on the web with no listener.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl, token } from '@/core/di/service_locator';
import { Bloc } from '@/core/bloc/bloc';
import { BlocProvider, useBloc } from '@/core/bloc/bloc_provider';
import { useContextExtensions } from './context_extensions';
import { createNavigation, type Navigation } from './navigation';
import { useBack, useBackHandler, useNavigation } from './navigation_context';
import { NavigationRoot } from './navigation_root';
import type { StackRoute } from './stack_route';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be created
 * with vi.hoisted. The tests change this object to switch platform and to press the Android back
 * button.
 */
const platform = vi.hoisted(() => ({
  name: 'web',
  androidBack: undefined as undefined | (() => void),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Read through the object at each call, so a test can choose the platform by setting the name
    // before it renders.
    getPlatform: () => platform.name,
    isNativePlatform: () => platform.name !== 'web',
  },
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      // Keeps the back listener so that a test can call it as the device would. Other events are
      // accepted and ignored.
      if (event === 'backButton') platform.androidBack = listener;
      return Promise.resolve({
        remove: () => {
          // Clears the slot only if it still holds this listener; a late removal of an old
          // subscription must not wipe out a newer one.
          if (platform.androidBack === listener) platform.androidBack = undefined;
          return Promise.resolve();
        },
      });
    },
  },
}));

/** A page with state of its own: a text field and a counter. */
function Notes({ name, children }: { name: string; children?: ReactNode }) {
  const [count, setCount] = useState(0);
  return (
    <section aria-label={name}>
      <h1>{name}</h1>
      <input aria-label={`${name} notes`} />
      <button onClick={() => setCount((c) => c + 1)}>{`${name} count ${count}`}</button>
      {children}
    </section>
  );
}

/**
 * The label joins a list with commas, so ['detail', 'a/b c', 'Tramitada'] is found as "go
 * detail,a/b c,Tramitada". The route itself is passed on as a list, which is what gets its
 * segments encoded.
 */
function GoButton({ route, extra }: { route: string | string[]; extra?: unknown }) {
  const ContextExtensions = useContextExtensions();
  return (
    <button
      onClick={() => ContextExtensions.goWithRoute(route, extra)}
    >{`go ${String(route)}`}</button>
  );
}

function Detail({ id, extra }: { id: string | undefined; extra: unknown }) {
  return (
    <Notes name="detail">
      <p>{`id=${id}`}</p>
      <p>{`extra=${JSON.stringify(extra)}`}</p>
    </Notes>
  );
}

/**
 * The extra of the list page at every render, newest last. It holds the values themselves, so
 * tests can compare by reference, which the JSON text of the detail page cannot show.
 */
const seenExtras: unknown[] = [];

/**
 * Three nested levels: /list/detail/7/x matches home, list and detail, and the three pages are
 * stacked in that order.
 */
const routes: StackRoute[] = [
  {
    path: '/',
    page: () => (
      <Notes name="home">
        <GoButton route="list" />
      </Notes>
    ),
    children: [
      {
        path: 'list',
        page: ({ extra }) => {
          seenExtras.push(extra);
          return (
            <Notes name="list">
              <GoButton route={['detail', 'a/b c', 'Tramitada']} extra={{ ter: 72 }} />
            </Notes>
          );
        },
        children: [
          {
            path: 'detail/:id/:status',
            page: ({ params, extra }) => <Detail id={params.id} extra={extra} />,
          },
        ],
      },
    ],
  },
];

let navigation: Navigation;

/**
 * Stores the navigation in the shared variable, where the tests and the cleanup find it. A test
 * that needs another wrapper around the root creates it itself.
 */
function show(at = '/', tree: StackRoute[] = routes) {
  navigation = createNavigation(tree, { initialLocation: at });
  return render(<NavigationRoot navigation={navigation} />);
}

/**
 * Looks for the heading by text and not by role, because role queries skip hidden elements and
 * covered pages have to be found too. The h1 selector keeps buttons with the same text out.
 */
const layerOf = (name: string) =>
  screen.getByText(name, { selector: 'h1' }).closest('[data-page]')!;

afterEach(() => {
  platform.name = 'web';
  platform.androidBack = undefined;
  seenExtras.length = 0;
  // Disposed inside act, since the rendered root may still react to it. The optional call covers a
  // test that failed before creating a navigation.
  act(() => navigation?.dispose());
  sl.reset();
});

describe('stacked pages', () => {
  it('shows a nested location above its parent, which stays mounted but hidden and inert, and back restores it as it was', async () => {
    const user = userEvent.setup();
    show('/');
    // The text lives in the DOM input and the counter in React state. Both surviving the trip to
    // the list shows that the page stayed mounted and was not rebuilt.
    await user.type(screen.getByLabelText('home notes'), 'draft');
    await user.click(screen.getByText('home count 0'));
    await user.click(screen.getByText('go list'));

    await screen.findByText('list', { selector: 'h1' });
    const home = layerOf('home');
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(home).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('list')).not.toHaveAttribute('inert');
    expect(screen.getByRole('heading', { name: 'list' })).toBeInTheDocument();
    // The role query leaves out inaccessible elements, so this shows that the covered page is gone
    // for assistive technology although its heading is still in the document.
    expect(screen.queryByRole('heading', { name: 'home' })).not.toBeInTheDocument();

    act(() => void navigation.back());
    await waitFor(() => expect(screen.queryByText('list', { selector: 'h1' })).toBeNull());
    expect(layerOf('home')).not.toHaveAttribute('inert');
    expect(screen.getByLabelText('home notes')).toHaveValue('draft');
    expect(screen.getByText('home count 1')).toBeInTheDocument();
  });

  it('opens a deep location with every page of its path beneath', async () => {
    show('/list/detail/7/x');
    await screen.findByText('id=7');
    expect(layerOf('home')).toHaveAttribute('inert');
    expect(layerOf('list')).toHaveAttribute('inert');
    act(() => void navigation.back());
    await waitFor(() => expect(navigation.location).toBe('/list'));
    act(() => void navigation.back());
    await waitFor(() => expect(navigation.location).toBe('/'));
    // With the root page on top and nothing claiming back, the call answers false: there was
    // nothing left to leave.
    expect(navigation.back()).toBe(false);
  });

  it('builds goWithRoute from the path alone, encodes data segments and keeps the extra by reference', async () => {
    const user = userEvent.setup();
    // The query is here to be dropped: the child location is built from /list alone, so ?tab=2
    // must not turn up in the result.
    show('/list?tab=2');
    expect(navigation.location).toBe('/list?tab=2');
    await user.click(await screen.findByText('go detail,a/b c,Tramitada'));

    await screen.findByText('id=a/b c');
    // The slash inside the id becomes %2F, so 'a/b c' stays one segment and still matches :id. The
    // page gets it decoded, as the text awaited above shows.
    expect(navigation.location).toBe('/list/detail/a%2Fb%20c/Tramitada');
    expect(screen.getByText('extra={"ter":72}')).toBeInTheDocument();

    const extra = { card: 1 };
    // A fresh object whose identity matters: toBe would fail if the extra were cloned or
    // serialised on its way to the page.
    act(() => navigation.go('/list', extra));
    await waitFor(() => expect(seenExtras.at(-1)).toBe(extra));
    act(() => navigation.goWithRoute(['detail', '1', 'x'], 'for detail'));
    await screen.findByText('extra="for detail"');
    // The page beneath keeps the extra it was opened with.
    expect(seenExtras.at(-1)).toBe(extra);
    act(() => void navigation.back());
    await waitFor(() => expect(navigation.location).toBe('/list'));
    expect(seenExtras.at(-1)).toBe(extra);
  });

  // Values that could change the path if handled as plain text. URL parsing treats '..', and even
  // '%2E%2E', as a step up to the parent, a raw slash would add a segment, and an already encoded
  // value must not be decoded twice.
  it.each(['..', '.', 'a/b', 'x y', '%2E%2E'])(
    'a data segment %j reaches the page as it was given, beneath the same parent',
    async (id) => {
      show('/list');
      act(() => navigation.goWithRoute(['detail', id, 'Tramitada']));
      await screen.findByText(`id=${id}`);
      expect(layerOf('list')).toHaveAttribute('inert');
      act(() => void navigation.back());
      await waitFor(() => expect(navigation.location).toBe('/list'));
    },
  );

  it('shows an error page for a location the tree does not hold, and back leaves it', async () => {
    // The error page may log what went wrong. The failure is intended here, so the output is kept
    // out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    show('/list');
    act(() => navigation.goWithRoute('nowhere'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Page not found');
    act(() => void navigation.back());
    await screen.findByText('list', { selector: 'h1' });
    expect(navigation.location).toBe('/list');
  });

  // Two ways to fail under the same parent: a location with no matching route, and a route whose
  // page throws while rendering. Both must leave the list page mounted beneath the error.
  it.each([
    { target: '/list/nowhere/deeper', text: 'Page not found' },
    { target: '/list/broken', text: 'This page cannot be shown' },
  ])(
    'shows "$text" for $target above the pages beneath, which keep their state, and the next visit tries again',
    async ({ target, text }) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const user = userEvent.setup();
      // Kept outside the component so the test can mend the page between two visits without
      // changing the route tree.
      let fails = true;
      function Broken(): ReactNode {
        if (fails) throw new Error('cannot build');
        return <h1>mended</h1>;
      }
      const tree: StackRoute[] = [
        {
          path: '/',
          page: () => <Notes name="home" />,
          children: [
            {
              path: 'list',
              page: () => <Notes name="list" />,
              children: [{ path: 'broken', page: () => <Broken /> }],
            },
          ],
        },
      ];
      show('/list', tree);
      await user.type(screen.getByLabelText('list notes'), 'kept');
      act(() => navigation.go(target));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.getByRole('alert')).toHaveTextContent(target);
      expect(layerOf('list')).toHaveAttribute('inert');
      // The text typed before the failure is still there, so the error replaced only the top page
      // and did not unmount the stack beneath it.
      expect(screen.getByLabelText('list notes')).toHaveValue('kept');

      await user.click(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(navigation.location).toBe('/list'));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(layerOf('list')).not.toHaveAttribute('inert');
      expect(screen.getByLabelText('list notes')).toHaveValue('kept');

      fails = false;
      // The same location as the failed one in the second case. The page now renders, which shows
      // that an earlier error is not remembered for its address.
      act(() => navigation.go('/list/broken'));
      expect(await screen.findByText('mended')).toBeInTheDocument();
    },
  );

  it('builds the pages of the same location anew when the root shows them again, under StrictMode', async () => {
    const user = userEvent.setup();
    // Created here and not through show, because the root has to be wrapped in StrictMode and
    // rendered again later with the same navigation.
    navigation = createNavigation(routes, { initialLocation: '/list/detail/1/x' });
    const view = render(
      <StrictMode>
        <NavigationRoot navigation={navigation} />
      </StrictMode>,
    );
    await user.click(await screen.findByText('detail count 0'));
    expect(screen.getByText('detail count 1')).toBeInTheDocument();
    // A root view swaps the pages for a loader while the theme changes, then shows them again.
    view.rerender(<StrictMode>{null}</StrictMode>);
    view.rerender(
      <StrictMode>
        <NavigationRoot navigation={navigation} />
      </StrictMode>,
    );
    // Back to 0 from 1: the location survived in the navigation while the page's own state went
    // with the unmounted root.
    expect(await screen.findByText('detail count 0')).toBeInTheDocument();
    act(() => window.history.back());
    // One back, even though StrictMode subscribed twice.
    await waitFor(() => expect(navigation.location).toBe('/list'));
    // Leaves time for a second, unwanted back to arrive. Without the pause the check below could
    // pass before it had moved the location from /list to /.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigation.location).toBe('/list');
  });

  it('closes the state holders of a page when it leaves the stack', async () => {
    class PageBloc extends Bloc<{ kind: 'noop' }, number> {
      constructor() {
        super(0);
        this.on('noop', () => {});
      }
    }
    const pageBloc = token<PageBloc>('PageBloc');
    // Collects every instance the factory makes, so the test can check that one was built and can
    // still inspect it after its page is gone.
    const made: PageBloc[] = [];
    sl.registerFactory(pageBloc, () => {
      const bloc = new PageBloc();
      made.push(bloc);
      return bloc;
    });
    function UsesBloc() {
      useBloc(pageBloc);
      return <h1>child</h1>;
    }
    show('/child', [
      {
        path: '/',
        page: () => <h1>root</h1>,
        children: [
          {
            path: 'child',
            page: () => (
              <BlocProvider token={pageBloc}>
                <UsesBloc />
              </BlocProvider>
            ),
          },
        ],
      },
    ]);
    await screen.findByText('child');
    expect(made).toHaveLength(1);
    act(() => void navigation.back());
    // Leaving the stack unmounts the page together with its BlocProvider, and the bloc that was
    // created for it has to end up closed.
    await waitFor(() => expect(made[0]!.isClosed).toBe(true));
  });
});

describe('overlays', () => {
  it('openPage keeps the covered page with its state and resolves when the page is closed', async () => {
    const user = userEvent.setup();
    // Assigned in the click handler, so the test can hold the promise that openPage returned to
    // the component.
    let opened: Promise<unknown> | undefined;
    function Opener() {
      const ContextExtensions = useContextExtensions();
      return (
        <button
          onClick={() => {
            opened = ContextExtensions.openPage(<Pushed />);
          }}
        >
          open
        </button>
      );
    }
    function Pushed() {
      const ContextExtensions = useContextExtensions();
      return (
        <Notes name="pushed">
          <button onClick={() => ContextExtensions.close()}>done</button>
        </Notes>
      );
    }
    show('/', [
      {
        path: '/',
        page: () => (
          <Notes name="home">
            <Opener />
          </Notes>
        ),
      },
    ]);
    await user.type(screen.getByLabelText('home notes'), 'kept');
    await user.click(screen.getByText('open'));
    await screen.findByText('pushed', { selector: 'h1' });
    // Searches from the page upwards, because an overlay may make a surrounding element inert and
    // not the page layer itself.
    expect(layerOf('home').closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('heading', { name: 'home' })).not.toBeInTheDocument();

    let resolved = false;
    // Watched through a flag, so that a promise that does not settle fails at waitFor with a clear
    // assertion.
    void opened!.then(() => (resolved = true));
    // Pushed calls close from inside the overlay, so useContextExtensions uses that overlay's own
    // handle and not the navigation's general close.
    await user.click(screen.getByText('done'));
    await waitFor(() => expect(resolved).toBe(true));
    expect(screen.queryByText('pushed')).toBeNull();
    expect(screen.getByLabelText('home notes')).toHaveValue('kept');
  });

  it.each([
    { dismissOnOutsideTap: true, closes: true },
    { dismissOnOutsideTap: false, closes: false },
  ])(
    'a tap beside a sheet with dismissOnOutsideTap $dismissOnOutsideTap closes it: $closes',
    async ({ dismissOnOutsideTap, closes }) => {
      show('/', [{ path: '/', page: () => <h1>home</h1> }]);
      await screen.findByText('home');
      // A marker that no overlay returns. Dismissing resolves with undefined, so starting from
      // undefined would make a closed sheet look the same as an open one.
      let result: unknown = 'open';
      act(() => {
        void navigation
          .openOverlay(() => <p>sheet</p>, { dismissOnOutsideTap })
          .then((v) => (result = v));
      });
      await screen.findByText('sheet');
      await userEvent.click(document.querySelector('[data-overlay-barrier]')!);
      // Lets pending promise callbacks run first. In the case that must stay open there is no
      // change to wait for, so waitFor would prove nothing.
      await act(() => Promise.resolve());
      expect(screen.queryByText('sheet') === null).toBe(closes);
      expect(result).toBe(closes ? undefined : 'open');
    },
  );

  it('resolves with the value an overlay is closed with', async () => {
    show('/', [{ path: '/', page: () => <h1>home</h1> }]);
    await screen.findByText('home');
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = navigation.openOverlay<string>((handle) => (
        <button onClick={() => handle.close('picked')}>pick</button>
      ));
    });
    // The value given to handle.close becomes the result of openOverlay, unlike a dismissal from
    // outside, which yields undefined.
    await userEvent.click(await screen.findByText('pick'));
    await expect(result).resolves.toBe('picked');
  });

  it('closes the overlays of a page when another page takes the top', async () => {
    show('/list');
    await screen.findByText('list', { selector: 'h1' });
    let result: unknown = 'open';
    act(() => {
      void navigation.openPage(<h1>pushed</h1>).then((v) => (result = v));
    });
    await screen.findByText('pushed');
    // Going to another page removes the overlay without anyone closing it. Its promise still has
    // to resolve, with undefined, or a caller awaiting openPage would hang.
    act(() => navigation.go('/'));
    await waitFor(() => expect(screen.queryByText('pushed')).toBeNull());
    expect(result).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
  });
});

describe('back', () => {
  function Sending() {
    const [sending, setSending] = useState(false);
    const back = useBack();
    // An empty handler claims back and does nothing, which blocks it. The second argument switches
    // the claim on, so before the send button is pressed back leaves the step as usual.
    useBackHandler(() => {}, sending);
    return (
      <Notes name="step">
        <button onClick={() => setSending(true)}>send</button>
        <button onClick={back}>app bar back</button>
      </Notes>
    );
  }

  function Root() {
    const [left, setLeft] = useState(false);
    // Claims back for as long as the page is mounted. The changed heading makes it visible that
    // the root's rule was asked.
    useBackHandler(() => setLeft(true));
    return <h1>{left ? 'left the module' : 'root'}</h1>;
  }

  const tree: StackRoute[] = [
    { path: '/', page: () => <Root />, children: [{ path: 'step', page: () => <Sending /> }] },
  ];

  it("lets a page's own rule win over the parent route, and a root page claim back to leave", async () => {
    const user = userEvent.setup();
    show('/step', tree);
    await user.click(await screen.findByText('send'));
    await user.click(screen.getByText('app bar back'));
    // Back was pressed while sending, so the step's claim swallowed it and the location did not
    // move.
    expect(navigation.location).toBe('/step');
    expect(screen.getByRole('heading', { name: 'step' })).toBeInTheDocument();

    // The root page's rule is not asked while it is covered.
    expect(screen.getByText('root', { selector: 'h1' })).toBeInTheDocument();
    // close does not ask the claims: it takes the page away although the step is still blocking
    // back.
    act(() => void navigation.close());
    await waitFor(() => expect(navigation.location).toBe('/'));
    act(() => void navigation.back());
    expect(await screen.findByText('left the module')).toBeInTheDocument();
    expect(navigation.location).toBe('/');
  });

  it('the Android back closes the top sheet before it pops a page, and a sheet can refuse it', async () => {
    // Set before rendering, so the root sees Android from its first mount; the wait below covers
    // the registration of its listener.
    platform.name = 'android';
    show('/step', tree);
    await screen.findByText('send');
    await waitFor(() => expect(platform.androidBack).toBeDefined());

    // The sticky sheet is opened first and so lies beneath the other one. The first press closes
    // the upper sheet, and the second meets the one that refuses.
    act(() => void navigation.openOverlay(() => <p>sticky</p>, { dismissOnBack: false }));
    act(() => void navigation.openOverlay(() => <p>sheet</p>));
    await screen.findByText('sheet');

    act(() => platform.androidBack!());
    await waitFor(() => expect(screen.queryByText('sheet')).toBeNull());
    expect(navigation.location).toBe('/step');

    act(() => platform.androidBack!());
    await act(() => Promise.resolve());
    expect(screen.getByText('sticky')).toBeInTheDocument();
    // A refused back is used up. It does not fall through to the page beneath, which would have
    // moved the location to /.
    expect(navigation.location).toBe('/step');

    // dismissOnBack governs the back button alone; an explicit close still removes the sheet,
    // after which the next press pops the page.
    act(() => navigation.close());
    act(() => platform.androidBack!());
    await waitFor(() => expect(navigation.location).toBe('/'));
  });

  it('an overlay page claims back for itself before its default close', async () => {
    function NoWayBack() {
      useBackHandler(() => {});
      const navigation = useNavigation();
      return <button onClick={() => navigation.go('/')}>home</button>;
    }
    show('/step', tree);
    await screen.findByText('send');
    act(() => void navigation.openPage(<NoWayBack />));
    await screen.findByText('home');
    // The pushed page's own claim is asked before the default that would close the overlay, so the
    // page is still there afterwards.
    act(() => void navigation.back());
    expect(screen.getByText('home')).toBeInTheDocument();
    // Leaving through go is not a back, so the claim does not hold it up: the overlay closes and
    // the location becomes /.
    await userEvent.click(screen.getByText('home'));
    await waitFor(() => expect(screen.queryByText('home', { selector: 'button' })).toBeNull());
    expect(navigation.location).toBe('/');
  });

  it('the browser back goes to the dispatcher and leaves the address as it was', async () => {
    show('/step', tree);
    await screen.findByText('send');
    const href = window.location.href;
    // The history event arrives later than the call, so the result is awaited.
    act(() => window.history.back());
    await waitFor(() => expect(navigation.location).toBe('/'));
    expect(window.location.href).toBe(href);
    // A second browser back must still reach the navigation after the first was handled. It now
    // meets the claim of the root page, which shows that this path asks the same rules as the
    // other back buttons.
    act(() => window.history.back());
    expect(await screen.findByText('left the module')).toBeInTheDocument();
  });
});
