import { defineConfig } from 'vitest/config';

// Local days and the clock's daylight-saving steps are tested in one zone with
// daylight saving, whatever zone the machine runs in; workers inherit it.
process.env.TZ = 'Europe/Berlin';

export default defineConfig({
  test: {
    // End-to-end files (*.e2e.ts) belong to Playwright.
    include: ['tests/unit/**/*.test.ts', 'src/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
    setupFiles: ['tests/unit/support/setup.ts'],
  },
});
