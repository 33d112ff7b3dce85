/*
 * Starts the same search message loop inside a Node worker thread.
 */
import { nodeWorkerScope } from '../../platform/node_worker';
import { _initiateIsolatePerCpu } from './strategy';

_initiateIsolatePerCpu(nodeWorkerScope());
