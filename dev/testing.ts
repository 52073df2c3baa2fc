import { createGateway, type Gateway } from './gateway/create-gateway';

// Held on the global object so that a test that resets Jest's module registry still
// reaches the gateway its fetch talks to.
const CURRENT_GATEWAY: unique symbol = Symbol.for('korbex.dev.testGateway');
const holder = globalThis as typeof globalThis & { [CURRENT_GATEWAY]?: Gateway };

/** The gateway of the running test: its data, sessions, faults and request log. */
export function testGateway(): Gateway {
  const gateway = holder[CURRENT_GATEWAY];
  if (!gateway) throw new Error('No test gateway is running: jest/mocks/gateway.ts starts one before each test.');
  return gateway;
}

/** Replaces the running test gateway with a fresh one. */
export function startTestGateway(): Gateway {
  const gateway = createGateway();
  holder[CURRENT_GATEWAY] = gateway;
  return gateway;
}
