/*
 * Drives a real DocumentsBloc through its events, with a fresh store and scripted file and camera
 * sources for each test. The tests put answers in picks, call send or addFiles, and compare the
 * statuses that came by as well as the final state. Together they fix the size limits, the limit
 * of five documents, the handling of camera permission and the rule that the store changes on
 * save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentAttachment } from '@/orvik/core/utils/document_attachment';
import { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import {
  DocumentsBloc,
  DocumentsState,
  type DocumentSources,
  type DocumentsEvent,
  type DocumentsStatus,
} from '@/orvik/ui/features/documentation/documents_bloc';
import type { CameraPermission } from '@/platform/camera';

/**
 * Equal arguments give deeply equal documents, which lets the tests compare them with a newly
 * built one.
 */
const doc = (name: string, size: number): DocumentAttachment => ({
  file: { path: `/files/${name}` },
  name,
  size,
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: GlobalDataSingleton;
/**
 * The answers of the file picker and the camera, used from the front: a document is a pick,
 * undefined is a cancelled one, and an Error makes the source reject.
 */
let picks: (DocumentAttachment | undefined | Error)[];
/**
 * Read at the moment a mock is called, so a test can still replace it after the bloc has been
 * built.
 */
let permission: { check: CameraPermission; request: CameraPermission };
let sources: DocumentSources;
let bloc: DocumentsBloc;
/**
 * The subscription looks up this variable on each push, so assigning a new array midway drops the
 * earlier statuses and collects the later ones.
 */
let statuses: DocumentsStatus[];

beforeEach(() => {
  store = new GlobalDataSingleton();
  picks = [];
  permission = { check: 'granted', request: 'granted' };
  const next = () => {
    const pick = picks.shift();
    return pick instanceof Error ? Promise.reject(pick) : Promise.resolve(pick);
  };
  sources = {
    pickFile: next,
    camera: {
      checkPermission: vi.fn(() => Promise.resolve(permission.check)),
      requestPermission: vi.fn(() => Promise.resolve(permission.request)),
      takePicture: vi.fn(async () => {
        // The camera uses the same queue as the file picker, but passes on just the path. An
        // undefined pick stays undefined, which stands for a camera closed without a picture.
        const pick = await next();
        return pick && { path: pick.file.path };
      }),
    },
    fromPicture: (picture) => {
      const name = picture.path.slice(picture.path.lastIndexOf('/') + 1);
      // The size is read from the name: '/files/photo-2000' gives the name 'photo-2000' and 2000
      // bytes. A name without a hyphen counts as 1 byte.
      return Promise.resolve(doc(name, Number(name.split('-')[1] ?? 1)));
    },
  };
  bloc = new DocumentsBloc(store, sources);
  statuses = [];
  bloc.subscribe((s) => statuses.push(s.status));
});

async function send(event: DocumentsEvent) {
  bloc.add(event);
  await settle();
}

const file = { kind: 'DocumentsOnButtonFileClicked' } as const;
const camera = { kind: 'DocumentsOnButtonCameraClicked' } as const;

/**
 * Adds the files one after another and waits for each, so every event meets its own pick. The
 * names start at f0 again on each call, so two calls can attach documents with the same name.
 */
async function addFiles(...sizes: number[]) {
  for (const [index, size] of sizes.entries()) {
    picks.push(doc(`f${index}`, size));
    await send(file);
  }
}

// One file may have exactly 10,000,000 bytes, but the total has to stay under 15,000,000: with
// 9,000,000 attached, 6,000,000 more is refused and 5,999,999 is accepted.
describe('adding a file', () => {
  it.each([
    { attached: [], size: 10_000_000, outcome: 'success' },
    { attached: [], size: 10_000_001, outcome: 'maxFileSizeError' },
    { attached: [9_000_000], size: 6_000_000, outcome: 'maxTotalFilesSizeError' },
    { attached: [9_000_000], size: 5_999_999, outcome: 'success' },
    { attached: [5_000_000, 5_000_000], size: 5_000_000, outcome: 'maxTotalFilesSizeError' },
  ])(
    'of $size bytes with $attached attached gives $outcome',
    async ({ attached, size, outcome }) => {
      await addFiles(...attached);
      const before = bloc.state;
      statuses = [];
      picks.push(doc('new', size));
      await send(file);
      expect(statuses).toEqual(['loading', outcome]);
      if (outcome === 'success') {
        expect(bloc.state.attachments.map((a) => a.size)).toEqual([...attached, size]);
      } else {
        // A refusal changes the status and nothing else, so the list, the sizes and the button
        // stay as they were.
        expect(bloc.state).toEqual({ ...before, status: outcome });
      }
    },
  );

  it('shows the room left, to 2 decimals', async () => {
    await addFiles(9_000_000, 5_999_999);
    expect(bloc.state.totalSize).toBe(14_999_999);
    expect(bloc.state.availableSize).toBe('1.00 B');
    // One byte is left (15,000,000 minus 14,999,999), so this file is refused and the text stays
    // the same.
    await addFiles(1_500);
    expect(bloc.state.availableSize).toBe('1.00 B');
  });

  it.each([
    ['cancelled', undefined],
    ['failed', new Error('no path')],
  ])('%s gives error and keeps the list', async (_, pick) => {
    await addFiles(1_000);
    const attachments = bloc.state.attachments;
    picks.push(pick);
    statuses = [];
    await send(file);
    expect(statuses).toEqual(['loading', 'error']);
    // Compares by identity: the list must be the same array, not an equal copy.
    expect(bloc.state.attachments).toBe(attachments);
  });
});

describe('the add button', () => {
  it('hides with the fifth file and shows again when one is removed', async () => {
    await addFiles(1, 2, 3, 4);
    statuses = [];
    await addFiles(5);
    // Crossing the limit of five adds a further status after success, in this direction and on the
    // way back.
    expect(statuses).toEqual(['loading', 'success', 'buttonVisibility']);
    expect(bloc.state.isButtonVisible).toBe(false);

    statuses = [];
    await send({ kind: 'DocumentsOnButtonRemoveClicked', index: 1 });
    expect(statuses).toEqual(['loading', 'success', 'buttonVisibility']);
    // Index 1 is the second document, of 2 bytes, so the total falls from 15 to 13.
    expect(bloc.state.attachments.map((a) => a.size)).toEqual([1, 3, 4, 5]);
    expect(bloc.state.totalSize).toBe(13);
    expect(bloc.state.isButtonVisible).toBe(true);
  });
});

describe('the camera', () => {
  // The second column is the answer to the permission request, with null where no request may be
  // made. A plain denial still opens the camera, and a permanent one stops before it.
  it.each<[CameraPermission, CameraPermission | null, DocumentsStatus]>([
    ['granted', null, 'success'],
    ['limited', null, 'success'],
    ['denied', 'granted', 'success'],
    // The platform decides what an open camera without permission does; here it gives a picture.
    ['denied', 'denied', 'success'],
    ['denied', 'permanentlyDenied', 'cameraPermissionError'],
    ['permanentlyDenied', null, 'cameraPermissionError'],
  ])('with permission %s (asked: %s) ends in %s', async (check, request, outcome) => {
    // The fallback just fills the mock. In the rows with null, the call count below proves that it
    // is not used.
    permission = { check, request: request ?? 'granted' };
    // The size 0 given here is lost on the way, since just the path passes through the camera. The
    // 2000 bytes expected below come from the name.
    picks.push(doc('photo-2000', 0));
    await send(camera);
    expect(statuses).toEqual(['loading', outcome]);
    expect(sources.camera.requestPermission).toHaveBeenCalledTimes(request === null ? 0 : 1);
    expect(sources.camera.takePicture).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    if (outcome === 'success') expect(bloc.state.attachments).toEqual([doc('photo-2000', 2000)]);
  });

  it('takes the limits into account', async () => {
    // One byte over the limit for a single file, which shows that pictures pass the same check as
    // picked files.
    picks.push(doc('photo-10000001', 0));
    await send(camera);
    expect(statuses).toEqual(['loading', 'maxFileSizeError']);
  });

  it('closed without a picture gives error', async () => {
    picks.push(undefined);
    await send(camera);
    expect(statuses).toEqual(['loading', 'error']);
    expect(bloc.state.attachments).toEqual([]);
  });
});

describe('the store', () => {
  it('starts from the stored documents', async () => {
    // The sizes add up to 15,000,000 bytes in five documents. Loading accepts this total, although
    // adding a file that reaches it is refused.
    store.documents = [1, 2, 3, 4, 5].map((n) => doc(`s${n}`, n * 1_000_000));
    await send({ kind: 'GetDocuments' });
    expect(statuses).toEqual(['loading', 'success', 'buttonVisibility']);
    expect(bloc.state).toEqual({
      attachments: store.documents,
      status: 'buttonVisibility',
      totalSize: 15_000_000,
      availableSize: '0 B',
      isButtonVisible: false,
    });
    // The bloc works on its own array, so changes made before a save do not reach the stored list.
    expect(bloc.state.attachments).not.toBe(store.documents);
  });

  it('stays loading when none are stored', async () => {
    await send({ kind: 'GetDocuments' });
    // No second state follows loading here, and the other fields keep their initial values.
    expect(bloc.state).toEqual({ ...DocumentsState.initial, status: 'loading' });
  });

  it('is written only on save', async () => {
    store.documents = [doc('old', 1)];
    await send({ kind: 'GetDocuments' });
    await addFiles(2);
    // The new file is in the bloc by now, but the store still has the old list until
    // DocumentsSave.
    expect(store.documents).toEqual([doc('old', 1)]);
    await send({ kind: 'DocumentsSave' });
    expect(statuses.at(-1)).toBe('documentsSaved');
    expect(store.documents).toEqual([doc('old', 1), doc('f0', 2)]);
  });

  it('keeps an empty list when saved without documents', async () => {
    // Saving without loading first writes the bloc's initial, empty list.
    await send({ kind: 'DocumentsSave' });
    expect(store.documents).toEqual([]);
  });
});
