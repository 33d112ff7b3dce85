// A search worker that follows the plain description: object board, one message per leaf.
import { parentPort } from 'node:worker_threads';
import { SeededRandom } from '../src/utils/random';
import {
  PlainBoard,
  PlainSearch,
  type PlainMove,
  type PlainRole,
} from '../src/engine/ai/testing/reference_minimax';

/**
 * One root move of a search, with the position it starts from. The handler rebuilds the board from
 * the rows for each job, so no board is carried from one job to the next.
 */
interface Job {
  rows: string[];
  chip: number;
  role: PlainRole;
  move: PlainMove;
  depth: number;
  /**
   * Pairs of depth and role, which the handler turns into the Map that the search config takes.
   */
  transitions: [number, PlainRole][];
  index: number;
}

if (!parentPort) throw new Error('Runs as a worker thread only');
const port = parentPort;
/**
 * Leaf messages share the port with the results: a leaf is the bare number -1, a result is the
 * pair of value and index.
 */
const search = new PlainSearch(new SeededRandom(3), () => port.postMessage(-1));
port.on('message', (m: Job | 'DONE' | { type: 'start' }) => {
  if ('type' in (m as object)) return;
  if (m === 'DONE') {
    port.postMessage('DONE');
    port.close();
    return;
  }
  m = m as Job;
  const board = PlainBoard.fromRows(m.rows);
  const config = { depth: m.depth, specialTransitions: new Map(m.transitions) };
  const value = search.tryNextMove(m.chip, m.role, board, m.move, config, m.depth);
  port.postMessage([value, m.index]);
});
port.postMessage('ready');
