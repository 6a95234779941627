// @vitest-environment node
import { sl } from '@/core/di/service_locator';
import { OrvikApi } from '@/orvik/data/api/orvik_api';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import { GlobalDataSingleton, NewRecordModel } from '@/orvik/domain/global_data_singleton';
import {
  SignatureBloc,
  SignatureButtonPressed,
  SignatureDataProcessed,
  type SignatureState,
} from '@/orvik/ui/features/sign/signature_bloc';
import { UriBloc, UriReceived } from '@/orvik/ui/features/sign/uri_bloc';
import type { FakeServices } from '../../../../../test-support/fake_services/server';
import {
  apiPath,
  startFakeRegistry,
  wireRegistry,
} from '../../../../../test-support/fake_services/orvik/harness';
import { signAtStandIn } from '../../../../../test-support/fake_services/orvik/signature_stand_in';

/**
 * The server is shared by the whole file, while the bloc and its list of states are rebuilt in
 * `beforeEach`, so no test inherits a kept filing or a recorded state.
 */
let fake: FakeServices;
let bloc: SignatureBloc;
let states: SignatureState[];

beforeAll(async () => {
  fake = await startFakeRegistry();
});
afterAll(() => fake.close());

/**
 * The first step is called without arguments, so the record must be in `GlobalDataSingleton`
 * before the button is pressed. Calling this again inside a test replaces the whole record, which
 * is how one test files with a bad e-mail.
 */
function fillStore(mail = 'maria.garcia@correo.example') {
  const record = new NewRecordModel();
  Object.assign(record.holderAddressData, { address: 'Mayor, 12', mail, news: false });
  record.agency = { id: 'E05068001', title: 'Ministerio de Hacienda', description: '', owner: '' };
  Object.assign(record.requestData, { title: 'Solicitud', expose: 'Expongo', request: 'Solicito' });
  GlobalDataSingleton.instance.newRecordData = record;
}

// The fake is reset and wired before the use cases are taken from `sl`. The new bloc holds no
// filing uuid, no unconfirmed uuid and neither of its flags set, so each test starts as a first
// signing.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  fake.reset();
  wireRegistry(fake);
  fillStore();
  bloc = new SignatureBloc({
    first: sl.get(OrvikTokens.firstStepUseCase),
    second: sl.get(OrvikTokens.secondStepUseCase),
    third: sl.get(OrvikTokens.thirdStepUseCase),
    fifth: sl.get(OrvikTokens.fifthStepUseCase),
    sixth: sl.get(OrvikTokens.sixthStepUseCase),
    detail: sl.get(OrvikTokens.getNotificationDetailUseCase),
  });
  states = [];
  // Only states emitted after subscribing are collected: the expected lists begin with 'loading',
  // not 'initial'.
  bloc.subscribe((state) => states.push(state));
});
afterEach(() => bloc.close());

const statuses = () => states.map((state) => state.status);
const received = (method: string, path: string) => fake.received({ method, path: apiPath(path) });

/** Resolves once the holder has reached `status` (or fails the test after a while). */
function reached(status: SignatureState['status']): Promise<SignatureState> {
  // This polls the current state, not the recorded ones. A status the bloc already has resolves at
  // once, and one that passes between two polls can be missed, so tests wait for statuses the bloc
  // comes to rest in.
  return vi.waitFor(
    () => {
      if (bloc.state.status !== status) throw new Error(`still ${bloc.state.status}`);
      return bloc.state;
    },
    { timeout: 3000, interval: 5 },
  );
}

/** Lets every queued handler and request run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Runs steps 1 to 3 and leaves the bloc waiting for a return value, which is the precondition for
 * any test that completes a filing.
 */
async function openSignaturePage(): Promise<string> {
  bloc.add(SignatureButtonPressed);
  return (await reached('successUrl')).url;
}

/**
 * Only the error id varies, because the bloc compares nothing else in the body when it picks
 * between 'errorEmail' and 'error'.
 */
const errorBody = (errorId: string) => ({
  error: {
    error_code: 'X',
    error_date_time: '2024-11-28T09:30:00',
    error_type: 'BUSINESS',
    error_description: 'refused',
    error_extended_info: {
      error_message: 'refused',
      correlation_id: 'c-1',
      error_id: errorId,
      error_alias: 'alias',
    },
  },
});

