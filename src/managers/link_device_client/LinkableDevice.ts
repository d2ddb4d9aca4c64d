/** A TV found on the local network; compared by identity. */
export interface LinkableDevice {
  /** Where its discovery reply came from. */
  address: string;
  /** The code port it announced: each TV is asked on its own. */
  port: number;
  uuid: string;
  /** Its model, shown as its name. */
  name: string;
  manufacturer: string;
  appId: string;
  /** True while the phone is linking it. */
  connecting: boolean;
}
