// The powers-of-attorney REST API, faked: GET /api/vantor answers the list that "apoderado"
// names, from the data set that the session token picks (see fixtures.ts).
import type { FakeHandler, ServiceRegistration } from '../types';
import { dataSetFor } from './fixtures';

export const proxiesPath = '/api/vantor';

/** The answer of one request; the token is the bare "Authorization" value. */
export const answerProxies: FakeHandler = (request) => {
  const authorization = request.header('authorization');
  if (!authorization) return { status: 401, json: { error: 'Missing session token' } };
  const flag = request.query.apoderado;
  if (flag !== 'true' && flag !== 'false') {
    return { status: 400, json: { error: 'apoderado must be "true" or "false"' } };
  }
  const set = dataSetFor(authorization);
  return { json: flag === 'true' ? set.owner : set.giver };
};

export const registerRoutes: ServiceRegistration = (routes) => {
  routes.get(proxiesPath, answerProxies);
};
