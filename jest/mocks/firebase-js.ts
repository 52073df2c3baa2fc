// Firebase's JS SDK: the default app, and Firestore as the local stand-in over the running test
// gateway's documents (testGateway().firestore), the same stand-in the local web build uses.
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

jest.mock('firebase/firestore', () => jest.requireActual('../../dev/firestore/sdk/in-process'));
