// Firebase's JS SDK: the default app and a small in-memory Firestore. Tests seed and
// inspect documents through `__documents` of 'firebase/firestore' (a Map keyed by
// "collection/document"); every operation is a jest.fn, so a test can make one fail.
jest.mock('firebase/app', () => {
  const apps: { name: string; options: unknown }[] = [];
  return {
    initializeApp: jest.fn((options: unknown) => {
      const app = { name: '[DEFAULT]', options };
      apps.push(app);
      return app;
    }),
    getApps: jest.fn(() => [...apps]),
    getApp: jest.fn(() => {
      if (apps.length === 0) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return apps[0];
    }),
  };
});

type MockDocumentRef = { type: 'document'; path: string; id: string };

jest.mock('firebase/firestore', () => {
  const documents = new Map<string, Record<string, unknown>>();
  const firestore = { type: 'firestore' };

  const snapshot = (ref: MockDocumentRef) => {
    const data = documents.get(ref.path);
    return {
      id: ref.id,
      ref,
      exists: () => data !== undefined,
      data: () => (data === undefined ? undefined : structuredClone(data)),
    };
  };

  return {
    __documents: documents,
    getFirestore: jest.fn(() => firestore),
    doc: jest.fn((_db: unknown, ...segments: string[]): MockDocumentRef => {
      const path = segments.join('/');
      return { type: 'document', path, id: segments[segments.length - 1] };
    }),
    getDoc: jest.fn(async (ref: MockDocumentRef) => snapshot(ref)),
    setDoc: jest.fn(async (ref: MockDocumentRef, data: Record<string, unknown>) => {
      documents.set(ref.path, structuredClone(data));
    }),
  };
});

beforeEach(() => {
  jest.requireMock<{ __documents: Map<string, unknown> }>('firebase/firestore').__documents.clear();
});
