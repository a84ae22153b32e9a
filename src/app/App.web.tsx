/*
 * Makes `WebRoot` the default export, in a `.web` module of its own.
 */
import { WebRoot } from './launch/WebRoot';

export default WebRoot;
