// The phone shell: a file of its own, which a TV never fetches.
export { MenuMobile } from './MenuMobile';
