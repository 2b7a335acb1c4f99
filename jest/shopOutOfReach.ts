// Loads modules afresh with the API root pointing at a port nothing answers
// on, to test what requests do without a connection.

export const UNREACHABLE_BASE_URL = 'http://127.0.0.1:9/api/4.0/';

/** Runs `body` in a fresh module registry (use require inside) with the shop out of reach. */
export async function withShopOutOfReach(body: () => Promise<void>): Promise<void> {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  process.env.EXPO_PUBLIC_BASE_URL = UNREACHABLE_BASE_URL;
  try {
    await jest.isolateModulesAsync(body);
  } finally {
    process.env.EXPO_PUBLIC_BASE_URL = saved;
  }
}
