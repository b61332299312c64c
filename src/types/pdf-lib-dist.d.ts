/** The one-file build of pdf-lib has the same exports as its modules. */
declare module 'pdf-lib/dist/pdf-lib.min.js' {
  export * from 'pdf-lib';
}
