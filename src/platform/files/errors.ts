import { ConnectivityError } from './types';

const CONNECTIVITY_TEXT =
  /network|internet|offline|failed to fetch|load failed|unable to resolve host|unknownhost|failed to connect|connection (refused|reset|abort)|socket|timed? ?out/i;

/** The SDKs report lost connectivity only in their messages; this reads them. */
export function isConnectivityFailure(error: unknown): boolean {
  if (error instanceof ConnectivityError) return true;
  return error instanceof Error && CONNECTIVITY_TEXT.test(error.message);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Rethrows a connectivity failure as `ConnectivityError`, anything else unchanged. */
export function asConnectivityError(error: unknown, what: string): unknown {
  if (error instanceof ConnectivityError || !isConnectivityFailure(error)) return error;
  return new ConnectivityError(`Could not download ${what}: ${errorText(error)}`, { cause: error });
}
