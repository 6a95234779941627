/*
 * Checks the order and the keys of the rows that proxyListRows makes. Fixture answers go through
 * the same two conversions, from JSON to remote entity to domain power, before the rows are built,
 * so the keys come from converted codes.
 */
import { ProxyRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_remote_entity';
import { ProxyEntityRemoteExtension } from '@/vantor/domain/model/proxy_entity';
import { proxyListRows } from '@/vantor/ui/features/home/widgets/proxies_list_view';
import { proxy } from '../../../../../../test-support/fake_services/vantor/fixtures';

const powers = (count: number, code = (i: number) => String(i + 1)) =>
  Array.from({ length: count }, (_, i) =>
    ProxyEntityRemoteExtension.toProxyEntity(ProxyRemoteEntity.fromJson(proxy({ int: code(i) }))),
  );

/**
 * Cuts a row down to its position or its kind: three powers read as 1, 2, help, 3.
 */
const shape = (count: number) =>
  proxyListRows(powers(count)).map((row) => (row.kind === 'power' ? row.position : row.kind));

describe('proxyListRows', () => {
  it.each([
    [1, [1, 'help']],
    [2, [1, 2, 'help']],
    [3, [1, 2, 'help', 3]],
    [4, [1, 2, 'help', 3, 4]],
    [5, [1, 2, 'help', 3, 4, 'website', 5]],
    [8, [1, 2, 'help', 3, 4, 'website', 5, 6, 7, 8]],
  ])('%i powers: %j', (count, expected) => {
    expect(shape(count)).toEqual(expected);
  });

  // Six powers share code 7, so a key made of the code alone would come out six times.
  it('gives every row its own key, also for a code the answer repeats', () => {
    const rows = proxyListRows(powers(6, () => '7'));
    const keys = rows.map((row) => (row.kind === 'power' ? row.key : row.kind));
    expect(new Set(keys).size).toBe(keys.length);
  });
});
