import { SocketError, TimeoutError } from '../platform/connectivity/errors';

// Failures that mean "the network is not there": they get their own texts and start the
// connectivity watch.
export function isNetworkFailure(error: unknown): boolean {
  return (
    error instanceof SocketError ||
    error instanceof TimeoutError ||
    (error instanceof DOMException && error.name === 'TimeoutError')
  );
}

// Faults in our own code (as opposed to failures of input or output) are not turned into
// messages: they go on to the uncaught-error handling. The browser reports a failed request or
// chunk load as a `TypeError` too; the adapters turn those into their own errors at the source.
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}
