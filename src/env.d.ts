/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The 22-character password salt shared with the account server. */
  readonly VITE_PASSWORD_SALT: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
