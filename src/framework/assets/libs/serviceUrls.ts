/**
 * Addresses of the remote services. The bases are build settings, read on every call;
 * the defaults are relative, so the local dev server (and a local test server) answers.
 */

function join(base: string, path: string): string {
  return (base.endsWith('/') ? base : `${base}/`) + path;
}

/** The remote settings request of one game (u, a), query keys in that order. */
export function settingsUrl(u: number, a: number): string {
  const query = new URLSearchParams([
    ['u', String(u)],
    ['a', String(a)],
  ]);
  return join(import.meta.env.VITE_SETTINGS_BASE_URL || './', `app/data?${query}`);
}

/** The list picture of a level on the level-icon server, by its `levelImg`. */
export function levelIconUrl(levelImg: string): string {
  return join(import.meta.env.VITE_ICON_BASE_URL || './', `vqmt/LevelIcon/${encodeURIComponent(levelImg)}.jpg`);
}
