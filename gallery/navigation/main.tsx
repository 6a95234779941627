// A small page to try the stacked navigation, its overlays and back handling in a browser.
import '@/core/chunks/install';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { createNavigation } from '@/core/navigation/navigation';
import { useBack, useBackHandler, useNavigation } from '@/core/navigation/navigation_context';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import type { StackRoute } from '@/core/navigation/stack_route';

const pageStyle = {
  minHeight: '100%',
  padding: 16,
  boxSizing: 'border-box',
  background: '#fff',
} as const;

/**
 * Shared frame of the demo pages. Its Back button calls what useBack returns, so back handling can
 * be tried without a browser or system back.
 */
function Page({ title, children }: { title: string; children?: ReactNode }) {
  const back = useBack();
  return (
    <main style={pageStyle}>
      <header style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <button type="button" onClick={back}>
          Back
        </button>
        <h1 style={{ margin: 0, fontSize: 22 }}>{title}</h1>
      </header>
      {children}
    </main>
  );
}

/**
 * First page of the stack. Its back handler only sets a flag, so going back from here shows "Left
 * the module" as a status on the page instead of closing anything. The 60 rows give it a long body
 * to scroll, and the Notes input is uncontrolled, so its text lives only in the DOM.
 */
function Home() {
  const ContextExtensions = useContextExtensions();
  const [left, setLeft] = useState(false);
  useBackHandler(() => setLeft(true));
  return (
    <Page title="Home">
      {left && <p role="status">Left the module</p>}
      <label>
        Notes <input />
      </label>
      <p>
        <button type="button" onClick={() => ContextExtensions.goWithRoute('list')}>
          Open list
        </button>
      </p>
      <ol>
        {Array.from({ length: 60 }, (_, i) => (
          <li key={i}>{`Row ${i + 1}`}</li>
        ))}
      </ol>
    </Page>
  );
}

/**
 * Overlay content pinned to the bottom edge. It doesn't close itself: it hands the picked value to
 * onPick, and the opener decides what to do with it.
 */
function Sheet({ onPick }: { onPick: (value: string) => void }) {
  return (
    <div
      role="dialog"
      aria-label="Choose"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: 16,
        background: '#fff',
        borderRadius: '20px 20px 0 0',
      }}
    >
      <h2>Choose</h2>
      <button type="button" onClick={() => onPick('A')}>
        Pick A
      </button>
    </div>
  );
}

function Pushed() {
  const ContextExtensions = useContextExtensions();
  return (
    <Page title="Pushed page">
      <button type="button" onClick={() => ContextExtensions.close()}>
        Close
      </button>
    </Page>
  );
}

/**
 * Tries an overlay with a result, a page opened without a route, and a route with a parameter.
 * Pick A closes the sheet with 'A', which resolves the openOverlay promise and shows "Picked: A";
 * a null or undefined result shows "dismissed".
 */
function List() {
  const ContextExtensions = useContextExtensions();
  const navigation = useNavigation();
  const [sending, setSending] = useState(false);
  const [picked, setPicked] = useState('nothing');
  // The handler does nothing when called; the Sending checkbox is passed along as the hook's
  // second argument.
  useBackHandler(() => {}, sending);
  return (
    <Page title="List">
      <p>{`Picked: ${picked}`}</p>
      <label>
        <input type="checkbox" checked={sending} onChange={(e) => setSending(e.target.checked)} />{' '}
        Sending
      </label>
      <p style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <button
          type="button"
          onClick={() =>
            void navigation
              .openOverlay<string>((handle) => <Sheet onPick={(v) => handle.close(v)} />)
              .then((v) => setPicked(v ?? 'dismissed'))
          }
        >
          Open sheet
        </button>
        <button type="button" onClick={() => void ContextExtensions.openPage(<Pushed />)}>
          Open page
        </button>
        <button
          type="button"
          onClick={() => ContextExtensions.goWithRoute(['detail', 'a/b c'], { from: 'list' })}
        >
          Open detail
        </button>
      </p>
    </Page>
  );
}

/**
 * Paths nest, so detail sits under list, which sits under the root. List passes the id as its own
 * array item because 'a/b c' holds a slash and a space, and the extra object travels beside the
 * path, not in it.
 */
const routes: StackRoute[] = [
  {
    path: '/',
    page: () => <Home />,
    children: [
      {
        path: 'list',
        page: () => <List />,
        children: [
          {
            path: 'detail/:id',
            page: ({ params, extra }) => (
              <Page title={`Detail ${params.id ?? ''}`}>
                <p>{`Extra: ${JSON.stringify(extra)}`}</p>
              </Page>
            ),
          },
        ],
      },
    ],
  },
];

/**
 * Built once at module level, so the window global and NavigationRoot share the same instance.
 */
const navigation = createNavigation(routes);
// Lets the browser tests read where the router is.
(window as unknown as { demoNavigation: typeof navigation }).demoNavigation = navigation;

createRoot(document.getElementById('root')!).render(<NavigationRoot navigation={navigation} />);
