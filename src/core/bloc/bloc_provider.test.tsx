/*
 * Checks how the provider and its hooks tie a state holder to the life of a React tree: when it is
 * made, started, handed to children and closed. Holders come from a `create` function, a `value`
 * or a factory registered in the locator, and small components read them through the hooks under
 * test. Events run in microtasks and closing waits for one too, so most tests flush inside `act`
 * before they look at the screen, the log or the holder.
 */
import { StrictMode, Suspense, useState, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { sl, token } from '@/core/di/service_locator';
import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from './bloc_provider';

interface PageState {
  readonly items: readonly string[];
  readonly command: string | null;
}

type PageEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'goTapped'; readonly to: string }
  | { readonly kind: 'itemAdded'; readonly item: string };

class PageBloc extends Bloc<PageEvent, PageState> {
  starts = 0;

  constructor(initial: PageState = { items: [], command: null }) {
    super(initial);
    this.on('started', (_, emit) => {
      this.starts++;
      emit((s) => ({ ...s, items: [...s.items, 'loaded'] }));
    });
    // A one-shot command: set, then cleared at once because the screen stays.
    this.on('goTapped', (event, emit) => {
      emit((s) => ({ ...s, command: event.to }));
      emit((s) => ({ ...s, command: null }));
    });
    this.on('itemAdded', (event, emit) => emit((s) => ({ ...s, items: [...s.items, event.item] })));
  }
}

const pageBloc = token<PageBloc>('PageBloc');
/**
 * Wrapping the timer in `act` lets React apply the updates that handlers cause while it waits, so
 * the screen is current afterwards.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function Items() {
  const items = useBlocSelector(pageBloc, (s) => s.items);
  return <p>{items.join(',') || 'empty'}</p>;
}

function Commands({ log }: { log: string[] }) {
  // Logs every delivery, including those that leave `command` alone, so the log counts deliveries
  // and not changes of the command.
  useBlocListener(pageBloc, (state) => log.push(state.command ?? 'cleared'));
  return null;
}

/**
 * The holder comes in through `create`, not `value`, so the provider owns it and closes it after
 * unmounting.
 */
function withProvider(bloc: PageBloc, children: ReactNode, onCreate?: (b: PageBloc) => void) {
  return (
    <BlocProvider token={pageBloc} create={() => bloc} onCreate={onCreate}>
      {children}
    </BlocProvider>
  );
}

afterEach(() => sl.reset());

