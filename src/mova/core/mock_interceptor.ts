import {
  answerWithoutNetwork,
  mockAnswerMissing,
  type Interceptor,
  type RequestConfig,
} from '@/core/network/interceptor';

/** How long a mock answer takes, so that the screens' loading states show. */
export const mockAnswerDelayMs = 600;

const assetFolder = '/src/mova/assets/mock';

class MissingMockAnswerError extends Error {
  constructor(assetPath: string) {
    super(`No mock answer ${assetPath}`);
    this.name = 'MissingMockAnswerError';
  }
}

/**
 * Answers every request of the environment "mock" from the bundled answers, after a short wait,
 * without touching the network; a path without an answer fails as `mockNotFoundError`. The path
 * only picks an entry of the bundled table (exact match), never a file.
 */
export class MockInterceptor implements Interceptor {
  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    await new Promise((resolve) => setTimeout(resolve, mockAnswerDelayMs));
    let data: unknown;
    try {
      data = await MockInterceptor.getJsonFromAssets(`${assetFolder}${config.url ?? ''}.json`);
    } catch {
      throw mockAnswerMissing(config);
    }
    return answerWithoutNetwork(config, data);
  }

  /** The decoded answer bundled under `assetPath`, as a copy of its own. */
  static async getJsonFromAssets(assetPath: string): Promise<unknown> {
    const { mockFixtures } = await import('@/mova/core/mock_fixtures');
    if (!mockFixtures.has(assetPath)) throw new MissingMockAnswerError(assetPath);
    return structuredClone(mockFixtures.get(assetPath));
  }
}