it('files, opens the signature page, and completes the kept filing from the return link', async () => {
  const url = await openSignaturePage();
  expect(url).toMatch(new RegExp(`^${OrvikApi.baseUrl}/utils/ncget\\?id=[0-9a-f]{32}$`));
  expect(received('POST', '/registry')).toHaveLength(1);

  // Joins the two blocs: the return link goes into `UriBloc`, and the value it tells goes on to
  // the signature bloc. The listener is attached before the link is added so that the value is not
  // missed.
  const uri = new UriBloc();
  uri.subscribe((state) => {
    if (state.kind === 'UriQuery') bloc.add(SignatureDataProcessed(state.saml));
  });
  uri.add(UriReceived(await signAtStandIn(url)));
  const done = await reached('successUuid');

  // The uuid from step 1 must come back in the path of step 6, in the query of step 2 and in the
  // final state; it crosses the round trip only in the bloc's memory.
  const [sixth] = fake.received({ method: 'POST', path: apiPath('/auth/saml/sign/*') });
  expect(sixth!.path).toBe(apiPath(`/auth/saml/sign/${done.uuid}`));
  expect(received('GET', `/auth/sign/saml/senda2`)[0]!.queryPairs).toContainEqual([
    'signUuid',
    done.uuid,
  ]);
  expect(statuses()).toEqual(['loading', 'successUrl', 'loading', 'successUuid']);
  // The last state sets only the uuid, so `copyWith` carries the page's url over from the state
  // before.
  expect(done.url).toBe(url);
});

describe('a failed first step', () => {
  // 'errorEmail' needs both a bad request and the e-mail error id. The rows after the first break
  // one condition at a time: the right id with a 500, a 400 with another id, and a 400 with no
  // body, where the optional chain gives undefined and matches nothing.
  it.each([
    [
      '400 with the e-mail error id',
      'errorEmail',
      400,
      errorBody('registry.create.ko.valueObject.email'),
    ],
    [
      '500 with the e-mail error id',
      'error',
      500,
      errorBody('registry.create.ko.valueObject.email'),
    ],
    [
      '400 with another error id',
      'error',
      400,
      errorBody('registry.create.ko.valueObject.interested'),
    ],
    ['400 without an error body', 'error', 400, undefined],
  ] as const)('%s gives %s and goes no further', async (_, expected, status, json) => {
    fake.script({
      method: 'POST',
      path: apiPath('/registry'),
      answer: json ? { status, json } : { status, body: '' },
    });
    bloc.add(SignatureButtonPressed);
    await reached(expected);
    expect(statuses()).toEqual(['loading', expected]);
    // The second step is the first call that needs the new filing's uuid, so no request for it
    // shows that the handler returned right after the failure.
    expect(received('GET', '/auth/sign/saml/senda2')).toHaveLength(0);
  });

  it('the real e-mail refusal of the registry gives errorEmail', async () => {
    // Nothing is scripted here: the address travels from the store through the first step, and the
    // fake's own answer has to carry the id the bloc looks for.
    fillStore('not-an-address');
    bloc.add(SignatureButtonPressed);
    await reached('errorEmail');
  });
});

// Both failures come after the filing was created but before a page url exists, so the state keeps
// its initial empty url and the bloc does not start waiting for a return value.
it.each([
  ['second', 'GET', '/auth/sign/saml/senda2'],
  ['third', 'POST', '/utils/saml'],
])('a failed %s step gives error and opens no page', async (_, method, path) => {
  fake.script({ method, path: apiPath(path), answer: { status: 500, body: '' } });
  bloc.add(SignatureButtonPressed);
  await reached('error');
  expect(statuses()).toEqual(['loading', 'error']);
  expect(bloc.state.url).toBe('');
});

it('a second press while a signing runs creates no second filing', async () => {
  // The answer takes 150 ms and `settle` about 50, so the third press also lands while the first
  // is still waiting for its filing, with `busy` set.
  fake.script({
    method: 'POST',
    path: apiPath('/registry'),
    answer: { delayMs: 150, json: { uuid: 'u-1' } },
  });
  bloc.add(SignatureButtonPressed);
  bloc.add(SignatureButtonPressed);
  await settle();
  bloc.add(SignatureButtonPressed);
  await reached('error'); // the scripted filing is unknown to the signature request
  // After the error `busy` is false again. This pause gives a press that had been queued instead
  // of dropped the time to file, which would raise the count to 2.
  await settle();
  expect(received('POST', '/registry')).toHaveLength(1);
});

