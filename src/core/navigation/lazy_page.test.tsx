/*
 * Checks how a lazily loaded page moves between waiting, drawn and failed, and how chunks are
 * fetched ahead. The loaders are mocks whose promises the tests settle themselves, so each moment
 * of a load can be observed and the number of fetches counted. A status belongs to one lazyPage
 * call, so every test makes its own page and starts from idle. The last test runs the idle queue
 * on fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createLazyPages, prefetchWhenIdle } from './lazy_page';

const lazyPage = createLazyPages({
  pending: () => <p>waiting</p>,
  failed: (retry) => (
    <button type="button" onClick={retry}>
      retry
    </button>
  ),
});

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/**
 * Hands out the settle functions of a promise, so a test can look at the page while the load is
 * still under way. The promise executor runs synchronously, which is why both are assigned before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyPage', () => {
  it('waits for its chunk, then draws the page with its props', async () => {
    const chunk = deferred<typeof Greeting>();
    const load = vi.fn(() => chunk.promise);
    const page = lazyPage(load);
    render(<page.Page name="Ana" />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Returning the chunk's promise makes act wait for it, so the status change and the redraw are
    // done before the next assertion.
    await act(() => {
      chunk.resolve(Greeting);
      return chunk.promise;
    });
    expect(screen.getByText('hello Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, in the first commit, when the chunk was fetched ahead', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const page = lazyPage(load);
    await page.prefetch();
    // The second prefetch finds the status loaded and resolves without calling the loader, so the
    // count stays at 1 even after the render.
    await page.prefetch();
    render(<page.Page name="Luis" />);
    // A synchronous query on purpose: waiting with findByText would also pass if the pending view
    // had been drawn first.
    expect(screen.getByText('hello Luis')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry that fetches the chunk again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Greeting);
    const page = lazyPage(load);
    render(<page.Page name="Eva" />);
    const retry = await screen.findByRole('button', { name: 'retry' });
    await userEvent.click(retry);
    expect(await screen.findByText('hello Eva')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a prefetch that failed unseen is tried again when the page is shown', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(Greeting);
    const page = lazyPage(load);
    // Resolves although the load failed, and leaves the status idle, not failed. The page's mount
    // effect then starts the second load.
    await page.prefetch();
    render(<page.Page name="Iker" />);
    expect(await screen.findByText('hello Iker')).toBeInTheDocument();
  });

  it('a page drawn while its prefetch is under way loads the chunk itself when the prefetch fails', async () => {
    const prefetched = deferred<typeof Greeting>();
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockReturnValueOnce(prefetched.promise)
      .mockResolvedValueOnce(Greeting);
    const page = lazyPage(load);
    const prefetch = page.prefetch();
    render(<page.Page name="Nerea" />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The rejection sets the status back to idle while the page is mounted. Its effect depends on
    // that flag, so it runs again and loads the chunk for the page: two calls, and no retry button
    // in between.
    await act(async () => {
      prefetched.reject(new TypeError('offline'));
      await prefetch;
    });
    expect(await screen.findByText('hello Nerea')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'retry' })).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('prefetchWhenIdle', () => {
  it('fetches one chunk after another, after a frame, and stops when cancelled', async () => {
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const chunk = (name: string) => ({
        prefetch: () => {
          order.push(name);
          return Promise.resolve();
        },
      });
      const stop = prefetchWhenIdle([chunk('a'), chunk('b'), chunk('c')]);
      expect(order).toEqual([]);
      // Each chunk waits for a frame, a timer and an idle moment (100 ms where requestIdleCallback
      // is missing), and the next starts after the previous prefetch resolves. Three rounds fit
      // well within 1000 ms.
      await vi.advanceTimersByTimeAsync(1000);
      expect(order).toEqual(['a', 'b', 'c']);

      order.length = 0;
      const stopEarly = prefetchWhenIdle([chunk('x')]);
      // Cancelled before the first frame, so neither the frame nor a later timer may reach the
      // chunk.
      stopEarly();
      await vi.advanceTimersByTimeAsync(1000);
      expect(order).toEqual([]);
      stop();
    } finally {
      vi.useRealTimers();
    }
  });
});
