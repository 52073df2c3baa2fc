import type { ExpectedError } from './console-guard';

/**
 * The seeded challenges name their pictures on the business's public storage, which the tests
 * cut off from the network: the browser logs each picture it cannot load. Specs that sign in
 * (the home tab shows the challenges) name it.
 */
export const SIGNED_IN_OFFLINE: readonly ExpectedError[] = [
  {
    text: /ERR_INTERNET_DISCONNECTED \(at https:\/\/storage\.googleapis\.com\/korbex-media\//,
    reason: "the seeded challenges' pictures live on the public storage, which the tests cut off",
  },
];
