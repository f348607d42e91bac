/**
 * What the deployment supplies at build time. Nothing secret is written in the source: keys and
 * credentials arrive through these settings or through remote configuration.
 */
export interface DeploymentSettings {
  /** The stand-in back end of development builds; absent in production. */
  readonly sandboxOrigin: string | undefined;
}

export function readDeploymentSettings(env: ImportMetaEnv = import.meta.env): DeploymentSettings {
  return {
    sandboxOrigin: env.VITE_SANDBOX_ORIGIN?.replace(/\/+$/, '') || undefined,
  };
}
