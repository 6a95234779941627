/*
 * Mounts a navigation's pages under StrictMode, takes them out of the tree and puts them back, and
 * checks what outlives their views. `counter` and `navigation` live outside the rendered tree, so
 * both survive the swap. Listeners write what they hear into `heard`, and `Taps` keeps its count
 * in the page's entry. `counter` has to exist before `mountRoot`, which hands it to the provider
 * and sets the `navigation` that is disposed after each test.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Bloc } from '@/core/bloc/bloc';
import { BlocProvider, useBlocListener } from '@/core/bloc/bloc_provider';
import { token } from '@/core/di/service_locator';
import { createNavigation, type Navigation } from './navigation';
import { useNavigation } from './navigation_context';
import { NavigationRoot } from './navigation_root';
import { pageEntryKey, usePageEntryValue } from './page_entry';
import type { StackRoute } from './stack_route';

/** An app-wide holder: it outlives the pages, as the root's holders outlive a look change. */
class Counter extends Bloc<{ kind: 'step' }, number> {
  constructor() {
    super(0);
    this.on('step', (_, emit) => emit((n) => n + 1));
  }
}

const counterToken = token<Counter>('Counter');
/**
 * The zero timeout lets waiting promise callbacks run before `act` ends, so states emitted by the
 * holder have reached the listeners.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Emptied in place before each test, since the listeners push to this one array.
 */
const heard: string[] = [];

function Listener({ name, since }: { name: string; since?: number }) {
  useBlocListener(counterToken, (n) => heard.push(`${name}:${n}`), { sinceRevision: since });
  return null;
}

/** A page that shows a second listener only once its button is pressed. */
function Page({ since }: { since?: number }) {
  const [late, setLate] = useState(false);
  return (
    <>
      <h1>page</h1>
      <Listener name="page" since={since} />
      <button onClick={() => setLate(true)}>late</button>
      {late && <Listener name="late" />}
    </>
  );
}

/**
 * Counting here renders nothing by itself; `Taps` copies each new count into its own state.
 */
class TapCount {
  private count = 0;
  tap = () => ++this.count;
  get taps() {
    return this.count;
  }
}

/**
 * Made once for the module: an entry finds its values by the key object, so a key made anew on a
 * render would get a fresh count.
 */
const kept = pageEntryKey('test.kept', () => new TapCount());

function Taps() {
  const count = usePageEntryValue(kept);
  // Own state is lost when the page is rebuilt, so it starts from the kept count: after one tap
  // the new view opens with "taps 1".
  const [taps, setTaps] = useState(count.taps);
  return <button onClick={() => setTaps(count.tap())}>{`taps ${taps}`}</button>;
}

function OpensPage() {
  const navigation = useNavigation();
  return <button onClick={() => void navigation.openPage(<Taps />)}>open</button>;
}

let navigation: Navigation;
let counter: Counter;

function mountRoot(routes: StackRoute[], at: string) {
  // Created once, outside `tree`, so that `hide` and `show` swap the views while the navigation
  // and its entries stay.
  navigation = createNavigation(routes, { initialLocation: at });
  const tree = (shown: boolean) => (
    <StrictMode>
      <BlocProvider token={counterToken} value={counter}>
        {shown ? <NavigationRoot navigation={navigation} /> : <p>loader</p>}
      </BlocProvider>
    </StrictMode>
  );
  const view = render(tree(true));
  return {
    /** The root's look change: the loader in place of the pages, then the pages built again. */
    hide: () => view.rerender(tree(false)),
    show: () => view.rerender(tree(true)),
  };
}

async function step(times = 1) {
  for (let i = 0; i < times; i++) counter.add({ kind: 'step' });
  await flush();
}

beforeEach(() => {
  counter = new Counter();
  heard.length = 0;
});

afterEach(() => act(() => navigation.dispose()));

describe('a page built again keeps its visit', () => {
  it('replays held states on the first build only, and hands on those that came while it was away', async () => {
    // States 1 and 2 come before any page exists; `since` 0 asks for both of them.
    await step(2);
    const root = mountRoot([{ path: '/', page: () => <Page since={0} /> }], '/');
    await flush();
    expect(heard).toEqual(['page:1', 'page:2']);

    root.hide();
    // State 3 comes with no listener mounted. The entry noted how far the counter had got at
    // teardown, so 3 is handed on after `show`, and 4 is then heard live.
    await step();
    root.show();
    await flush();
    await step();
    expect(heard).toEqual(['page:1', 'page:2', 'page:3', 'page:4']);

    // Built again with nothing new: nothing.
    root.hide();
    // The page still passes `since` 0, so without the kept revision all four states would be
    // replayed here.
    root.show();
    await flush();
    expect(heard).toHaveLength(4);
  });

  it('a listener that appears later on a shown page hears only what follows', async () => {
    mountRoot([{ path: '/', page: () => <Page /> }], '/');
    await step();
    // The page is on screen, so its entry gives no teardown revision and state 1 is not handed to
    // the late listener.
    act(() => screen.getByText('late').click());
    await flush();
    await step();
    expect(heard).toEqual(['page:1', 'page:2', 'late:2']);
  });

  it.each([
    ['a routed page', [{ path: '/', page: () => <Taps /> }], false],
    ['a page opened above', [{ path: '/', page: () => <OpensPage /> }], true],
  ])('%s keeps its entry across a rebuild', async (_, routes: StackRoute[], overlay) => {
    const root = mountRoot(routes, '/');
    if (overlay) act(() => screen.getByText('open').click());
    act(() => screen.getByText('taps 0').click());
    root.hide();
    root.show();
    // A new entry would have made a new `TapCount` and shown "taps 0".
    expect(await screen.findByText('taps 1')).toBeInTheDocument();
  });

  it('a page that leaves the stack and comes back is a new visit', async () => {
    mountRoot(
      [{ path: '/', page: () => <h1>home</h1>, children: [{ path: 'a', page: () => <Taps /> }] }],
      '/a',
    );
    act(() => screen.getByText('taps 0').click());
    expect(screen.getByText('taps 1')).toBeInTheDocument();
    // Each `go` has its own `act`, so the page at "/a" is unmounted before the location returns to
    // it.
    act(() => navigation.go('/'));
    act(() => navigation.go('/a'));
    expect(await screen.findByText('taps 0')).toBeInTheDocument();
  });
});
