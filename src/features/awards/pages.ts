declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The viewer's points and medals, phone form. */
    MyAwardsMobile: object;
    /** The viewer's points and medals, TV form. */
    MyAwardsTv: object;
  }
}

export {};
