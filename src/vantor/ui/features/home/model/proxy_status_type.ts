import type { AppLocalizations } from '@/l10n/app_localizations';

/** The state of a power; `all` is only the "any state" of the filters, never a power's own. */
export const ProxyStatusType = {
  authorized: 'authorized',
  cancelled: 'cancelled',
  expired: 'expired',
  resigned: 'resigned',
  revoked: 'revoked',
  unauthorized: 'unauthorized',
  unfavorable: 'unfavorable',
  pending: 'pending',
  all: 'all',
} as const;
export type ProxyStatusType = (typeof ProxyStatusType)[keyof typeof ProxyStatusType];

/** The states a power can be in, as the service writes them in lower case. */
const byWireWord = new Map<string, ProxyStatusType>([
  ['autorizado', ProxyStatusType.authorized],
  ['cancelado', ProxyStatusType.cancelled],
  ['caducado', ProxyStatusType.expired],
  ['renunciado', ProxyStatusType.resigned],
  ['revocado', ProxyStatusType.revoked],
  ['sin autorizar', ProxyStatusType.unauthorized],
  ['bastanteo desfavorable', ProxyStatusType.unfavorable],
]);

export type PowerStateKey = Exclude<ProxyStatusType, 'all'>;
type DetailIcon = 'ok' | 'wrong' | 'info';

const red = 0xffab1228;
const yellow = 0xfff9d89a;
const navy = 0xff172d3f;
const white = 0xffffffff;

/** Chip background and text colour (the same in both looks) and the detail's icon, per state. */
const looks: Readonly<Record<PowerStateKey, readonly [number, number, DetailIcon]>> = {
  authorized: [0xff98ddcc, navy, 'ok'],
  cancelled: [red, white, 'wrong'],
  expired: [red, white, 'wrong'],
  resigned: [red, white, 'wrong'],
  revoked: [red, white, 'wrong'],
  unauthorized: [yellow, navy, 'info'],
  unfavorable: [red, white, 'info'],
  pending: [yellow, navy, 'info'],
};

// `all` is never shown on a power; should it reach a chip it looks pending.
const lookOf = (state: ProxyStatusType) => looks[state === 'all' ? 'pending' : state];

export const ProxyStatusTypeExtension = {
  values: Object.values(ProxyStatusType) as readonly ProxyStatusType[],
  /** The wire word in lower case, compared exactly; any other word is `pending`. */
  fromString: (word: string): ProxyStatusType =>
    byWireWord.get(word.toLowerCase()) ?? ProxyStatusType.pending,
  toText: (state: ProxyStatusType): string => `ProxyStatusType.${state}()`,
};

export const StatePowerCardExtension = {
  isAll: (state: ProxyStatusType): boolean => state === ProxyStatusType.all,
  /** The state's own text, as its chip and the filters show it. */
  getText: (state: ProxyStatusType, l10n: AppLocalizations): string =>
    state === ProxyStatusType.all ? l10n.generic_all : l10n[state],
  getChipColor: (state: ProxyStatusType): number => lookOf(state)[0],
  getChipTextColor: (state: ProxyStatusType): number => lookOf(state)[1],
  /** Which of the detail's three state icons the state shows. */
  getDetailIcon: (state: ProxyStatusType): DetailIcon => lookOf(state)[2],
};
