// The module's entry: start-up waits for the host message and then loads only the chosen service.
import '@/core/chunks/install';
import { startUp } from '@/init/start_up';

const container = document.getElementById('root');
if (container) void startUp(container);
