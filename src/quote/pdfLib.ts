/// <reference path="../types/pdf-lib-dist.d.ts" />
// pdf-lib's own one-file build: its module builds reach tslib through an ES wrapper whose default
// import Metro resolves to undefined, so the PDF writer would fail in the browser.
export * from 'pdf-lib/dist/pdf-lib.min.js';
