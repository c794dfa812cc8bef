// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AfterFirstPaint, onDemandAfterFirstPaint } from './AfterFirstPaint.tsx';

/**
 * Checks the two ways of holding a widget back until the page has been painted: one with the
 * widget at hand, one whose code is still to be loaded. Both read window.__firstRenderAt, which
 * the tests therefore share: left undefined, the page counts as not yet painted, and a test that
 * wants a painted page sets it before rendering. Checks straight after a render see the
 * placeholder, while the awaited ones give the animation frame and the timer behind it time to
 * run.
 */
const win = window as unknown as { __firstRenderAt?: number };

function Widget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" onClick={onTap}>
      控件
    </button>
  );
}

// Deleting the mark puts the next test back to an unpainted page, since the component compares it
// with undefined. Restoring the mocks also gives console.error back after the test that silences
// it.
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
    // Still in the same task as the render, so neither the frame nor its timer has run.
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
    // The click handler stores the point and shows the widget; act then flushes that render with
    // its layout effect, which looks up the element at the point and clicks it. That is why the
    // count can be checked without waiting.
    act(() => {
      fireEvent.click(screen.getByText('占位'), { clientX: 10, clientY: 10 });
    });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('once the page is on screen, a widget mounted later shows at once', () => {
    // Must come before the render: the mark is read as the initial state when the component
    // mounts.
    win.__firstRenderAt = 1;
    render(
      <AfterFirstPaint placeholder={<div>占位</div>}>
        <Widget onTap={() => undefined} />
      </AfterFirstPaint>,
    );
    expect(screen.getByText('控件')).toBeInTheDocument();
  });
});

describe('a widget whose code comes after the first paint', () => {
  /** A widget module held back until `arrive` is called. */
  function heldWidget() {
    let arrive: () => void = () => {};
    // A promise runs its executor at once, so arrive is already the real resolve function when
    // heldWidget returns it.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const load = vi.fn(async () => {
      await arrived;
      return { default: Widget };
    });
    const Later = onDemandAfterFirstPaint(load, () => <div>占位</div>);
    return { load, arrive, Later };
  }

  test('its code is not asked for before the page is painted; the widget shows once it is there', async () => {
    const { load, arrive, Later } = heldWidget();
    render(<Later onTap={() => undefined} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('占位')).toBeInTheDocument();
    // The frame that paints the placeholder asks for the code; the load then hangs on the held
    // promise, so the placeholder must still be there.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.getByText('占位')).toBeInTheDocument();
    // The async act lets the load's promise chain settle and the resulting render finish before
    // the next check.
    await act(async () => arrive());
    expect(screen.getByText('控件')).toBeInTheDocument();
    expect(screen.queryByText('占位')).toBeNull();
  });

  test('a tap on the placeholder before the code is there reaches the widget when it comes', async () => {
    const { load, arrive, Later } = heldWidget();
    const onTap = vi.fn();
    render(<Later onTap={onTap} />);
    document.elementFromPoint = () => screen.queryByText('控件');
    act(() => {
      fireEvent.click(screen.getByText('占位'), { clientX: 10, clientY: 10 });
    });
    // Here the tap asks for the code, not the frame: it marks the widget as shown, and the effect
    // that waits for missing code starts the load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The stored tap is replayed only when the loaded widget is rendered in the placeholder's
    // stead.
    await act(async () => arrive());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('code that cannot be loaded reaches the error boundary', async () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    win.__firstRenderAt = 1;
    const Later = onDemandAfterFirstPaint<{ onTap: () => void }>(() =>
      Promise.reject(new Error('offline')),
    );
    // A boundary catches only what is thrown while rendering, so this passes only if the rejected
    // load is rethrown from the component's render.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <div>失败</div> : this.props.children;
      }
    }
    render(
      <Boundary>
        <Later onTap={() => undefined} />
      </Boundary>,
    );
    expect(await screen.findByText('失败')).toBeInTheDocument();
  });
});
