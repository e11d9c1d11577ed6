import { describe, it, expect } from 'vitest';
import { safeOrigin } from '../../../src/core/config';

describe('server hosts from the build settings', () => {
  const fallback = 'https://www.moontally.com';
  it.each([
    ['https://api.example.com/some/path', 'https://api.example.com'],
    ['http://127.0.0.1:4174', 'http://127.0.0.1:4174'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['http://api.example.com', fallback],
    ['ftp://api.example.com', fallback],
    ['javascript:alert(1)', fallback],
    ['not a url', fallback],
    ['', fallback],
    [undefined, fallback],
  ])('%j gives %j', (value, want) => {
    expect(safeOrigin(value, fallback)).toBe(want);
  });
});
