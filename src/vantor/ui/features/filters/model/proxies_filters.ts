import { ProxyType } from '@/vantor/domain/model/proxy_type';
import { ProxyStatusType } from '@/vantor/ui/features/home/model/proxy_status_type';
import type { FiltersState } from '@/vantor/ui/features/filters/bloc/filters_state';

/** What the home applies to both lists. */
export interface ProxiesFilters {
  readonly nif: string;
  readonly proxyType: ProxyType;
  readonly proxyState: ProxyStatusType;
}

/** The type of each chip of the dialog's type row, by index. */
const typeChips: readonly ProxyType[] = [
  ProxyType.all,
  ProxyType.typeA,
  ProxyType.typeB,
  ProxyType.typeC,
];

/** The state of each chip of the dialog's state row, by index. */
const stateChips: readonly ProxyStatusType[] = [
  ProxyStatusType.all,
  ProxyStatusType.authorized,
  ProxyStatusType.expired,
  ProxyStatusType.resigned,
  ProxyStatusType.revoked,
  ProxyStatusType.cancelled,
  ProxyStatusType.pending,
  ProxyStatusType.unfavorable,
  ProxyStatusType.unauthorized,
];

export const ProxiesFilters = {
  typeChips,
  stateChips,
  /** No criterion: the whole lists. */
  initial: { nif: '', proxyType: ProxyType.all, proxyState: ProxyStatusType.all } as ProxiesFilters,
  /** The dialog's values; a chip index outside its row means any. */
  fromFilterState: (state: FiltersState): ProxiesFilters => ({
    nif: state.nif,
    proxyType: typeChips[state.proxyType] ?? ProxyType.all,
    proxyState: stateChips[state.proxyState] ?? ProxyStatusType.all,
  }),
};
