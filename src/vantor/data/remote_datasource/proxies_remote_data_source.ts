import type { VantorApi } from '@/vantor/data/remote_datasource/api/vantor_api';
import type { ProxyRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_remote_entity';
import type { ProxiesRemoteDataSourceContract } from '@/vantor/domain/datasource_contracts/proxies_remote_data_source_contract';

/** The service answered with a response code other than 0 and 1. */
export class ProxiesResponseCodeError extends Error {
  constructor() {
    super();
    this.name = 'ProxiesResponseCodeError';
  }
}

export class ProxiesRemoteDataSource implements ProxiesRemoteDataSourceContract {
  constructor(private readonly api: VantorApi) {}

  async getProxies(apoderado: boolean): Promise<readonly ProxyRemoteEntity[]> {
    const answer = await this.api.getProxies(apoderado);
    const code = answer.vantor.responseCode.responseCode;
    // What 1 means beside 0 is the service's own; both carry the list.
    if (code !== 0 && code !== 1) throw new ProxiesResponseCodeError();
    return answer.vantor.proxies;
  }
}
