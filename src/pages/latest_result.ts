/**
 * Wraps requests so that only the one started last answers: the promise of a request overtaken
 * by a newer one never settles, whichever of them finishes first, so what is shown always
 * answers the newest ask.
 */
export function latestResult<T>(): (request: Promise<T>) => Promise<T> {
  let newest = 0;
  return (request) => {
    const ticket = ++newest;
    return new Promise<T>((resolve, reject) => {
      request.then(
        (value) => {
          if (ticket === newest) resolve(value);
        },
        (error: unknown) => {
          if (ticket === newest) reject(error);
        },
      );
    });
  };
}
