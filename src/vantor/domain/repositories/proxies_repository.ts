import { guarded } from '@/core/result/guard';
import type { ProxyRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_remote_entity';
import type { ProxiesRemoteDataSourceContract } from '@/vantor/domain/datasource_contracts/proxies_remote_data_source_contract';
import type { ProxiesEntity } from '@/vantor/domain/model/proxies_entity';
import { ProxyEntityRemoteExtension } from '@/vantor/domain/model/proxy_entity';
import type { ProxiesRepositoryContract } from '@/vantor/ui/repository_contracts/proxies_repository_contract';

export class ProxiesRepository implements ProxiesRepositoryContract {
  constructor(private readonly remote: ProxiesRemoteDataSourceContract) {}

  private static toEntity(proxies: readonly ProxyRemoteEntity[]): ProxiesEntity {
    return { proxies: proxies.map(ProxyEntityRemoteExtension.toProxyEntity) };
  }

  /**
   * Both lists asked at once and mapped once both have finished, so a failed request always wins
   * over a mapping failure of the other list; of two failed requests the earlier one counts. No
   * list is given alone.
   */
  getProxies() {
    return guarded(async () => {
      const [owner, giver] = await bothFinished(
        this.remote.getProxies(true),
        this.remote.getProxies(false),
      );
      return {
        proxyOwner: ProxiesRepository.toEntity(owner),
        proxyGiver: ProxiesRepository.toEntity(giver),
      };
    });
  }
}

/** Waits until both calls have finished; throws the failure that came first. */
async function bothFinished<A, B>(first: Promise<A>, second: Promise<B>): Promise<[A, B]> {
  const failures: unknown[] = [];
  const noted = <T>(call: Promise<T>) =>
    call.catch((error: unknown) => {
      failures.push(error);
      return undefined;
    });
  const [a, b] = await Promise.all([noted(first), noted(second)]);
  if (failures.length > 0) throw failures[0];
  return [a as A, b as B];
}
