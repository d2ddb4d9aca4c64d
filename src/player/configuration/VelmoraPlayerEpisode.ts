/** One entry of the player's chapter list: its name, its picture and what choosing it does. */
export class VelmoraPlayerEpisode {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly action: () => void,
  ) {}
}
