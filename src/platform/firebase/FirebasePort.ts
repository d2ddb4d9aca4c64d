/** The Firebase app registry: named apps that the push, crash and analytics SDKs hang off. */
export interface FirebasePort {
  /** Names of the apps that exist. */
  apps(): string[];
  initializeApp(name: string): Promise<void>;
}
