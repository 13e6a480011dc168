/**
 * Hands on the outcome of the request started last only: the outcome of one overtaken by a newer
 * request is dropped, whichever settles first, so what is shown always answers the newest ask.
 */
export function latestResult<T>(
  apply: (value: T) => void,
  fail: (error: unknown) => void,
): (request: Promise<T>) => void {
  let newest = 0;
  return (request) => {
    const ticket = ++newest;
    request.then(
      (value) => {
        if (ticket === newest) apply(value);
      },
      (error: unknown) => {
        if (ticket === newest) fail(error);
      },
    );
  };
}
