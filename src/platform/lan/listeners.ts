type Handler<T extends unknown[]> = (...args: T) => void;

/** The listeners of one socket event; the adder answers the function that removes its listener. */
export class Listeners<T extends unknown[]> {
  private readonly set = new Set<Handler<T>>();
  add(handler: Handler<T>): () => void {
    this.set.add(handler);
    return () => this.set.delete(handler);
  }
  emit(...args: T): void {
    for (const handler of [...this.set]) handler(...args);
  }
}
