import { setIsDark } from '@/componentes_comunes_orvik_mova/core/dark_mode';
import { isDarkForThemeWord } from '@/componentes_comunes_orvik_mova/core/theme_follow';
import { ShareDataNativeToFlutter, leaveModule } from '@/core/session/share_data_native_to_flutter';
import { decodeHostMessage, HostMessageError } from '@/init/host_message';
import { getNativeData } from '@/init/platform_handler';
import { languageFor, loadLanguageOrSpanish, serviceSupportedLocales } from '@/l10n/languages';
import { deviceLanguages } from '@/platform/device_language';
import type { ServiceStart } from '@/init/service_start';
import { showStartUpErrorPage } from '@/init/start_up_error_page';
import { subscribeSystemBack } from '@/platform/back_button';
import { hostChannel } from '@/platform/host_channel';
import { setDarkStatusBarStyle } from '@/platform/status_bar';

/** The wait between the host message and the start of the chosen service. */
export const startUpDelayMs = 1800;

export type ServiceWord = 'orvik' | 'mova' | 'vantor' | 'veqo';

/** "app" compared exactly and case-sensitively; anything else is the address-change service. */
export function serviceFor(app: unknown): ServiceWord {
  switch (app) {
    case 'orvik':
    case 'vantor':
    case 'veqo':
      return app;
    default:
      return 'mova';
  }
}

// One chunk per service: a citizen who opens one service never downloads another.
const serviceChunks: Readonly<Record<ServiceWord, () => Promise<ServiceStart>>> = {
  orvik: () => import('@/init/orvik_start').then((m) => m.orvikStart),
  mova: () => import('@/init/mova_start').then((m) => m.movaStart),
  vantor: () => import('@/init/vantor_start').then((m) => m.vantorStart),
  veqo: () => import('@/init/veqo_start').then((m) => m.veqoStart),
};

// The load begun during the wait is the one the dispatch awaits (a second import() of a loaded
// chunk still costs a task); a failed load is forgotten, so the dispatch tries again.
const serviceLoads = new Map<ServiceWord, Promise<ServiceStart>>();
function serviceStart(service: ServiceWord): Promise<ServiceStart> {
  let load = serviceLoads.get(service);
  if (!load) {
    load = serviceChunks[service]();
    serviceLoads.set(service, load);
    load.catch(() => serviceLoads.delete(service));
  }
  return load;
}

/** The first theme: no initializer has run yet, so it follows the platform. */
export function setInitialTheme(): Promise<void> {
  setIsDark(isDarkForThemeWord(ShareDataNativeToFlutter.theme));
  return Promise.resolve();
}

// The settings file is read while the host message is awaited, its reader loaded apart to keep
// what loads before the message small. Answers whether the reader loaded; the file's own failure
// shows at the first request.
const readSettings = (): Promise<boolean> =>
  import('@/config/settings').then(
    ({ loadSettings }) => loadSettings().then(() => true),
    () => false,
  );
let settingsRead: Promise<boolean> = Promise.resolve(true);

/** The whole start-up; nothing is visible before the service's root is mounted. */
export async function startUp(container: HTMLElement): Promise<void> {
  hostChannel(); // the channels are usable from here on and hold what arrives early
  // Until a service is on screen nothing else follows system back (on Android the press would be
  // kept and dropped): it leaves, on the waiting page and on the error page alike.
  const stopLeavingOnBack = subscribeSystemBack(leaveModule);
  settingsRead = readSettings();
  setDarkStatusBarStyle();
  await setInitialTheme();
  const text = await getNativeData();
  if (await initApp(text, container)) stopLeavingOnBack();
}

/**
 * Waits 1,800 ms, then decodes the message, dispatches on "app", runs that service's initializer
 * and mounts its root. A message the module cannot start from shows the start-up error page.
 * Answers whether the service was mounted.
 */
export async function initApp(text: string, container: HTMLElement): Promise<boolean> {
  const wait = new Promise((resolve) => setTimeout(resolve, startUpDelayMs));
  // The chunk loads and prepares during the wait; a failed early load is retried at dispatch.
  const early = serviceFor(peekApp(text));
  serviceStart(early)
    .then((chunk) => chunk.prepare(container))
    .catch(() => undefined);
  // So does the one language the service will show (Spanish when its chunk fails), so that every
  // screen finds its texts at once.
  const language = loadLanguageOrSpanish(
    languageFor(deviceLanguages(), serviceSupportedLocales[early]),
  );
  language.catch(() => undefined);
  await wait;
  // A reader that did not load during the wait is loaded again, like the service's chunk.
  if (!(await settingsRead)) await readSettings();
  let start: ServiceStart;
  try {
    start = await serviceStart(serviceFor(decodeHostMessage(text).app));
    await language;
    await start.init(text);
  } catch (error) {
    showStartUpErrorPage(container, reasonOf(error));
    return false;
  }
  start.mount(container);
  return true;
}

function peekApp(text: string): unknown {
  try {
    return (JSON.parse(text) as { app?: unknown } | null)?.app;
  } catch {
    return undefined;
  }
}

// Our own errors name the fault; others show only their kind, since any text might quote data.
function reasonOf(error: unknown): string {
  if (error instanceof HostMessageError) return error.message;
  return `${error instanceof Error ? error.name : typeof error} during start-up`;
}