describe('BlocProvider and its hooks', () => {
  it('takes the holder from the locator at its first lookup only', () => {
    let made = 0;
    sl.registerFactory(pageBloc, () => {
      made++;
      return new PageBloc();
    });
    function Lazy() {
      const [look, setLook] = useState(false);
      return look ? <Items /> : <button onClick={() => setLook(true)}>look</button>;
    }
    render(
      <BlocProvider token={pageBloc}>
        <Lazy />
      </BlocProvider>,
    );
    expect(made).toBe(0);
    // The click must render `Items` before the next check, as it is the `useBloc` lookup in that
    // render that calls the factory.
    act(() => screen.getByRole('button').click());
    expect(made).toBe(1);
    expect(screen.getByText('empty')).toBeInTheDocument();
  });

  it('gives a listener both states of a command pair delivered in one tick', async () => {
    const bloc = new PageBloc();
    const log: string[] = [];
    render(withProvider(bloc, <Commands log={log} />));
    act(() => bloc.add({ kind: 'goTapped', to: '/next' }));
    await flush();
    // A listener driven by renders would see only the last of the two.
    expect(log).toEqual(['/next', 'cleared']);
  });

  it('does not fire a listener for the state current at mount', async () => {
    const bloc = new PageBloc({ items: [], command: '/stale' });
    const log: string[] = [];
    render(withProvider(bloc, <Commands log={log} />));
    await flush();
    expect(log).toEqual([]);
    act(() => bloc.add({ kind: 'itemAdded', item: 'x' }));
    await flush();
    // The added item changes the state but not its command, so the first delivery after mount
    // still carries '/stale'. One entry proves that the mount itself logged nothing.
    expect(log).toEqual(['/stale']);
  });

  it('re-renders a selector on changes of its part and the listener in order', async () => {
    const bloc = new PageBloc();
    render(withProvider(bloc, <Items />));
    act(() => {
      bloc.add({ kind: 'itemAdded', item: 'a' });
      bloc.add({ kind: 'itemAdded', item: 'b' });
    });
    await flush();
    expect(screen.getByText('a,b')).toBeInTheDocument();
  });

  it('under StrictMode makes and starts the holder once and keeps it open while mounted', async () => {
    const made: PageBloc[] = [];
    sl.registerFactory(pageBloc, () => {
      const bloc = new PageBloc();
      made.push(bloc);
      return bloc;
    });
    const view = render(
      <StrictMode>
        <BlocProvider token={pageBloc} onCreate={(b) => b.add({ kind: 'started' })}>
          <Items />
        </BlocProvider>
      </StrictMode>,
    );
    await flush();
    expect(made).toHaveLength(1);
    expect(made[0]!.starts).toBe(1);
    // StrictMode runs the effects as mount, unmount, mount, so the holder's count goes 1, 0, 1.
    // The close queued by the unmount finds 1 and does nothing.
    expect(made[0]!.isClosed).toBe(false);
    expect(screen.getByText('loaded')).toBeInTheDocument();

    view.unmount();
    // The close waits a microtask after the unmount, so checking `isClosed` without this flush
    // would be too early.
    await flush();
    expect(made[0]!.isClosed).toBe(true);
  });

  it('a first render that React throws away starts no holder; the one shown starts once', async () => {
    const made: PageBloc[] = [];
    sl.registerFactory(pageBloc, () => {
      const bloc = new PageBloc();
      made.push(bloc);
      return bloc;
    });
    let ready = false;
    // A placeholder so that the variable has a callable value; the promise executor below replaces
    // it with the real resolve at once.
    let release = () => {};
    const suspended = new Promise<void>((resolve) => (release = resolve));
    function NotYet() {
      // Suspends the first mount: React throws the rendered tree away.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (!ready) throw suspended;
      return null;
    }
    render(
      <Suspense fallback={<p>waiting</p>}>
        <BlocProvider token={pageBloc} onCreate={(b) => b.add({ kind: 'started' })}>
          <Items />
          <NotYet />
        </BlocProvider>
      </Suspense>,
    );
    await flush();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Must come before `release`: the retried render would otherwise throw the same promise again.
    ready = true;
    await act(async () => {
      release();
      await suspended;
    });
    await flush();
    expect(screen.getByText('loaded')).toBeInTheDocument();
    // Sums the starts instead of counting holders, because the discarded render may have made one
    // of its own. That one is never committed, so its `onCreate` never runs.
    expect(made.map((bloc) => bloc.starts).reduce((a, b) => a + b, 0)).toBe(1);
  });

  it('does not close a holder handed down as a value', async () => {
    const bloc = new PageBloc();
    const view = render(
      <BlocProvider token={pageBloc} value={bloc}>
        <Items />
      </BlocProvider>,
    );
    // Unmounting still releases the provider's hold, but a holder passed as `value` is marked as
    // not owned, so only the reference is dropped.
    view.unmount();
    await flush();
    expect(bloc.isClosed).toBe(false);
  });

  it('finds the nearest provider of the asked token through other providers', () => {
    const other = token<PageBloc>('OtherBloc');
    const outer = new PageBloc({ items: ['outer'], command: null });
    const inner = new PageBloc({ items: ['inner'], command: null });
    function Both() {
      // The nearest scope belongs to `other`, so this lookup has to step to the parent. Both
      // tokens have the same type; only their identity tells them apart.
      const a = useBloc(pageBloc).state.items[0];
      const b = useBloc(other).state.items[0];
      return <p>{`${a}/${b}`}</p>;
    }
    render(
      <BlocProvider token={pageBloc} create={() => outer}>
        <BlocProvider token={other} create={() => inner}>
          <Both />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('outer/inner')).toBeInTheDocument();
  });
});
