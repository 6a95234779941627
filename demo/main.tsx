// The demo host (development only): a person picks the service, theme, language and platform,
// and this page plays the native host of the module shown in the phone frame, through the
// page-played host channel of docs/host-integration.md.
import '@/core/chunks/install';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { HostToModuleMessage, ModuleToHostMessage } from '@/platform/host_channel_web';
import { returnLinkChannel } from '../test-support/fake_services/orvik/return_link_channel';
import './demo.css';

type Platform = 'android' | 'ios';

/**
 * What the host hands to the module, as JSON text. Platform and language are not among these
 * fields: they travel in the module's address.
 */
interface Fields {
  app: string;
  theme: string;
  token: string;
  envOrvik: string;
  envMova: string;
  envVantor: string;
  envVeqo: string;
  name: string;
  surname1: string;
  surname2: string;
  dni: string;
}

/**
 * Fills both the form and the first message text, so the two agree when the page opens.
 */
const initialFields: Fields = {
  app: 'orvik',
  theme: 'system',
  token: 'demo-token',
  envOrvik: 'pre',
  envMova: 'pre',
  envVantor: 'pre',
  envVeqo: 'pre',
  name: 'Ana',
  surname1: 'García',
  surname2: 'López',
  dni: '12345678Z',
};

/**
 * The first word of each pair is the value sent as `app`; the second is only shown in the list.
 */
const services = [
  ['orvik', 'Registry filing'],
  ['mova', 'Address-change notice'],
  ['vantor', 'Powers of attorney'],
  ['veqo', 'Document verification'],
] as const;
const languages = ['es', 'en', 'ca', 'eu', 'gl'] as const;
/**
 * The fields edited as plain text; `app` and `theme` have lists of their own. `as const` keeps the
 * entries literal, so each one is accepted as a key of Fields.
 */
const textFields = [
  'token',
  'envOrvik',
  'envMova',
  'envVantor',
  'envVeqo',
  'name',
  'surname1',
  'surname2',
  'dni',
] as const;

/**
 * Decides by the `hostChannel` tag alone: the module marks its messages `module`, this page marks
 * its own `host`. The other members are not checked here.
 */
function isModuleMessage(data: unknown): data is ModuleToHostMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    'hostChannel' in data &&
    data.hostChannel === 'module'
  );
}

/**
 * Form changes rewrite the message text, and handOver sends that text; start sets the module's
 * address, which mounts the frame, and the frame's load event leads to the first handover.
 */
