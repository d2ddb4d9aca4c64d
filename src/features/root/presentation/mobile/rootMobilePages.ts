// The phone home: a file of its own, which a TV never fetches.
export { RootMobile } from './RootMobile';
