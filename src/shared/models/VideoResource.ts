/** The resource handed to the player: its id (-1 when none) and its stream address. */
export class VideoResource {
  constructor(
    readonly id: number = -1,
    readonly url: string = '',
  ) {}
}
