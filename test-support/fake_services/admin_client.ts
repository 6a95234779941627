import type { FakeScript, ReceivedFilter, ReceivedRequest } from './types';

/**
 * The fake services' admin API, for browser tests that run the server in another process. Give
 * each test its own session token and a client scoped to it: scripts then apply only to that
 * test's requests, and `received`/`reset` see only them, so tests can run side by side.
 */
export class FakeServicesAdmin {
  constructor(
    readonly url: string,
    readonly token?: string,
  ) {}

  /** The admin of the server of this browser-test slot (port 4300 + E2E_SLOT). */
  static forSlot(token?: string): FakeServicesAdmin {
    const slot = Number(process.env.E2E_SLOT ?? '0');
    return new FakeServicesAdmin(`http://127.0.0.1:${4300 + slot}`, token);
  }

  async script(...scripts: FakeScript[]): Promise<void> {
    const scoped = scripts.map((script) =>
      this.token !== undefined && script.token === undefined
        ? { ...script, token: this.token }
        : script,
    );
    await this.call('POST', '/__admin/script', JSON.stringify(scoped));
  }

  async received(filter: ReceivedFilter = {}): Promise<ReceivedRequest[]> {
    const query = new URLSearchParams();
    const scoped = { ...(this.token !== undefined ? { token: this.token } : {}), ...filter };
    for (const [key, value] of Object.entries(scoped))
      if (value !== undefined) query.set(key, value);
    const response = await this.call('GET', `/__admin/received?${query.toString()}`);
    return (await response.json()) as ReceivedRequest[];
  }

  /** Drops this token's scripts and records (everything when the client has no token). */
  async reset(): Promise<void> {
    const query = this.token !== undefined ? `?token=${encodeURIComponent(this.token)}` : '';
    await this.call('POST', `/__admin/reset${query}`);
  }

  private async call(method: string, path: string, body?: string): Promise<Response> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      ...(body !== undefined ? { body, headers: { 'Content-Type': 'application/json' } } : {}),
    });
    if (!response.ok) throw new Error(`fake services admin ${path}: ${response.status}`);
    return response;
  }
}