function DemoHost() {
  const [fields, setFields] = useState(initialFields);
  const [platform, setPlatform] = useState<Platform>('android');
  const [language, setLanguage] = useState<string>('es');
  // Kept apart from the fields so that it can be edited into something that is not valid JSON.
  // Edits do not flow back into the form, and the next change of a field replaces them.
  const [text, setText] = useState(() => JSON.stringify(initialFields, null, 2));
  // Undefined means that no module runs: the frame is not rendered and a second handover is
  // disabled.
  const [moduleUrl, setModuleUrl] = useState<string | undefined>();
  const [log, setLog] = useState<string[]>([]);
  const frame = useRef<HTMLIFrameElement>(null);
  // A ref, since counting up needs no new render. It is not reset by start, so call ids stay
  // distinct across module starts while the page is open.
  const nextId = useRef(1);

  // Appends through the updater function and so needs no dependency on the log; its identity stays
  // the same, and a new log line does not make the effects below subscribe again.
  const write = useCallback((line: string) => setLog((lines) => [...lines, line]), []);

  const update = (key: keyof Fields, value: string) => {
    const next = { ...fields, [key]: value };
    setFields(next);
    setText(JSON.stringify(next, null, 2));
  };

  const post = useCallback((message: object) => {
    // Without a frame nothing is sent. The target origin keeps the message from being delivered if
    // the frame shows a page of another origin.
    frame.current?.contentWindow?.postMessage(message, window.location.origin);
  }, []);

  // Sends the text unparsed, so bad input reaches the module as typed. Android gets a method call
  // with an id that the module's answer repeats; iOS gets an event, which has no id and no answer.
  const handOver = useCallback(() => {
    const id = `host-${nextId.current++}`;
    post(
      platform === 'android'
        ? {
            hostChannel: 'host',
            type: 'methodCall',
            id,
            channel: 'app.channel.shared.data',
            method: 'nativeToFlutter',
            arguments: text,
          }
        : { hostChannel: 'host', type: 'event', channel: 'eventIos', event: text },
    );
    write(
      platform === 'android'
        ? `→ nativeToFlutter on app.channel.shared.data (${id})`
        : '→ event on eventIos',
    );
  }, [platform, post, text, write]);

  // A phone hands a followed link to the app that owns its address: Android through the app's
  // URL-open event, iOS through the host, which sends it on "eventIos". Here the signature
  // stand-in, on this origin through the development server, announces the link it was
  // followed with.
  useEffect(() => {
    // Opened anew when the platform or the module's address changes, because the handler uses both
    // values; the cleanup closes the old channel first, so a link is not passed on twice.
    const links = new BroadcastChannel(returnLinkChannel);
    links.onmessage = (event: MessageEvent<unknown>) => {
      // A link that arrives while no module runs is dropped, not kept for the next start.
      if (typeof event.data !== 'string' || !moduleUrl) return;
      const message: HostToModuleMessage =
        platform === 'android'
          ? { hostChannel: 'host', type: 'appUrlOpen', url: event.data }
          : { hostChannel: 'host', type: 'event', channel: 'eventIos', event: event.data };
      post(message);
      write(platform === 'android' ? '→ appUrlOpen (return link)' : '→ return link on eventIos');
    };
    return () => links.close();
  }, [moduleUrl, platform, post, write]);

  // Only the module's own frame, from this origin, is heard.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      // The origin alone would not be enough, since other windows of this origin can post here
      // too; the source has to be the window now in the frame.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isModuleMessage(event.data)) return;
      const message = event.data;
      switch (message.type) {
        case 'methodCall':
          write(`← ${message.method} on ${message.channel}`);
          // The answer goes out before the address is cleared, because clearing it removes the
          // frame and post would have no window left. Calls of other methods are logged and get no
          // answer.
          if (message.method === 'closeFlutterModule') {
            post({ hostChannel: 'host', type: 'methodResult', id: message.id, result: null });
            write('The host closes the module.');
            setModuleUrl(undefined);
          }
          return;
        case 'methodResult':
          write(`← answer to ${message.id}: no value`);
          return;
        case 'methodError':
          write(`← answer to ${message.id}: error ${message.code}`);
          return;
        case 'popActivity':
          write('← popActivity');
          return;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [post, write]);

  // Platform and language go into the query; the form's values follow later through the handover.
  // The log is emptied so that it shows this start alone.
  const start = () => {
    const query = new URLSearchParams({ platform, lang: language });
    setLog([]);
    setModuleUrl(`/index.html?${query.toString()}#${Date.now()}`);
  };

  // Hands over as soon as the fresh module listens.
  const onFrameLoad = () => {
    // The frame has this page's origin, so its globals can be read; the array is taken as the sign
    // that the module's side of the channel is listening.
    const win = frame.current?.contentWindow as (Window & { __hostChannelLog?: unknown }) | null;
    const waitForModule = (tries: number) => {
      if (win && Array.isArray(win.__hostChannelLog)) handOver();
      else if (tries > 0) setTimeout(() => waitForModule(tries - 1), 50);
      else write('The module did not start listening.');
    };
    // One check at once, then up to 100 more at 50 ms intervals, so the wait ends after about five
    // seconds. The handover uses the text and platform as they were when the frame loaded.
    waitForModule(100);
  };

  return (
    <div className="demo">
      <section className="demo-panel" aria-label="Host settings">
        <h1>Demo host</h1>
        <div className="demo-grid">
          <label htmlFor="app">Service ("app")</label>
          <select id="app" value={fields.app} onChange={(e) => update('app', e.target.value)}>
            {services.map(([word, label]) => (
              <option key={word} value={word}>
                {word}: {label}
              </option>
            ))}
          </select>
          <label htmlFor="theme">Theme</label>
          <select id="theme" value={fields.theme} onChange={(e) => update('theme', e.target.value)}>
            <option value="light">light</option>
            <option value="dark">dark</option>
            <option value="system">system (follow the device)</option>
          </select>
          <label htmlFor="language">Device language</label>
          <select id="language" value={language} onChange={(e) => setLanguage(e.target.value)}>
            {languages.map((code) => (
              <option key={code}>{code}</option>
            ))}
          </select>
          <label htmlFor="platform">Platform</label>
          <select
            id="platform"
            value={platform}
            onChange={(e) => setPlatform(e.target.value as Platform)}
          >
            <option value="android">Android (method call)</option>
            <option value="ios">iOS (event channel)</option>
          </select>
          {textFields.map((key) => (
            <FieldRow key={key} name={key} value={fields[key]} onChange={(v) => update(key, v)} />
          ))}
        </div>
        <label htmlFor="message">Host message (sent as it stands; edit it to try bad input)</label>
        <textarea id="message" value={text} onChange={(e) => setText(e.target.value)} />
        <div className="demo-actions">
          <button type="button" onClick={start}>
            Start the module and hand over
          </button>
          <button type="button" onClick={handOver} disabled={!moduleUrl}>
            Hand over again
          </button>
        </div>
        <pre className="demo-log" aria-label="Channel log" aria-live="polite">
          {log.join('\n')}
        </pre>
      </section>
      <div className="demo-phone">
        {moduleUrl ? (
          <iframe ref={frame} title="Module" src={moduleUrl} onLoad={onFrameLoad} />
        ) : (
          <p>No module running.</p>
        )}
      </div>
    </div>
  );
}

/**
 * The name doubles as the input's id, which ties the label to it, so it must differ from the other
 * ids on the page, such as `app` or `message`.
 */
function FieldRow(props: { name: string; value: string; onChange: (value: string) => void }) {
  return (
    <>
      <label htmlFor={props.name}>{props.name}</label>
      <input id={props.name} value={props.value} onChange={(e) => props.onChange(e.target.value)} />
    </>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<DemoHost />);
