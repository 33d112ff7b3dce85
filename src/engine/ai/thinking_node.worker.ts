// The thinking worker under Node (benchmarks, integration tests), built next to its search worker.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { nodeProcessorCount, nodeWorkerScope, spawnNodeWorker } from '../../platform/node_worker';
import { _startIsolatedThinking } from './ai';

const searchEntry = join(dirname(fileURLToPath(import.meta.url)), 'search_node.worker.js');

_startIsolatedThinking(
  nodeWorkerScope(),
  {
    spawn: () => spawnNodeWorker(searchEntry),
    processorCount: nodeProcessorCount,
  },
  undefined,
  { ownThread: true },
);
