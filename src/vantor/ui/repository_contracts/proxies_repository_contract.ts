import type { NetworkError } from '@/core/error/network_error';
import type { Result } from '@/core/result/result';
import type { ProxyLists } from '@/vantor/domain/model/proxy_lists';

export interface ProxiesRepositoryContract {
  /** Both lists of powers, or the error of the first thing that failed; never throws. */
  getProxies(): Promise<Result<ProxyLists, NetworkError>>;
}
