import type { ProxyEntity } from '@/vantor/domain/model/proxy_entity';
import { ProxyTypeExtension } from '@/vantor/domain/model/proxy_type';
import { StatePowerCardExtension } from '@/vantor/ui/features/home/model/proxy_status_type';
import type { ProxiesFilters } from '@/vantor/ui/features/filters/model/proxies_filters';

/** One list of powers, in the order of the answer. */
export interface ProxiesEntity {
  readonly proxies: readonly ProxyEntity[];
}

type Condition = (proxy: ProxyEntity) => boolean;

export const ProxiesEntityExtension = {
  empty: { proxies: [] } as ProxiesEntity,

  /**
   * The powers, in order, that meet every active criterion of the filters: a type other than
   * `all`, a state other than `all`, a non-empty NIF (compared exactly, nothing trimmed, with the
   * attorney's natural person on either list).
   */
  filterProxies(list: ProxiesEntity, filters: ProxiesFilters): ProxiesEntity {
    const conditions: Condition[] = [];
    if (!ProxyTypeExtension.isAll(filters.proxyType)) {
      conditions.push((proxy) => proxy.proxyType === filters.proxyType);
    }
    if (!StatePowerCardExtension.isAll(filters.proxyState)) {
      conditions.push((proxy) => proxy.state === filters.proxyState);
    }
    if (filters.nif !== '') {
      conditions.push((proxy) => proxy.proxyOwnerDataEntity.physicalPerson?.nif === filters.nif);
    }
    if (conditions.length === 0) return { proxies: list.proxies };
    return { proxies: list.proxies.filter((proxy) => conditions.every((meets) => meets(proxy))) };
  },
};
