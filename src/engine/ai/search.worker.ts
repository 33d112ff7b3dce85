/*
 * Starts the shared search message loop as soon as a web worker loads.
 */
import { webWorkerScope } from '../../platform/web_worker';
import { _initiateIsolatePerCpu } from './strategy';

_initiateIsolatePerCpu(webWorkerScope());
