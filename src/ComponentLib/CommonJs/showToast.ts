// The mobile kit's toast brings its mask and animation library along; a form needs it only
// once it has something to say, so it loads then, not with the page.
import type { ToastShowProps } from 'antd-mobile/es/components/toast';

let toast: Promise<(props: ToastShowProps) => void> | undefined;

/** Shows the kit's toast, its code loaded the first time one is shown; never rejects. */
export function showToast(props: ToastShowProps): Promise<void> {
  toast ??= import('./mobileKitToast.ts').then(
    ({ default: Toast }) =>
      (p) =>
        void Toast.show(p),
  );
  return toast.then(
    (show) => show(props),
    (error: unknown) => {
      // The next message tries the code again.
      toast = undefined;
      console.warn('提示加载失败', props.content, error);
    },
  );
}
