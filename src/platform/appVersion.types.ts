export interface AppVersion {
  /** The installed app's version name ("1.0.5"), or "" when the platform reports none. */
  installedVersion(): Promise<string>;
}
