/**
 * The kinds of page change, in this order (code may compare positions):
 * - `push`: the page goes on top;
 * - `pushReplacement`: the page replaces the route on top;
 * - `pushAndRemoveUntil`: the page becomes the only route (the whole stack is cleared);
 * - `popUntil`: routes are popped until the one with the given route name is on top (the page is
 *   not used).
 */
export enum NavigationType {
  push = 0,
  pushReplacement = 1,
  pushAndRemoveUntil = 2,
  popUntil = 3,
}
