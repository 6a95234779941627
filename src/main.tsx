// The module's entry: start-up waits for the host message and then loads only the chosen service.
import { installChunkLoader } from '@/core/chunks/chunk_loader';
import { startUp } from '@/init/start_up';

installChunkLoader();
const container = document.getElementById('root');
if (container) void startUp(container);
