import type { ProxiesEntity } from '@/vantor/domain/model/proxies_entity';

/** Both lists of a load: `proxyOwner` answers "apoderado" = "true", `proxyGiver` "false". */
export interface ProxyLists {
  readonly proxyOwner: ProxiesEntity;
  readonly proxyGiver: ProxiesEntity;
}
