// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PreviewImage } from './PreviewImage.tsx';

/**
 * Taps the picture with and without a `webviewBridge` on window and checks what reaches the
 * runtime's previewer. The bridge has to be in place before the tap, because the runtime is looked
 * up at each tap and not at render. It is removed after each test, so the last one runs outside
 * the runtime.
 */
function enterRuntime(previewImage: (...args: unknown[]) => void) {
  Object.assign(window, {
    webviewBridge: { ready: true, runtime: { nativeUI: { previewImage } } },
  });
}

afterEach(() => {
  delete (window as { webviewBridge?: unknown }).webviewBridge;
});

describe('PreviewImage', () => {
  test('a tap opens the one picture in the runtime previewer, black, with a number indicator', () => {
    const previewImage = vi.fn();
    enterRuntime(previewImage);
    const { container } = render(<PreviewImage src="http://f/files/warMap.png" intro="x" />);
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(picture).toHaveAttribute('alt', '');
    fireEvent.click(picture);
    expect(previewImage).toHaveBeenCalledWith(['http://f/files/warMap.png'], {
      current: 0,
      background: '#000',
      indicator: 'number',
    });
  });

  test('a failing previewer is ignored', () => {
    enterRuntime(() => {
      // The throw ends in the catch of openPicturePreview, so the tap finishes normally.
      throw new Error('no previewer');
    });
    const { container } = render(<PreviewImage src="a.png" />);
    expect(() => fireEvent.click(container.querySelector('img') as HTMLImageElement)).not.toThrow();
  });

  test('outside the runtime a tap does nothing; an empty src shows no picture', () => {
    const { container, rerender } = render(<PreviewImage src="a.png" />);
    expect(() => fireEvent.click(container.querySelector('img') as HTMLImageElement)).not.toThrow();
    // An empty text is falsy, so the box stays but no img is drawn in it.
    rerender(<PreviewImage src="" />);
    expect(container.querySelector('img')).toBeNull();
  });
});
