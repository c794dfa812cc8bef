// The desktop kit speaks English unless told otherwise ("No data", "Click to sort
// ascending"): every component that draws its surfaces is wrapped here in its Chinese locale.
// Only components loaded on demand import this, so the kit stays out of first loads. They
// render after the page's first paint: the kit makes its styles while it first renders.
import ConfigProvider from 'antd/es/config-provider';
import zhCN from 'antd/es/locale/zh_CN';
import type { ComponentType, ReactNode } from 'react';
import { AfterFirstPaint } from '../AfterFirstPaint/AfterFirstPaint.tsx';

export function DesktopKitLocale({ children }: { children?: ReactNode }) {
  return <ConfigProvider locale={zhCN}>{children}</ConfigProvider>;
}

/**
 * `Component` inside the kit's Chinese locale, under the same props, shown once the page
 * has been painted; `placeholder` (of its size) stands in until then.
 */
export function withDesktopKitLocale<P extends object>(
  Component: ComponentType<P>,
  placeholder?: ReactNode,
) {
  const Localised = (props: P) => (
    <AfterFirstPaint placeholder={placeholder}>
      <DesktopKitLocale>
        <Component {...props} />
      </DesktopKitLocale>
    </AfterFirstPaint>
  );
  Localised.displayName = Component.displayName ?? Component.name;
  return Localised;
}
