// The desktop kit speaks English unless told otherwise ("No data", "Click to sort
// ascending"): every component that draws its surfaces is wrapped here in its Chinese locale.
// Only components loaded on demand import this, so the kit stays out of first loads.
import ConfigProvider from 'antd/es/config-provider';
import zhCN from 'antd/es/locale/zh_CN';
import type { ComponentType, ReactNode } from 'react';

export function DesktopKitLocale({ children }: { children?: ReactNode }) {
  return <ConfigProvider locale={zhCN}>{children}</ConfigProvider>;
}

/** `Component` inside the kit's Chinese locale, under the same props. */
export function withDesktopKitLocale<P extends object>(Component: ComponentType<P>) {
  const Localised = (props: P) => (
    <DesktopKitLocale>
      <Component {...props} />
    </DesktopKitLocale>
  );
  Localised.displayName = Component.displayName ?? Component.name;
  return Localised;
}
