/*
 * Names a power's subtype from its wire number and finds the localized text for it, which depends
 * on the power's type. A single table holds the wire number and text keys of each member, and the
 * lookup by number is built from that table, so a new row serves both directions. Since the table
 * is a record over all members, adding a member without a row does not compile.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ProxyType } from '@/vantor/domain/model/proxy_type';

/** The subtype of a power, named by its wire number. */
export const ProxySubtype = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  three: 'three',
  four: 'four',
  five: 'five',
  eleven: 'eleven',
  twelve: 'twelve',
  thirteen: 'thirteen',
  fourteen: 'fourteen',
  fifteen: 'fifteen',
  twentyOne: 'twentyOne',
  twentyTwo: 'twentyTwo',
  twentyThree: 'twentyThree',
  thirtyOne: 'thirtyOne',
  thirtyTwo: 'thirtyTwo',
} as const;
export type ProxySubtype = (typeof ProxySubtype)[keyof typeof ProxySubtype];

type Key = keyof AppLocalizations;
/**
 * Keeps only the keys whose value is a string, so that `l10n[key]` can be returned as text without
 * a further check.
 */
type TextKey = { [K in Key]: AppLocalizations[K] extends string ? K : never }[Key];

/** Wire number, then the text key under type B and under type C (undefined: the empty text). */
const table: Readonly<Record<ProxySubtype, readonly [number, TextKey, TextKey | undefined]>> = {
  zero: [0, 'subTypeWelmora', 'subTypeEveryPublicAdministration'],
  one: [1, 'subTypePublicOrganism', 'subTypeProcedures'],
  two: [2, 'subTypeRegionalAdministration', undefined],
  three: [3, 'subTypeLocalAdministration', undefined],
  four: [4, 'subTypeUniversities', undefined],
  five: [5, 'subTypeOtherInstitutions', undefined],
  eleven: [11, 'subTypeWelmora', undefined],
  twelve: [12, 'subTypePublicAdministration', 'subTypePublicOrganism'],
  thirteen: [13, 'subTypePublicOrganism', 'subTypePublicOrganism'],
  fourteen: [14, 'subTypePublicOrganism', 'subTypeOtherInstitutions'],
  fifteen: [15, 'subTypeOtherInstitutions', undefined],
  twentyOne: [21, 'subTypeAutonomousRegion', 'subTypePublicOrganism'],
  twentyTwo: [22, 'subTypePublicOrganism', 'subTypePublicOrganism'],
  twentyThree: [23, 'subTypePublicOrganism', 'subTypeOtherInstitutions'],
  thirtyOne: [31, 'subTypeLocalEntity', 'subTypeLocalEntity'],
  thirtyTwo: [32, 'subTypeOtherInstitutions', 'subTypeOtherInstitutions'],
};

/**
 * The keys are bigint because `fromNumber` looks up a bigint, and a Map treats 1 and 1n as
 * different keys. Without `BigInt(wire)` every lookup would miss and end as `zero`.
 */
const byWireNumber = new Map<bigint, ProxySubtype>(
  (Object.entries(table) as [ProxySubtype, (typeof table)[ProxySubtype]][]).map(
    ([member, [wire]]) => [BigInt(wire), member],
  ),
);

export const ProxySubtypeExtension = {
  values: Object.values(ProxySubtype) as readonly ProxySubtype[],
  /** The member of a wire number; a number without one is `zero`. */
  fromNumber: (wire: bigint): ProxySubtype => byWireNumber.get(wire) ?? ProxySubtype.zero,
  getType2Description: (subtype: ProxySubtype, l10n: AppLocalizations): string =>
    l10n[table[subtype][1]],
  // `one` gives the text of `subTypeProcedures`, while `two` has no key here and gives the empty
  // text.
  getType3Description(subtype: ProxySubtype, l10n: AppLocalizations): string {
    const key = table[subtype][2];
    return key === undefined ? '' : l10n[key];
  },
  /** The subtype's text under the power's type: "General" for every subtype of type A. */
  getProxySubtypeDescription(
    subtype: ProxySubtype,
    type: ProxyType,
    l10n: AppLocalizations,
  ): string {
    // Wire number 12 is `twelve`: `subTypePublicAdministration` under type B,
    // `subTypePublicOrganism` under type C. The filter value `all` takes the default branch
    // together with type A.
    switch (type) {
      case ProxyType.typeB:
        return ProxySubtypeExtension.getType2Description(subtype, l10n);
      case ProxyType.typeC:
        return ProxySubtypeExtension.getType3Description(subtype, l10n);
      default:
        return l10n.subTypeGeneral;
    }
  },
  toText: (subtype: ProxySubtype): string => `ProxySubtype.${subtype}()`,
};
