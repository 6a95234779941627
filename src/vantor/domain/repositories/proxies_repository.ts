import { guarded } from '@/core/result/guard';
import type { ProxiesRemoteDataSourceContract } from '@/vantor/domain/datasource_contracts/proxies_remote_data_source_contract';
import type { ProxiesEntity } from '@/vantor/domain/model/proxies_entity';
import { ProxyEntityRemoteExtension } from '@/vantor/domain/model/proxy_entity';
import type { ProxiesRepositoryContract } from '@/vantor/ui/repository_contracts/proxies_repository_contract';

export class ProxiesRepository implements ProxiesRepositoryContract {
  constructor(private readonly remote: ProxiesRemoteDataSourceContract) {}

  private async list(apoderado: boolean): Promise<ProxiesEntity> {
    const proxies = await this.remote.getProxies(apoderado);
    return { proxies: proxies.map(ProxyEntityRemoteExtension.toProxyEntity) };
  }

  /** Both lists at once; the first failure fails the load, and no list is given alone. */
  getProxies() {
    return guarded(async () => {
      const [proxyOwner, proxyGiver] = await Promise.all([this.list(true), this.list(false)]);
      return { proxyOwner, proxyGiver };
    });
  }
}
