import { spawnWebSearchWorker } from '../../platform/web_search_worker';
import { webProcessorCount, webWorkerScope } from '../../platform/web_worker';
import { _startIsolatedThinking } from './ai';

_startIsolatedThinking(
  webWorkerScope(),
  {
    spawn: spawnWebSearchWorker,
    processorCount: webProcessorCount,
  },
  undefined,
  { ownThread: true },
);
