/** Text of a match state; numbers only, so a state sent as text shows nothing. */
export function matchStateText(state: unknown, startTime: unknown): string {
  if (state === 0) return '进行中';
  if (state === 1) return `${typeof startTime === 'string' ? startTime : ''}开始`;
  if (state === 2) return '已结束';
  return '';
}
