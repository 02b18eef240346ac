/** One internet-credential entry per server: a user name and a password. */
export interface Credentials {
  server: string;
  username: string;
  password: string;
}

export interface SecureCredentialStore {
  /** Saves the entry for `server`, replacing any earlier one. */
  setCredentials(server: string, username: string, password: string): Promise<void>;
  /** The entry for `server`, or null when there is none. */
  getCredentials(server: string): Promise<Credentials | null>;
  /** Removes the entry for `server`. */
  resetCredentials(server: string): Promise<void>;
}
