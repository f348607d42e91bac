/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Set by the sandbox builds: the stand-in back end every service points at. */
  readonly VITE_SANDBOX_ORIGIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
