// The chat's keyboard and bubble, one file of the web export shared by the live chat and the
// assistant (imported by both, they would land in the start's common file).
export { ChatKeyboard } from './ChatKeyboard';
export { ChatMessageBuble } from './ChatMessageBuble';
