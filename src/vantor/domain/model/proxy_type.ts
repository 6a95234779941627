import type { AppLocalizations } from '@/l10n/app_localizations';

/** The kind of a power; `all` is only the "any type" of the filters, never a power's own. */
export const ProxyType = {
  typeA: 'typeA',
  typeB: 'typeB',
  typeC: 'typeC',
  all: 'all',
} as const;
export type ProxyType = (typeof ProxyType)[keyof typeof ProxyType];

const byWireNumber = new Map<bigint, ProxyType>([
  [1n, ProxyType.typeA],
  [2n, ProxyType.typeB],
  [3n, ProxyType.typeC],
]);

export const ProxyTypeExtension = {
  values: Object.values(ProxyType) as readonly ProxyType[],
  /** 1, 2 and 3 are types A, B and C; any other number is type A. */
  fromNumber: (wire: bigint): ProxyType => byWireNumber.get(wire) ?? ProxyType.typeA,
  isAll: (type: ProxyType): boolean => type === ProxyType.all,
  /** The type's text; `all` has none. */
  getProxyTypeDescription(type: ProxyType, l10n: AppLocalizations): string {
    switch (type) {
      case ProxyType.typeA:
        return l10n.proxyTypeA;
      case ProxyType.typeB:
        return l10n.proxyTypeB;
      case ProxyType.typeC:
        return l10n.proxyTypeC;
      default:
        return '';
    }
  },
  toText: (type: ProxyType): string => `ProxyType.${type}()`,
};
