// Both Firebase packages behind one module, so the web export gives them one chunk of their
// own; two separate imports split them into two chunks plus a shared one, and the page loads a
// shared chunk with its first scripts.
export * as app from 'firebase/app';
export * as firestore from 'firebase/firestore';
