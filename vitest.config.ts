import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // End-to-end files (*.e2e.ts) belong to Playwright.
    include: ['tests/unit/**/*.test.ts', 'src/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
  },
});
