import type { QgError } from './QuickGameApi';

/** Errors of the fake runtime, shaped like the real ones. */
export const QgErrors = {
  INVALID_UNIT: { errCode: 1001, errMsg: 'invalid ad unit id' },
  LOAD_FAILED: { errCode: 1003, errMsg: 'no ad to show' },
  NOT_LOADED: { errCode: 1004, errMsg: 'ad not loaded' },
  SHOW_FAILED: { errCode: 1005, errMsg: 'ad could not show' },
  CANCELLED: { errCode: 1006, errMsg: 'cancelled by the player' },
} as const satisfies Record<string, QgError>;

/** The error itself when it is runtime-shaped, else the given one. */
export function asQgError(error: unknown, fallback: QgError): QgError {
  const e = error as Partial<QgError> | null;
  return typeof e?.errCode === 'number' && typeof e.errMsg === 'string' ? (e as QgError) : fallback;
}
