import type { ProxyRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_remote_entity';

export interface ProxiesRemoteDataSourceContract {
  /** The powers of one list; fails when the service reports anything but success. */
  getProxies(apoderado: boolean): Promise<readonly ProxyRemoteEntity[]>;
}