describe('the return value', () => {
  it('with no filing created shows the error and asks for nothing', async () => {
    bloc.add(SignatureDataProcessed('value-1'));
    await reached('error');
    // With no uuid kept, the handler emits the error before any step runs, so not one request of
    // any kind may arrive.
    expect(fake.received()).toHaveLength(0);
  });

  it('after the filing was completed is not acted on again', async () => {
    const value = new URL(await signAtStandIn(await openSignaturePage())).searchParams.get('saml')!;
    bloc.add(SignatureDataProcessed(value));
    await reached('successUuid');
    const requests = fake.received().length;
    // The uuid is still kept after success, but the bloc no longer waits for a return. The value
    // is therefore ignored silently, without the error shown when no filing exists.
    bloc.add(SignatureDataProcessed(value));
    await settle();
    expect(fake.received()).toHaveLength(requests);
    expect(bloc.state.status).toBe('successUuid');
  });

  it('after a failed completion can complete the same filing', async () => {
    const value = new URL(await signAtStandIn(await openSignaturePage())).searchParams.get('saml')!;
    // Makes step 5 fail once; the second attempt meets the fake's normal answer. The failed
    // handler sets `awaitingReturn` again in its `finally`, and without that the repeated value
    // would be dropped.
    fake.script({
      method: 'GET',
      path: apiPath('/utils/saml/*'),
      answer: { status: 503, body: '' },
    });
    bloc.add(SignatureDataProcessed(value));
    await reached('error');
    bloc.add(SignatureDataProcessed(value));
    const done = await reached('successUuid');
    // One request, not two: the first attempt stopped at step 5 and never reached this call.
    expect(received('POST', `/auth/saml/sign/${done.uuid}`)).toHaveLength(1);
    expect(received('POST', '/registry')).toHaveLength(1);
  });

  it('arriving while a new signing runs is dropped', async () => {
    await openSignaturePage();
    fake.script({
      method: 'POST',
      path: apiPath('/registry'),
      answer: { delayMs: 150, json: { uuid: 'u-2' } },
    });
    bloc.add(SignatureButtonPressed);
    await settle();
    // About 50 ms into the 150 ms wait the bloc still holds the earlier filing's uuid. Were the
    // value not dropped, it would be used to complete that older filing.
    bloc.add(SignatureDataProcessed('value-late'));
    // This error belongs to the new signing, whose scripted uuid 'u-2' fails at the second step,
    // and not to the late value.
    await reached('error');
    expect(fake.received({ path: apiPath('/utils/saml/*') })).toHaveLength(0);
  });
});

describe('a press after a failed completion', () => {
  // Lets step 5 succeed and makes step 6 fail as asked, so the bloc keeps the uuid as unconfirmed.
  // Returns the number of filings created so far.
  async function completeWith(answer: { status: number; body: string } | { cutInHalf: true }) {
    const value = new URL(await signAtStandIn(await openSignaturePage())).searchParams.get('saml')!;
    fake.script({ method: 'POST', path: apiPath('/auth/saml/sign/*'), answer });
    bloc.add(SignatureDataProcessed(value));
    await reached('error');
    return received('POST', '/registry').length;
  }

  it('shows a filing registered in spite of its lost answer as sent, and files nothing new', async () => {
    expect(await completeWith({ cutInHalf: true })).toBe(1);
    // The path of the failed step 6 names the kept filing, so it can be compared with the uuid
    // later shown as sent.
    const kept = fake.received({ method: 'POST', path: apiPath('/auth/saml/sign/*') })[0]!.path;
    bloc.add(SignatureButtonPressed);
    const done = await reached('successUuid');
    expect(kept).toBe(apiPath(`/auth/saml/sign/${done.uuid}`));
    expect(received('GET', `/registry/${done.uuid}`)).toHaveLength(1);
    expect(received('POST', '/registry')).toHaveLength(1);
    expect(statuses().slice(-2)).toEqual(['loading', 'successUuid']);
  });

  // Only a readable detail with a non-blank registry number stops a new filing. The first row
  // leaves the detail to the fake's own answer, the second makes the request fail; both fall
  // through to step 1.
  it.each([
    ['refused (nothing registered)', undefined],
    ['whose detail cannot be read', { status: 500, body: '' }],
  ])('files anew when the kept filing was %s', async (_, detailAnswer) => {
    await completeWith({ status: 500, body: '' });
    if (detailAnswer) {
      fake.script({ method: 'GET', path: apiPath('/registry/*'), answer: detailAnswer });
    }
    bloc.add(SignatureButtonPressed);
    await reached('successUrl');
    expect(received('GET', '/registry/*')).toHaveLength(1);
    // One filing from `completeWith` and one from the new press.
    expect(received('POST', '/registry')).toHaveLength(2);
  });

  it('files anew without asking once a new filing has started', async () => {
    await completeWith({ cutInHalf: true });
    // The same lost answer as in the test that shows the filing as sent, but the uuid is forgotten
    // before the press, so the bloc goes straight to step 1.
    bloc.forgetUnconfirmedFiling();
    bloc.add(SignatureButtonPressed);
    await reached('successUrl');
    expect(received('GET', '/registry/*')).toHaveLength(0);
    expect(received('POST', '/registry')).toHaveLength(2);
  });

  it('a first signing asks for no detail', async () => {
    await openSignaturePage();
    expect(received('GET', '/registry/*')).toHaveLength(0);
  });
});
