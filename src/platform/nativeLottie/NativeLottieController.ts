/*
 * Wraps the method channel of a single animation view, named from the view type and id, so callers
 * can issue commands without checking whether the view exists.
 */
import { type MethodChannel, methodChannel } from '@/platform/channels';

import { type LoopDurationArgs, LottieMethods } from './nativeLottieProtocol';

/** Sends commands to one animation view once it exists; before that, and after `dispose`, nothing. */
export class NativeLottieController {
  channel: MethodChannel | undefined;

  constructor(
    readonly viewType: string,
    private readonly log: (message: string) => void = () => undefined,
  ) {}

  attachId(id: number): void {
    this.channel = methodChannel(`${this.viewType}/${id}`);
  }

  endAnimation(): Promise<void> {
    return this.send(LottieMethods.endAnimation);
  }

  /**
   * Takes the end frame before the start frame; swapped arguments would still compile, since both
   * are numbers.
   */
  loopDuration(durationMs: number, endFrame: number, startFrame: number): Promise<void> {
    const args: LoopDurationArgs = { durationMs, startFrame, endFrame };
    return this.send(LottieMethods.loopDuration, args);
  }

  dispose(): void {
    this.channel = undefined;
  }

  private async send(method: string, args?: unknown): Promise<void> {
    const channel = this.channel;
    if (!channel) return;
    // A failed call is logged and swallowed, so the returned promise still resolves.
    try {
      await channel.invokeMethod(method, args);
    } catch (error) {
      this.log(`${method} failed: ${String(error)}`);
    }
  }
}
