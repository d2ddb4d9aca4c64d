declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    ShowroomFirstPage: object;
  }
}
export {};
