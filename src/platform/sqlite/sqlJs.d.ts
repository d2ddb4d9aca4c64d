// sql.js ships no types; the adapter names the few members it uses.
declare module 'sql.js/dist/sql-asm.js' {
  const initSqlJs: () => Promise<unknown>;
  export default initSqlJs;
}
