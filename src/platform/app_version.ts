/** The installed app's version name ("3.1.0"). */
export interface AppVersion {
  getVersion(): Promise<string>;
}
