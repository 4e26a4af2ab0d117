// The settings the screens and the shell stand-in read. The build replaces each
// `__LUMIVO_SETTINGS__.name` below with that setting's value for the build it makes (release or
// preview), and leaves out every constant a page does not import: a page carries only the settings
// it reads.

export interface Settings {
  /** Interface the preview server binds to. */
  host: string;
  port: number;
  /** Origin under which the shell serves the packaged assets; the engine host accepts its handshake from this origin only. */
  assetOrigin: string;
  /** Fixed handshake text the shell posts to the engine host, ending in the protocol version. */
  engineHandshake: string;
  /** Address the feedback form writes to. */
  supportEmail: string;
  /** Location of the quick runner's matrix-function script, relative to the asset root. */
  matrixScriptUrl: string;
  /** Browser used by the tests and the benchmark when `CHROMIUM_PATH` is unset. */
  chromiumPath: string;
}

declare const __LUMIVO_SETTINGS__: Settings;

export const assetOrigin: string = __LUMIVO_SETTINGS__.assetOrigin;
export const engineHandshake: string = __LUMIVO_SETTINGS__.engineHandshake;
export const supportEmail: string = __LUMIVO_SETTINGS__.supportEmail;
