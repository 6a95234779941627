// @vitest-environment node
import fc from 'fast-check';
import { NetworkError } from '@/core/error/network_error';
import { sl } from '@/core/di/service_locator';
import { VeqoTokens } from '@/veqo/di/veqo_tokens';
import type { FakeServices } from '../../../../test-support/fake_services/server';
import {
  startFakeVerification,
  veqoTestToken,
  wireVerification,
} from '../../../../test-support/fake_services/veqo/harness';

let fake: FakeServices;
const logged: string[] = [];

beforeAll(async () => {
  fake = await startFakeVerification();
});
afterAll(() => fake.close());
beforeEach(() => {
  logged.length = 0;
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void logged.push(line));
  fake.reset();
  wireVerification(fake);
});

const repository = () => sl.get(VeqoTokens.repository);
const path = '/api/validarVeqo';
const answer = (json: unknown) => fake.script({ path, answer: { json } });
const ok = { codRespuesta: 0, textoRespuesta: 'OK' };

describe('the request', () => {
  it('sends the three query pairs in order, empty values included, with the bare token', async () => {
    await repository().getValidateVeqo('VEQO-PDF', '', '');
    const [sent] = fake.received({ method: 'GET', path });
    expect(sent!.queryPairs).toEqual([
      ['veqo', 'VEQO-PDF'],
      ['nif', ''],
      ['organizationList', ''],
    ]);
    const header = (name: string) =>
      sent!.headers.filter(([n]) => n.toLowerCase() === name).map(([, value]) => value);
    expect(header('authorization')).toEqual([veqoTestToken]);
    expect(header('content-type')).toEqual(['application/json']);
  });

  it('leaves absent values out', async () => {
    await repository().getValidateVeqo('X', undefined, undefined);
    expect(fake.received({ path })[0]!.queryPairs).toEqual([['veqo', 'X']]);
  });

  it('carries a code with query syntax as one value, never as more pairs or a path', async () => {
    const code = 'A&organizationList=X#/..';
    await repository().getValidateVeqo(code, '12345678Z', 'EA0000000');
    const [sent] = fake.received({ path });
    expect(sent!.path).toBe(path);
    expect(sent!.queryPairs).toEqual([
      ['veqo', code],
      ['nif', '12345678Z'],
      ['organizationList', 'EA0000000'],
    ]);
  });

  it('logs the request without the code, the identity number or the token', async () => {
    await repository().getValidateVeqo('VEQO-SECRETO', '12345678Z', '');
    const line = logged.join('\n');
    expect(line).toContain('/api/validarVeqo');
    for (const secret of ['VEQO-SECRETO', '12345678Z', veqoTestToken]) {
      expect(line).not.toContain(secret);
    }
  });
});

describe('reading the answer', () => {
  const document = { content: 'QUJD', name: 'a.pdf', mime: 'application/pdf' };
  const cases: [what: string, validacion: unknown, expected: object][] = [
    [
      'only the response code',
      { codigoRespuesta: ok },
      { document: undefined, organizationList: undefined },
    ],
    ['"document": null', { codigoRespuesta: ok, document: null }, { document: undefined }],
    [
      '"document": {}',
      { codigoRespuesta: ok, document: {} },
      { document: { content: '', name: '', mime: '' } },
    ],
    [
      'a document without "mime"',
      { codigoRespuesta: ok, document: { content: 'QUJD', name: 'a.pdf' } },
      { document: { content: 'QUJD', name: 'a.pdf', mime: '' } },
    ],
    ['a whole document', { codigoRespuesta: ok, document }, { document }],
    [
      'an empty body list',
      { codigoRespuesta: ok, organizationList: { organization: [] } },
      { organizationList: { organizations: [] } },
    ],
    [
      'two bodies of one name, in order',
      {
        codigoRespuesta: ok,
        organizationList: {
          organization: [
            { code: 'B', name: 'Same' },
            { code: 'A', name: 'Same' },
          ],
        },
      },
      {
        organizationList: {
          organizations: [
            { code: 'B', name: 'Same' },
            { code: 'A', name: 'Same' },
          ],
        },
      },
    ],
    [
      'code 2 is still an answer',
      { codigoRespuesta: { codRespuesta: 2, textoRespuesta: 'x' } },
      {},
    ],
  ];
  it.each(cases)('%s', async (_what, validacion, expected) => {
    answer({ ValidacionVeqo: validacion });
    const result = await repository().getValidateVeqo('X', '', '');
    expect(result.kind).toBe('success');
    if (result.kind === 'success') expect(result.data.veqoValidation).toMatchObject(expected);
  });

  const failures: [what: string, body: unknown][] = [
    [
      '"organizationList": {} (no "organization")',
      { ValidacionVeqo: { codigoRespuesta: ok, organizationList: {} } },
    ],
    [
      '"organization" missing beside other keys',
      { ValidacionVeqo: { codigoRespuesta: ok, organizationList: { organizations: [] } } },
    ],
    ['no "ValidacionVeqo"', { codigoRespuesta: ok }],
    [
      '"codRespuesta" 1.5',
      { ValidacionVeqo: { codigoRespuesta: { codRespuesta: 1.5, textoRespuesta: '' } } },
    ],
    [
      '"codRespuesta" as a text',
      { ValidacionVeqo: { codigoRespuesta: { codRespuesta: '0', textoRespuesta: '' } } },
    ],
    ['"document" as an array', { ValidacionVeqo: { codigoRespuesta: ok, document: [] } }],
    [
      'a body without "code"',
      {
        ValidacionVeqo: {
          codigoRespuesta: ok,
          organizationList: { organization: [{ name: 'x' }] },
        },
      },
    ],
  ];
  it.each(failures)('%s fails as unableToProcess', async (_what, body) => {
    answer(body);
    expect(await repository().getValidateVeqo('X', '', '')).toEqual({
      kind: 'failure',
      error: NetworkError.unableToProcess,
    });
  });

  it('an answer without a body fails', async () => {
    fake.script({ path, answer: { body: '' } });
    expect((await repository().getValidateVeqo('X', '', '')).kind).toBe('failure');
  });

  it('a 500 fails', async () => {
    fake.script({ path, answer: { status: 500, json: { error: 'x' } } });
    expect((await repository().getValidateVeqo('X', '', '')).kind).toBe('failure');
  });

  it('no body, whatever its shape, makes the repository throw', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (json) => {
        fake.script({ path, answer: { json } });
        const result = await repository().getValidateVeqo('X', '', '');
        expect(['success', 'failure']).toContain(result.kind);
      }),
      { numRuns: 40 },
    );
  });
});

describe('settings', () => {
  it('missing settings fail the search, not the wiring', async () => {
    wireVerification(undefined);
    const result = await repository().getValidateVeqo('X', '', '');
    expect(result.kind).toBe('failure');
  });
});
