// The company server's answer envelope: a result code, the failure texts for the user and
// the data (one object, or a list for list answers).

export const RESULT_OK = 0;
/** The caller may not use the service; for the profile fetch it means nobody is signed in. */
export const RESULT_NOT_PERMITTED = 3;

export interface Envelope<T> {
  resultCode: number;
  failures: string[];
  data: T | null;
}

export function ok<T>(data: T): Envelope<T> {
  return { resultCode: RESULT_OK, failures: [], data };
}

export function refused(resultCode: number, ...failures: string[]): Envelope<null> {
  return { resultCode, failures, data: null };
}
