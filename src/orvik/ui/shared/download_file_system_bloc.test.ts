/*
 * Runs the download bloc against a faked use case and saver and compares the states it emits.
 * setUp queues the fetch results, builds the bloc and records states through a subscription; a
 * test then adds an event, waits for settle and reads the record.
 */
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import type { SaveDocument } from '@/orvik/core/utils/save_document';
import type { GetDocumentUseCase } from '@/orvik/domain/usecases/get_document_use_case';
import {
  DocumentsItemClicked,
  DownloadFileSystemBloc,
  type DownloadFileSystemState,
} from '@/orvik/ui/shared/download_file_system_bloc';

/**
 * A zero timeout fires after the pending promise callbacks, so a handler fed with settled answers
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const document = { uuid: 'doc-1', name: 'justificante.pdf', file: 'JVBERi0=' };
const saved = { path: 'justificante.pdf' };

function setUp(answers: unknown[], save: SaveDocument['save'] = () => Promise.resolve(saved)) {
  // Fetches take the answers in order, whatever uuid they ask for.
  const getDocument = vi.fn(() => Promise.resolve(answers.shift()));
  const saver = { save: vi.fn(save) };
  const bloc = new DownloadFileSystemBloc({ getDocument } as unknown as GetDocumentUseCase, saver);
  const states: DownloadFileSystemState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, saver };
}

describe('DownloadFileSystemBloc', () => {
  it('a failed fetch, then a successful one: loading carries the old message until success', async () => {
    const { bloc, states, saver } = setUp([
      Result.failure(NetworkError.notFound('Not found')),
      Result.success(document),
    ]);
    bloc.add(DocumentsItemClicked('doc-1'));
    await settle();
    bloc.add(DocumentsItemClicked('doc-1'));
    await settle();
    const message = 'Error en la descarga del archivo';
    // The record starts at loading: the subscription does not report the initial state. The
    // message of the failed try stays through the retry, since copyWith keeps what it is not
    // given.
    expect(states).toEqual([
      { file: undefined, errorMessage: '', status: 'loading' },
      { file: undefined, errorMessage: message, status: 'error' },
      { file: undefined, errorMessage: message, status: 'loading' },
      { file: saved, errorMessage: message, status: 'success' },
    ]);
    expect(saver.save).toHaveBeenCalledWith('JVBERi0=', 'justificante.pdf', {
      fallbackName: 'doc-1',
    });
  });

  it('a document that cannot be saved ends in the error state, not in loading', async () => {
    const { bloc, states } = setUp([Result.success(document)], () =>
      Promise.reject(new Error('disk full')),
    );
    bloc.add(DocumentsItemClicked('doc-1'));
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'error']);
  });
});
