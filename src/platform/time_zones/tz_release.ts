/** The IANA release the time-zone asset carries; the asset build fails when moment-timezone differs. */
export const TZ_RELEASE = '2026f';

export const TZ_ASSET_PATH = `assets/${TZ_RELEASE}.tzf`;
