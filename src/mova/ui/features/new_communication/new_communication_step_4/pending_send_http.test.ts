// @vitest-environment node
import { sl } from '@/core/di/service_locator';
import { MovaTokens } from '@/mova/di/mova_tokens';
import {
  newCommunicationResumeBlocToken,
  type NewCommunicationResumeState,
} from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_resume_bloc';
import { KeptNoticeSend } from '@/mova/ui/features/new_communication/new_communication_step_4/notice_sending';
import {
  organism,
  seededDraft,
} from '@/mova/ui/features/new_communication/mova_draft_test_support';
import type { FakeServices } from '../../../../../../test-support/fake_services/server';
import {
  movaPath,
  startFakeMova,
  wireMova,
} from '../../../../../../test-support/fake_services/mova/harness';

let fake: FakeServices;

beforeAll(async () => {
  fake = await startFakeMova();
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  wireMova(fake);
});

/** One visit of step 4, as the service's locator builds it: the summary, then a tap on send. */
async function sendOnAVisit(): Promise<NewCommunicationResumeState> {
  const bloc = sl.get(newCommunicationResumeBlocToken);
  const ended = new Promise<NewCommunicationResumeState>((resolve) =>
    bloc.subscribe((state) => {
      if (state.screenStatus.kind === 'error' || state.navigationStatus) resolve(state);
    }),
  );
  bloc.add({ kind: 'started', send: new KeptNoticeSend() });
  await vi.waitFor(() => expect(bloc.state.screenStatus.kind).toBe('success'));
  bloc.add({ kind: 'communicateDirectionChange' });
  return ended;
}

const posts = () => fake.received({ method: 'POST', path: movaPath('/mova') });

describe('a send lost with the past notices out of reach, over HTTP', () => {
  it('is found by the next visit of step 4 by its bodies and the fake’s own date; nothing is posted again', async () => {
    await sl.get(MovaTokens.saveCommunicationDataUseCase).saveCommunicationData({
      ...seededDraft,
      organismItems: [organism('AEAT'), organism('DGT')],
    });
    // The list fails before and after the send; the send is stored and never answered.
    fake.script(
      {
        method: 'GET',
        path: movaPath('/listaComunicaciones'),
        times: 2,
        answer: { fault: 'destroy' },
      },
      { method: 'POST', path: movaPath('/mova'), answer: { routed: true, fault: 'destroy' } },
    );
    const first = await sendOnAVisit();
    expect(first.screenStatus).toEqual({ kind: 'error', errorMessage: undefined });
    expect(posts()).toHaveLength(1);

    const second = await sendOnAVisit();
    expect(second.navigationStatus).toEqual({ kind: 'detail' });
    expect(second.queryId).toMatch(/^MOVA-/);
    expect(posts()).toHaveLength(1);
    const details = fake.received({ method: 'GET', path: movaPath('/detalleComunicacion') });
    expect(details.map((request) => request.queryPairs)).toEqual([
      [['IdSolicitud', second.queryId]],
    ]);
  });
});
