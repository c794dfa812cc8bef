/*
 * Replaces the message kit with a recorder to prove that it loads only on the first warning and
 * that texts arrive in order.
 */
import { expect, test, vi } from 'vitest';

/**
 * `vi.mock` is moved above ordinary declarations, so the state its factory writes must be hoisted
 * too.
 */
const loaded = vi.hoisted(() => ({ kit: false, warnings: [] as string[] }));
vi.mock('antd/es/message', () => {
  loaded.kit = true;
  return { default: { warning: (text: string) => loaded.warnings.push(text) } };
});

test('the message kit loads at the first warning, not with the request layer', async () => {
  await import('./global.ts');
  const { showWarningMessage } = await import('./warningMessage.ts');
  expect(loaded.kit).toBe(false);
  showWarningMessage('服务维护中');
  showWarningMessage('查询成功');
  await vi.waitFor(() => expect(loaded.warnings).toEqual(['服务维护中', '查询成功']));
  expect(loaded.kit).toBe(true);
});
