// The verification REST API, faked: GET "/api/validarVeqo" answers by the code searched. A code
// that matches several bodies finds its document once one of them is given as "organizationList".
import type { FakeAnswer, FakeRequest, ServiceRegistration } from '../types';
import { outcomesByCode, pdfDocument, type FakeOutcome } from './fixtures';

const answerText = (codRespuesta: number) =>
  ({ codRespuesta, textoRespuesta: codRespuesta === 0 ? 'OK' : `Error ${codRespuesta}` }) as const;

function answerOf(outcome: FakeOutcome): FakeAnswer {
  switch (outcome.kind) {
    case 'document': {
      const { name, mime, content } = outcome;
      return {
        json: {
          ValidacionVeqo: { codigoRespuesta: answerText(0), document: { content, name, mime } },
        },
      };
    }
    case 'nothing':
      return { json: { ValidacionVeqo: { codigoRespuesta: answerText(0) } } };
    case 'bodies':
      return {
        json: {
          ValidacionVeqo: {
            codigoRespuesta: answerText(0),
            organizationList: {
              organization: outcome.bodies.map(({ code, name }) => ({ code, name })),
            },
          },
        },
      };
    case 'code':
      return { json: { ValidacionVeqo: { codigoRespuesta: answerText(outcome.code) } } };
    case 'status':
      return { status: outcome.status, json: { error: 'Fallo del servicio' } };
  }
}

/** The bare session token is required; a "Bearer " scheme word is refused. */
function refused(request: FakeRequest): FakeAnswer | undefined {
  const authorization = request.header('authorization');
  if (!authorization || authorization.startsWith('Bearer ')) {
    return { status: 401, json: { error: 'Token ausente o con esquema' } };
  }
  return undefined;
}

export function validarVeqo(request: FakeRequest): FakeAnswer {
  const refusal = refused(request);
  if (refusal) return refusal;
  const code = (request.query.veqo ?? '').trim().toUpperCase();
  const outcome = outcomesByCode[code] ?? { kind: 'nothing' };
  const body = request.query.organizationList ?? '';
  if (outcome.kind === 'bodies' && body !== '') {
    // One of the listed bodies holds the document; another body holds nothing.
    return answerOf(
      outcome.bodies.some((b) => b.code === body) ? pdfDocument : { kind: 'nothing' },
    );
  }
  return answerOf(outcome);
}

export const registerRoutes: ServiceRegistration = (routes) => {
  routes.get('/api/validarVeqo', validarVeqo);
};
