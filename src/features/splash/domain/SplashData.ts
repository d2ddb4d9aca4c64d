/** How far the staged load has come. */
export enum SplashData {
  allData = 'allData',
  clientData = 'clientData',
  noneData = 'noneData',
}
