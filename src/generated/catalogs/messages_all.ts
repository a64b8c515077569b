/** Placeholder until the catalogs land: no locale has a catalog yet. */
export function initializeMessages(_localeName: string): Promise<boolean> {
  return Promise.resolve(false);
}
