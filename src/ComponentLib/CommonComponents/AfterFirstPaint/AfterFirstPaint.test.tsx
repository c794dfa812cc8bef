// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AfterFirstPaint } from './AfterFirstPaint.tsx';

const win = window as unknown as { __firstRenderAt?: number };

function Widget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" onClick={onTap}>
      控件
    </button>
  );
}

afterEach(() => {
  delete win.__firstRenderAt;
  vi.restoreAllMocks();
});

describe('a widget shown after the first paint', () => {
  test('the placeholder is painted first, the widget follows a frame later', async () => {
    render(
      <AfterFirstPaint placeholder={<div>占位</div>}>
        <Widget onTap={() => undefined} />
      </AfterFirstPaint>,
    );
    expect(screen.getByText('占位')).toBeInTheDocument();
    expect(screen.queryByText('控件')).toBeNull();
    expect(await screen.findByText('控件')).toBeInTheDocument();
    expect(screen.queryByText('占位')).toBeNull();
  });

  test('a tap on the placeholder shows the widget at once and reaches it', () => {
    const onTap = vi.fn();
    render(
      <AfterFirstPaint placeholder={<div>占位</div>}>
        <Widget onTap={onTap} />
      </AfterFirstPaint>,
    );
    // jsdom lays nothing out: the point finds whatever the test says is under the finger.
    document.elementFromPoint = () => screen.queryByText('控件');
    act(() => {
      fireEvent.click(screen.getByText('占位'), { clientX: 10, clientY: 10 });
    });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('once the page is on screen, a widget mounted later shows at once', () => {
    win.__firstRenderAt = 1;
    render(
      <AfterFirstPaint placeholder={<div>占位</div>}>
        <Widget onTap={() => undefined} />
      </AfterFirstPaint>,
    );
    expect(screen.getByText('控件')).toBeInTheDocument();
  });
});
