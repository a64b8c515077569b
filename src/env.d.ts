/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The 22-character password salt shared with the account server. */
  readonly VITE_PASSWORD_SALT: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** A catalog's texts, made by the build from `src/generated/catalogs/data/<locale>.json`. */
declare module 'virtual:catalog-texts/*' {
  const texts: import('./generated/catalogs/catalog').CatalogTexts;
  export default texts;
}

/** Every message key in key order, as JSON, made by the build from `src/generated/catalogs/keys.ts`. */
declare module 'virtual:catalog-keys' {
  const keysJson: string;
  export default keysJson;
}
