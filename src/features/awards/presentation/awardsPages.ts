export { MyAwardsMobile } from './mobile/MyAwardsMobile';
export { MyAwardsTv } from './tv/MyAwardsTv';
