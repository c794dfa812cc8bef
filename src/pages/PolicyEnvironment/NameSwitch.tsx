// Loaded on demand: the switch comes from the desktop kit.
import Switch from 'antd/es/switch';

export default function NameSwitch({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return <Switch size="small" checked={checked} onChange={onChange} aria-label="站点名称" />;
}
