// Imported first by every entry page, for its side effect: the loader is in place before any of
// the entry's other imports runs.
import { installChunkLoader } from '@/core/chunks/chunk_loader';

installChunkLoader();
