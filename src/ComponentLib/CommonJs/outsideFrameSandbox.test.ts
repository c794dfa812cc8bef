/*
 * Checks which sandbox tokens a frame gets for an address of another origin, of the app's own
 * origin and for one that cannot be parsed.
 */
import { describe, expect, test } from 'vitest';
import { outsideFrameSandbox } from './outsideFrameSandbox.ts';

const APP = 'http://app.example.org';

describe('outsideFrameSandbox', () => {
  test.each([
    ['another origin keeps its own origin', 'http://files.example.org:8081/v.html', true],
    ['our own origin gets no origin of its own', `${APP}/v.html`, false],
    ['an unreadable address gets no origin of its own', 'not an address', false],
  ])('%s', (_name, address, keepsOrigin) => {
    // Split into whole tokens, so that a match means the exact token and not a part of a longer
    // one.
    const tokens = outsideFrameSandbox(address, APP).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).toContain('allow-forms');
    expect(tokens.includes('allow-same-origin')).toBe(keepsOrigin);
    // Never anything that reaches beyond the frame.
    expect(tokens.filter((t) => /top-navigation|popups|downloads|modals/.test(t))).toEqual([]);
  });
});
